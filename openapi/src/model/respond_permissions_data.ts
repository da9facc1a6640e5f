import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondPermissionsDataContentInner } from './respond_permissions_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: opt(number),
  numberOfElements: opt(number),
  content: opt(list(() => RespondPermissionsDataContentInner)),
};

export const RespondPermissionsData = defineRecord('RespondPermissionsData', fields);
export type RespondPermissionsData = RecordValue<typeof fields>;
export type RespondPermissionsDataBuilder = RecordBuilder<typeof fields>;
