import { defineRecord, number, opt, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  id: req(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
  name: opt(text),
};

export const RespondForumArticleDataForumTopic = defineRecord('RespondForumArticleDataForumTopic', fields);
export type RespondForumArticleDataForumTopic = RecordValue<typeof fields>;
export type RespondForumArticleDataForumTopicBuilder = RecordBuilder<typeof fields>;
