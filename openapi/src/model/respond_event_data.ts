/*
 * Describes one event in detail, with its fields opt: it nests a location record and two lists,
 * one of teams and one of contest components.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondEventDataContestComponentsInner } from './respond_event_data_contest_components_inner';
import { RespondLocationData } from './respond_location_data';
import { RespondUsersDataContentInner } from './respond_users_data_content_inner';

/**
 * Elements of teams use the record declared for the users page, so editing that user model also
 * changes events. Both startDate and endDate are text, with no ordering between them declared.
 */
const fields = {
  id: opt(text),
  name: opt(text),
  startDate: opt(text),
  endDate: opt(text),
  description: opt(text),
  location: opt(record(() => RespondLocationData)),
  teams: opt(list(() => RespondUsersDataContentInner)),
  statusPublish: opt(text),
  statusEvent: opt(text),
  contestComponents: opt(list(() => RespondEventDataContestComponentsInner)),
};

export const RespondEventData = defineRecord('RespondEventData', fields);
export type RespondEventData = RecordValue<typeof fields>;
export type RespondEventDataBuilder = RecordBuilder<typeof fields>;
