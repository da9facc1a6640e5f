/*
 * Describes one topic in the topics page: a req name on top of auditRequired, while the topic
 * inside an article has an opt name.
 */
import { defineRecord, type RecordBuilder, type RecordValue, req, text } from '../record';
import { auditRequired } from './shapes';

const fields = {
  ...auditRequired,
  name: req(text),
};

export const RespondForumTopicsDataContentInner = defineRecord('RespondForumTopicsDataContentInner', fields);
export type RespondForumTopicsDataContentInner = RecordValue<typeof fields>;
export type RespondForumTopicsDataContentInnerBuilder = RecordBuilder<typeof fields>;
