import { defineRecord, number, opt, type RecordBuilder, type RecordValue, text } from '../record';

const fields = {
  id: opt(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
  name: opt(text),
  code: opt(text),
};

export const RespondUserDataRole = defineRecord('RespondUserDataRole', fields);
export type RespondUserDataRole = RecordValue<typeof fields>;
export type RespondUserDataRoleBuilder = RecordBuilder<typeof fields>;
