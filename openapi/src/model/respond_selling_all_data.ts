import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue, req } from '../record';
import { RespondSellingAllDataContentInner } from './respond_selling_all_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: req(number),
  numberOfElements: req(number),
  content: req(list(() => RespondSellingAllDataContentInner)),
};

export const RespondSellingAllData = defineRecord('RespondSellingAllData', fields);
export type RespondSellingAllData = RecordValue<typeof fields>;
export type RespondSellingAllDataBuilder = RecordBuilder<typeof fields>;
