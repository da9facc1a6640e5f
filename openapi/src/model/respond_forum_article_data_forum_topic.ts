/*
 * Describes the topic nested in a single article: an opt name added to the fields auditFields
 * builds from the name id.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, text } from '../record';
import { auditFields } from './shapes';

const fields = {
  ...auditFields('id'),
  name: opt(text),
};

export const RespondForumArticleDataForumTopic = defineRecord('RespondForumArticleDataForumTopic', fields);
export type RespondForumArticleDataForumTopic = RecordValue<typeof fields>;
export type RespondForumArticleDataForumTopicBuilder = RecordBuilder<typeof fields>;
