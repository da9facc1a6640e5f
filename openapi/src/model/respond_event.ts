/*
 * Describes the envelope for a single event, with code, message and data each opt and the event
 * itself nested as RespondEventData.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondEventData } from './respond_event_data';

const fields = {
  responseCode: opt(text),
  responseMessage: opt(text),
  data: opt(record(() => RespondEventData)),
};

export const RespondEvent = defineRecord('RespondEvent', fields);
export type RespondEvent = RecordValue<typeof fields>;
export type RespondEventBuilder = RecordBuilder<typeof fields>;
