/*
 * Describes the contest event behind a tank's contest component, with audit fields, dates,
 * location and two status texts.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondLocationData } from './respond_location_data';
import { auditOptional } from './shapes';

/**
 * startDate and endDate are declared as text, so callers must parse them before doing date
 * arithmetic or comparing them as dates.
 */
const fields = {
  ...auditOptional,
  name: opt(text),
  startDate: opt(text),
  endDate: opt(text),
  description: opt(text),
  location: opt(record(() => RespondLocationData)),
  statusPublish: opt(text),
  statusEvent: opt(text),
};

export const RespondTanksDataContentInnerContestComponentContestEvent = defineRecord(
  'RespondTanksDataContentInnerContestComponentContestEvent',
  fields,
);
export type RespondTanksDataContentInnerContestComponentContestEvent = RecordValue<typeof fields>;
export type RespondTanksDataContentInnerContestComponentContestEventBuilder = RecordBuilder<typeof fields>;
