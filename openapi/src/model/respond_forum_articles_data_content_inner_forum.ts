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
  description: opt(text),
  publishStatus: opt(text),
  thumbnail: opt(text),
};

export const RespondForumArticlesDataContentInnerForum = defineRecord(
  'RespondForumArticlesDataContentInnerForum',
  fields,
);
export type RespondForumArticlesDataContentInnerForum = RecordValue<typeof fields>;
export type RespondForumArticlesDataContentInnerForumBuilder = RecordBuilder<typeof fields>;
