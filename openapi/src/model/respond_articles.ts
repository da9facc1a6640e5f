/*
 * Describes the answer for a list of articles: a response code and message around a required
 * record that holds the page.
 */
import { defineRecord, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondArticlesData } from './respond_articles_data';

const fields = {
  responseCode: req(text),
  responseMessage: req(text),
  data: req(record(() => RespondArticlesData)),
};

export const RespondArticles = defineRecord('RespondArticles', fields);
export type RespondArticles = RecordValue<typeof fields>;
export type RespondArticlesBuilder = RecordBuilder<typeof fields>;
