import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue, req } from '../record';
import { RespondBiddersDataContentInner } from './respond_bidders_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: req(number),
  numberOfElements: req(number),
  content: opt(list(() => RespondBiddersDataContentInner)),
};

export const RespondBiddersData = defineRecord('RespondBiddersData', fields);
export type RespondBiddersData = RecordValue<typeof fields>;
export type RespondBiddersDataBuilder = RecordBuilder<typeof fields>;
