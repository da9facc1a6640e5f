import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondFaqsDataContentInner } from './respond_faqs_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: opt(number),
  numberOfElements: opt(number),
  content: opt(list(() => RespondFaqsDataContentInner)),
};

export const RespondFaqsData = defineRecord('RespondFaqsData', fields);
export type RespondFaqsData = RecordValue<typeof fields>;
export type RespondFaqsDataBuilder = RecordBuilder<typeof fields>;
