import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue, req } from '../record';
import { RespondCommentsDataContentInner } from './respond_comments_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: req(number),
  numberOfElements: req(number),
  content: req(list(() => RespondCommentsDataContentInner)),
};

export const RespondCommentsData = defineRecord('RespondCommentsData', fields);
export type RespondCommentsData = RecordValue<typeof fields>;
export type RespondCommentsDataBuilder = RecordBuilder<typeof fields>;
