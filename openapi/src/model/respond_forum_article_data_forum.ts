import { defineRecord, number, opt, type RecordBuilder, type RecordValue, text } from '../record';

const fields = {
  id: opt(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
  name: opt(text),
  description: opt(text),
  publishStatus: opt(text),
  thumbnail: opt(text),
};

export const RespondForumArticleDataForum = defineRecord('RespondForumArticleDataForum', fields);
export type RespondForumArticleDataForum = RecordValue<typeof fields>;
export type RespondForumArticleDataForumBuilder = RecordBuilder<typeof fields>;
