/*
 * Describes the envelope for a single forum article; code, message and data are each req, so the
 * type promises an article alongside the code.
 */
import { defineRecord, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondForumArticleData } from './respond_forum_article_data';

const fields = {
  responseCode: req(text),
  responseMessage: req(text),
  data: req(record(() => RespondForumArticleData)),
};

export const RespondForumArticle = defineRecord('RespondForumArticle', fields);
export type RespondForumArticle = RecordValue<typeof fields>;
export type RespondForumArticleBuilder = RecordBuilder<typeof fields>;
