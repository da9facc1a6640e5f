/*
 * Describes the envelope for a page of forum articles; code, message and data are each req, so the
 * page is part of a complete value.
 */
import { defineRecord, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondForumArticlesData } from './respond_forum_articles_data';

const fields = {
  responseCode: req(text),
  responseMessage: req(text),
  data: req(record(() => RespondForumArticlesData)),
};

export const RespondForumArticles = defineRecord('RespondForumArticles', fields);
export type RespondForumArticles = RecordValue<typeof fields>;
export type RespondForumArticlesBuilder = RecordBuilder<typeof fields>;
