import { defineRecord, number, opt, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  id: req(text),
  createdBy: req(text),
  updatedBy: req(text),
  created: req(text),
  updated: req(text),
  deleted: req(number),
  recordStatus: req(text),
  fullname: req(text),
  mobilePhone: req(text),
  email: req(text),
  city: req(text),
  gender: opt(text),
  placeofBirth: opt(text),
  statusContestant: req(text),
  photo: opt(text),
  contestantTeam: opt(text),
  codeContestant: req(text),
};

export const RespondContestanNominationsDataContentInner = defineRecord(
  'RespondContestanNominationsDataContentInner',
  fields,
);
export type RespondContestanNominationsDataContentInner = RecordValue<typeof fields>;
export type RespondContestanNominationsDataContentInnerBuilder = RecordBuilder<typeof fields>;
