import { defineRecord, number, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  id: req(text),
  createdBy: req(text),
  updatedBy: req(text),
  created: req(text),
  updated: req(text),
  deleted: req(number),
  recordStatus: req(text),
  name: req(text),
  description: req(text),
  urutan: req(number),
};

export const RespondEventNominationsDataInner = defineRecord('RespondEventNominationsDataInner', fields);
export type RespondEventNominationsDataInner = RecordValue<typeof fields>;
export type RespondEventNominationsDataInnerBuilder = RecordBuilder<typeof fields>;
