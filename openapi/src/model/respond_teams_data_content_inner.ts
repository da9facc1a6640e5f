import { defineRecord, number, opt, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  id: req(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
  name: req(text),
  region: req(text),
  address: req(text),
};

export const RespondTeamsDataContentInner = defineRecord('RespondTeamsDataContentInner', fields);
export type RespondTeamsDataContentInner = RecordValue<typeof fields>;
export type RespondTeamsDataContentInnerBuilder = RecordBuilder<typeof fields>;
