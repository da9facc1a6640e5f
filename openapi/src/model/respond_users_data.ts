import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondUsersDataContentInner } from './respond_users_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: opt(number),
  numberOfElements: opt(number),
  content: opt(list(() => RespondUsersDataContentInner)),
};

export const RespondUsersData = defineRecord('RespondUsersData', fields);
export type RespondUsersData = RecordValue<typeof fields>;
export type RespondUsersDataBuilder = RecordBuilder<typeof fields>;
