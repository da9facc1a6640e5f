/*
 * Describes a role with an optional list of permissions. These entries use
 * RequestRolePermissionsInner rather than RequestPermission, because they can also carry an id.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue, text } from '../record';
import { RequestRolePermissionsInner } from './request_role_permissions_inner';

const fields = {
  name: opt(text),
  code: opt(text),
  permissions: opt(list(() => RequestRolePermissionsInner)),
};

export const RequestRole = defineRecord('RequestRole', fields);
export type RequestRole = RecordValue<typeof fields>;
export type RequestRoleBuilder = RecordBuilder<typeof fields>;
