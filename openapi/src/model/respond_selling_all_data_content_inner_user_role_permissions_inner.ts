import { defineRecord, number, opt, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  id: opt(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: req(text),
  deleted: req(number),
  recordStatus: req(text),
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
