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
  description: opt(text),
  urutan: opt(number),
};

export const RespondEventDataContestComponentsInnerNomination = defineRecord(
  'RespondEventDataContestComponentsInnerNomination',
  fields,
);
export type RespondEventDataContestComponentsInnerNomination = RecordValue<typeof fields>;
export type RespondEventDataContestComponentsInnerNominationBuilder = RecordBuilder<typeof fields>;
