/*
 * Wraps a single team in an envelope whose code, message and data are all optional, so data needs
 * a check before use.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondTeamData } from './respond_team_data';

const fields = {
  responseCode: opt(text),
  responseMessage: opt(text),
  data: opt(record(() => RespondTeamData)),
};

export const RespondTeam = defineRecord('RespondTeam', fields);
export type RespondTeam = RecordValue<typeof fields>;
export type RespondTeamBuilder = RecordBuilder<typeof fields>;
