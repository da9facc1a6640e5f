/*
 * Describes a contestant entered for an event. Besides the event id, just the full name and city
 * are required, so an entry without phone or email is valid.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  fullname: req(text),
  mobilePhone: opt(text),
  email: opt(text),
  city: req(text),
  gender: opt(text),
  statusContestant: opt(text),
  codeContestant: opt(text),
  contestantTeam: opt(text),
  eventId: req(text),
};

export const RequestContestant = defineRecord('RequestContestant', fields);
export type RequestContestant = RecordValue<typeof fields>;
export type RequestContestantBuilder = RecordBuilder<typeof fields>;
