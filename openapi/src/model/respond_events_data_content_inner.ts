/*
 * Describes one event in the events page, with its own fields req on top of auditRequired; teams
 * and contest components appear only in RespondEventData.
 */
import { defineRecord, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondLocationData } from './respond_location_data';
import { auditRequired } from './shapes';

/**
 * location must be present, yet the fields that RespondLocationData names itself are opt.
 */
const fields = {
  ...auditRequired,
  name: req(text),
  startDate: req(text),
  endDate: req(text),
  description: req(text),
  location: req(record(() => RespondLocationData)),
  statusPublish: req(text),
  statusEvent: req(text),
};

export const RespondEventsDataContentInner = defineRecord('RespondEventsDataContentInner', fields);
export type RespondEventsDataContentInner = RecordValue<typeof fields>;
export type RespondEventsDataContentInnerBuilder = RecordBuilder<typeof fields>;
