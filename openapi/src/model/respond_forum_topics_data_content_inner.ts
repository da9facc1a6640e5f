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
};

export const RespondForumTopicsDataContentInner = defineRecord('RespondForumTopicsDataContentInner', fields);
export type RespondForumTopicsDataContentInner = RecordValue<typeof fields>;
export type RespondForumTopicsDataContentInnerBuilder = RecordBuilder<typeof fields>;
