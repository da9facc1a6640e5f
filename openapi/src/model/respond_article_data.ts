import { defineRecord, number, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondArticleDataUser } from './respond_article_data_user';

const fields = {
  id: req(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: req(text),
  deleted: opt(number),
  recordStatus: opt(text),
  title: req(text),
  content: req(text),
  thumbnail: opt(text),
  user: req(record(() => RespondArticleDataUser)),
  publishStatus: req(text),
};

export const RespondArticleData = defineRecord('RespondArticleData', fields);
export type RespondArticleData = RecordValue<typeof fields>;
export type RespondArticleDataBuilder = RecordBuilder<typeof fields>;
