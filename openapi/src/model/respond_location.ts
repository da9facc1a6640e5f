/*
 * Describes the envelope for a single location, with code, message and data each opt; its data
 * record is also nested in the event models.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondLocationData } from './respond_location_data';

const fields = {
  responseCode: opt(text),
  responseMessage: opt(text),
  data: opt(record(() => RespondLocationData)),
};

export const RespondLocation = defineRecord('RespondLocation', fields);
export type RespondLocation = RecordValue<typeof fields>;
export type RespondLocationBuilder = RecordBuilder<typeof fields>;
