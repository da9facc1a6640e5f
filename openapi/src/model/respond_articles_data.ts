import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue, req } from '../record';
import { RespondArticlesDataContentInner } from './respond_articles_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: req(number),
  numberOfElements: req(number),
  content: req(list(() => RespondArticlesDataContentInner)),
};

export const RespondArticlesData = defineRecord('RespondArticlesData', fields);
export type RespondArticlesData = RecordValue<typeof fields>;
export type RespondArticlesDataBuilder = RecordBuilder<typeof fields>;
