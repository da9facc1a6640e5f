/*
 * Describes one nominated contestant as a flat record on top of auditRequired; identity, contact,
 * status and code fields are req, the rest opt.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, req, text } from '../record';
import { auditRequired } from './shapes';

/**
 * contestantTeam is plain text here, whereas RespondContestantData nests a team record under the
 * same key.
 */
const fields = {
  ...auditRequired,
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
