import { defineRecord, number, opt, type RecordBuilder, type RecordValue, text } from '../record';

const fields = {
  id: opt(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
  title: opt(text),
  content: opt(text),
};

export const RespondFaqData = defineRecord('RespondFaqData', fields);
export type RespondFaqData = RecordValue<typeof fields>;
export type RespondFaqDataBuilder = RecordBuilder<typeof fields>;
