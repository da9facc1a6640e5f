import { defineRecord, number, opt, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  id: req(text),
  createdBy: req(text),
  updatedBy: req(text),
  created: req(text),
  updated: req(text),
  deleted: opt(number),
  recordStatus: opt(text),
  name: req(text),
  description: req(text),
  publishStatus: req(text),
  thumbnail: opt(text),
};

export const RespondForumsDataContentInner = defineRecord('RespondForumsDataContentInner', fields);
export type RespondForumsDataContentInner = RecordValue<typeof fields>;
export type RespondForumsDataContentInnerBuilder = RecordBuilder<typeof fields>;
