/*
 * Describes the article inside a single-article answer, with its author as a nested record.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondArticleDataUser } from './respond_article_data_user';
import { auditFields } from './shapes';

/**
 * The audit fields come first, so a field declared below under the same name would take their
 * place.
 */
const fields = {
  ...auditFields('id', 'updated'),
  title: req(text),
  content: req(text),
  thumbnail: opt(text),
  user: req(record(() => RespondArticleDataUser)),
  publishStatus: req(text),
};

export const RespondArticleData = defineRecord('RespondArticleData', fields);
export type RespondArticleData = RecordValue<typeof fields>;
export type RespondArticleDataBuilder = RecordBuilder<typeof fields>;
