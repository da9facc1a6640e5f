import { defineRecord, number, opt, type RecordBuilder, type RecordValue, text } from '../record';

const fields = {
  id: opt(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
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
