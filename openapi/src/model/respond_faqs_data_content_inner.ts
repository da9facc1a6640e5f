import { defineRecord, number, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  id: req(text),
  createdBy: req(text),
  updatedBy: req(text),
  created: req(text),
  updated: req(text),
  deleted: req(number),
  recordStatus: req(text),
  title: req(text),
  content: req(text),
};

export const RespondFaqsDataContentInner = defineRecord('RespondFaqsDataContentInner', fields);
export type RespondFaqsDataContentInner = RecordValue<typeof fields>;
export type RespondFaqsDataContentInnerBuilder = RecordBuilder<typeof fields>;
