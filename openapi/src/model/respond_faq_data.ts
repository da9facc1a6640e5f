/*
 * Describes one FAQ entry as an opt title and an opt content text on top of the auditOptional
 * fields.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, text } from '../record';
import { auditOptional } from './shapes';

const fields = {
  ...auditOptional,
  title: opt(text),
  content: opt(text),
};

export const RespondFaqData = defineRecord('RespondFaqData', fields);
export type RespondFaqData = RecordValue<typeof fields>;
export type RespondFaqDataBuilder = RecordBuilder<typeof fields>;
