/*
 * Describes the forum nested in an article of the articles page; it names the same four opt texts
 * as RespondForumArticleDataForum but takes its audit part from auditFields with id.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, text } from '../record';
import { auditFields } from './shapes';

const fields = {
  ...auditFields('id'),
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
