import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue, req } from '../record';
import { RespondAuctionsDataContentInner } from './respond_auctions_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: req(number),
  numberOfElements: req(number),
  content: opt(list(() => RespondAuctionsDataContentInner)),
};

export const RespondAuctionsData = defineRecord('RespondAuctionsData', fields);
export type RespondAuctionsData = RecordValue<typeof fields>;
export type RespondAuctionsDataBuilder = RecordBuilder<typeof fields>;
