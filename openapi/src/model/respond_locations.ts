/*
 * Describes the envelope for a page of locations: code and message are req, while data is opt, so
 * check it before reading the page.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondLocationsData } from './respond_locations_data';

const fields = {
  responseCode: req(text),
  responseMessage: req(text),
  data: opt(record(() => RespondLocationsData)),
};

export const RespondLocations = defineRecord('RespondLocations', fields);
export type RespondLocations = RecordValue<typeof fields>;
export type RespondLocationsBuilder = RecordBuilder<typeof fields>;
