import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondSellingUserDataContentInner } from './respond_selling_user_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: opt(number),
  numberOfElements: opt(number),
  content: opt(list(() => RespondSellingUserDataContentInner)),
};

export const RespondSellingUserData = defineRecord('RespondSellingUserData', fields);
export type RespondSellingUserData = RecordValue<typeof fields>;
export type RespondSellingUserDataBuilder = RecordBuilder<typeof fields>;
