/*
 * Describes a permission to be sent; with label, value and description all optional, an empty one
 * is still valid.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, text } from '../record';

const fields = {
  label: opt(text),
  value: opt(text),
  description: opt(text),
};

export const RequestPermission = defineRecord('RequestPermission', fields);
export type RequestPermission = RecordValue<typeof fields>;
export type RequestPermissionBuilder = RecordBuilder<typeof fields>;
