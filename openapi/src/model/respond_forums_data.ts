import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue, req } from '../record';
import { RespondForumsDataContentInner } from './respond_forums_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: req(number),
  numberOfElements: req(number),
  content: req(list(() => RespondForumsDataContentInner)),
};

export const RespondForumsData = defineRecord('RespondForumsData', fields);
export type RespondForumsData = RecordValue<typeof fields>;
export type RespondForumsDataBuilder = RecordBuilder<typeof fields>;
