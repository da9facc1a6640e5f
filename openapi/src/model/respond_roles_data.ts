import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondRolesDataContentInner } from './respond_roles_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: opt(number),
  numberOfElements: opt(number),
  content: opt(list(() => RespondRolesDataContentInner)),
};

export const RespondRolesData = defineRecord('RespondRolesData', fields);
export type RespondRolesData = RecordValue<typeof fields>;
export type RespondRolesDataBuilder = RecordBuilder<typeof fields>;
