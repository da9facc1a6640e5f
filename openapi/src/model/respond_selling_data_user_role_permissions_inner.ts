/*
 * Describes a permission inside the role of a single selling record's user; all ten fields are
 * optional, unlike the stricter entry in RespondPermissionsDataContentInner.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, text } from '../record';
import { auditOptional } from './shapes';

const fields = {
  ...auditOptional,
  label: opt(text),
  value: opt(text),
  description: opt(text),
};

export const RespondSellingDataUserRolePermissionsInner = defineRecord(
  'RespondSellingDataUserRolePermissionsInner',
  fields,
);
export type RespondSellingDataUserRolePermissionsInner = RecordValue<typeof fields>;
export type RespondSellingDataUserRolePermissionsInnerBuilder = RecordBuilder<typeof fields>;
