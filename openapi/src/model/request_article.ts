/*
 * Describes an article to be sent. Only thumbnail may be left out; publishStatus is free text,
 * unlike the enum used by RequestForum.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  title: req(text),
  content: req(text),
  thumbnail: opt(text),
  publishStatus: req(text),
};

export const RequestArticle = defineRecord('RequestArticle', fields);
export type RequestArticle = RecordValue<typeof fields>;
export type RequestArticleBuilder = RecordBuilder<typeof fields>;
