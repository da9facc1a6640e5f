import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue, req } from '../record';
import { RespondForumArticlesDataContentInner } from './respond_forum_articles_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: opt(number),
  numberOfElements: opt(number),
  content: req(list(() => RespondForumArticlesDataContentInner)),
};

export const RespondForumArticlesData = defineRecord('RespondForumArticlesData', fields);
export type RespondForumArticlesData = RecordValue<typeof fields>;
export type RespondForumArticlesDataBuilder = RecordBuilder<typeof fields>;
