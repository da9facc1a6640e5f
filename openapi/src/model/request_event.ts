/*
 * Describes an event to be sent, with its contest components and teams as nested lists. No
 * top-level field is required, but an entry inside either list must still meet its own record's
 * rules.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue, text } from '../record';
import { RequestEventContestComponentsInner } from './request_event_contest_components_inner';
import { RequestEventTeamsInner } from './request_event_teams_inner';

/**
 * For example, teams may be left out, yet a team that is listed needs an id.
 */
const fields = {
  name: opt(text),
  startDate: opt(text),
  endDate: opt(text),
  description: opt(text),
  contestComponents: opt(list(() => RequestEventContestComponentsInner)),
  location: opt(text),
  teams: opt(list(() => RequestEventTeamsInner)),
  statusPublish: opt(text),
  statusEvent: opt(text),
};

export const RequestEvent = defineRecord('RequestEvent', fields);
export type RequestEvent = RecordValue<typeof fields>;
export type RequestEventBuilder = RecordBuilder<typeof fields>;
