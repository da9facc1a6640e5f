/*
 * Describes a permission inside the role of a selling entry's user.
 */
import { defineRecord, type RecordBuilder, type RecordValue, req, text } from '../record';
import { auditFields } from './shapes';

/**
 * updated, deleted and recordStatus are required, but id, createdBy, updatedBy and created are
 * not, so an entry may come without an id.
 */
const fields = {
  ...auditFields('updated', 'deleted', 'recordStatus'),
  label: req(text),
  value: req(text),
  description: req(text),
};

export const RespondSellingAllDataContentInnerUserRolePermissionsInner = defineRecord(
  'RespondSellingAllDataContentInnerUserRolePermissionsInner',
  fields,
);
export type RespondSellingAllDataContentInnerUserRolePermissionsInner = RecordValue<typeof fields>;
export type RespondSellingAllDataContentInnerUserRolePermissionsInnerBuilder = RecordBuilder<typeof fields>;
