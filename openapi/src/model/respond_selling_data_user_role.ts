/*
 * Describes the role of a single selling record's user, requiring id, name and code.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue, req, text } from '../record';
import { RespondSellingDataUserRolePermissionsInner } from './respond_selling_data_user_role_permissions_inner';
import { auditFields } from './shapes';

/**
 * permissions may be absent even though the role is required, so check the list before iterating
 * over it.
 */
const fields = {
  ...auditFields('id'),
  name: req(text),
  code: req(text),
  permissions: opt(list(() => RespondSellingDataUserRolePermissionsInner)),
};

export const RespondSellingDataUserRole = defineRecord('RespondSellingDataUserRole', fields);
export type RespondSellingDataUserRole = RecordValue<typeof fields>;
export type RespondSellingDataUserRoleBuilder = RecordBuilder<typeof fields>;
