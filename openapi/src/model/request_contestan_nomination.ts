/*
 * Describes a contestant's nomination with full personal details. Contact data, gender, and date
 * and place of birth are required here, whereas RequestContestant makes phone, email and gender
 * optional and has no birth fields.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  fullname: req(text),
  mobilePhone: req(text),
  email: req(text),
  city: req(text),
  gender: req(text),
  dateofBirth: req(text),
  placeofBirth: req(text),
  statusContestant: opt(text),
  photo: opt(text),
  codeContestant: opt(text),
  contestantTeam: opt(text),
};

export const RequestContestanNomination = defineRecord('RequestContestanNomination', fields);
export type RequestContestanNomination = RecordValue<typeof fields>;
export type RequestContestanNominationBuilder = RecordBuilder<typeof fields>;
