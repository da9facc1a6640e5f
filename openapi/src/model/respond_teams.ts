/*
 * Wraps a page of teams in an envelope with all fields required, in contrast to RespondTeam, where
 * each may be absent.
 */
import { defineRecord, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondTeamsData } from './respond_teams_data';

const fields = {
  responseCode: req(text),
  responseMessage: req(text),
  data: req(record(() => RespondTeamsData)),
};

export const RespondTeams = defineRecord('RespondTeams', fields);
export type RespondTeams = RecordValue<typeof fields>;
export type RespondTeamsBuilder = RecordBuilder<typeof fields>;
