import { defineRecord, number, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  id: req(text),
  createdBy: req(text),
  updatedBy: req(text),
  created: req(text),
  updated: req(text),
  deleted: req(number),
  recordStatus: req(text),
  label: req(text),
  value: req(text),
  description: req(text),
};

export const RespondPermissionsDataContentInner = defineRecord('RespondPermissionsDataContentInner', fields);
export type RespondPermissionsDataContentInner = RecordValue<typeof fields>;
export type RespondPermissionsDataContentInnerBuilder = RecordBuilder<typeof fields>;
