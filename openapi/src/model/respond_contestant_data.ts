/*
 * Describes one contestant in detail, with its own fields opt on top of auditOptional, so a partly
 * filled contestant still fits the type.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondTeamData } from './respond_team_data';
import { auditOptional } from './shapes';

/**
 * contestantTeam nests a RespondTeamData record, so it can't be swapped for the text field of that
 * name in the nominations model.
 */
const fields = {
  ...auditOptional,
  fullname: opt(text),
  mobilePhone: opt(text),
  email: opt(text),
  city: opt(text),
  gender: opt(text),
  placeofBirth: opt(text),
  dateofBirth: opt(text),
  statusContestant: opt(text),
  photo: opt(text),
  contestantTeam: opt(record(() => RespondTeamData)),
  codeContestant: opt(text),
};

export const RespondContestantData = defineRecord('RespondContestantData', fields);
export type RespondContestantData = RecordValue<typeof fields>;
export type RespondContestantDataBuilder = RecordBuilder<typeof fields>;
