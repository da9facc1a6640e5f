import { defineRecord, list, number, opt, type RecordBuilder, type RecordValue, req, text } from '../record';
import { RespondSellingDataUserRolePermissionsInner } from './respond_selling_data_user_role_permissions_inner';

const fields = {
  id: req(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
  name: req(text),
  code: req(text),
  permissions: opt(list(() => RespondSellingDataUserRolePermissionsInner)),
};

export const RespondSellingDataUserRole = defineRecord('RespondSellingDataUserRole', fields);
export type RespondSellingDataUserRole = RecordValue<typeof fields>;
export type RespondSellingDataUserRoleBuilder = RecordBuilder<typeof fields>;
