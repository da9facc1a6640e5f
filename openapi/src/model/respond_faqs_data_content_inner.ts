/*
 * Describes one FAQ entry within a page; title and content are req here, while the single-entry
 * record RespondFaqData marks both opt.
 */
import { defineRecord, type RecordBuilder, type RecordValue, req, text } from '../record';
import { auditRequired } from './shapes';

const fields = {
  ...auditRequired,
  title: req(text),
  content: req(text),
};

export const RespondFaqsDataContentInner = defineRecord('RespondFaqsDataContentInner', fields);
export type RespondFaqsDataContentInner = RecordValue<typeof fields>;
export type RespondFaqsDataContentInnerBuilder = RecordBuilder<typeof fields>;
