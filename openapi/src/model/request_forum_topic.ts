/*
 * Describes a forum topic to be sent, for which a name is required and sufficient.
 */
import { defineRecord, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  name: req(text),
};

export const RequestForumTopic = defineRecord('RequestForumTopic', fields);
export type RequestForumTopic = RecordValue<typeof fields>;
export type RequestForumTopicBuilder = RecordBuilder<typeof fields>;
