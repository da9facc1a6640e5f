/*
 * Describes the answer for a single article: a response code and message, both text, around a
 * nested data record that is required.
 */
import { defineRecord, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondArticleData } from './respond_article_data';

const fields = {
  responseCode: req(text),
  responseMessage: req(text),
  data: req(record(() => RespondArticleData)),
};

export const RespondArticle = defineRecord('RespondArticle', fields);
export type RespondArticle = RecordValue<typeof fields>;
export type RespondArticleBuilder = RecordBuilder<typeof fields>;
