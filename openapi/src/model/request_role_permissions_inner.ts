/*
 * Describes a permission inside a role. It has the fields of RequestPermission plus an id, and
 * each of them is optional.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, text } from '../record';

const fields = {
  id: opt(text),
  label: opt(text),
  value: opt(text),
  description: opt(text),
};

export const RequestRolePermissionsInner = defineRecord('RequestRolePermissionsInner', fields);
export type RequestRolePermissionsInner = RecordValue<typeof fields>;
export type RequestRolePermissionsInnerBuilder = RecordBuilder<typeof fields>;
