/*
 * Describes the envelope for a page of events, with code, message and data each opt, so the page
 * may be missing.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondEventsData } from './respond_events_data';

const fields = {
  responseCode: opt(text),
  responseMessage: opt(text),
  data: opt(record(() => RespondEventsData)),
};

export const RespondEvents = defineRecord('RespondEvents', fields);
export type RespondEvents = RecordValue<typeof fields>;
export type RespondEventsBuilder = RecordBuilder<typeof fields>;
