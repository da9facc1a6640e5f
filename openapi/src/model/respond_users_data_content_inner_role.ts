import { defineRecord, list, number, opt, type RecordBuilder, type RecordValue, text } from '../record';
import { RespondPermissionsDataContentInner } from './respond_permissions_data_content_inner';

const fields = {
  id: opt(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
  name: opt(text),
  code: opt(text),
  permissions: opt(list(() => RespondPermissionsDataContentInner)),
};

export const RespondUsersDataContentInnerRole = defineRecord('RespondUsersDataContentInnerRole', fields);
export type RespondUsersDataContentInnerRole = RecordValue<typeof fields>;
export type RespondUsersDataContentInnerRoleBuilder = RecordBuilder<typeof fields>;
