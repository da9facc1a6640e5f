/*
 * Describes a location to be sent. All five fields are required text, including the route and the
 * map link, so none may be omitted.
 */
import { defineRecord, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  name: req(text),
  address: req(text),
  mobilePhone: req(text),
  route: req(text),
  urlMaps: req(text),
};

export const RequestLocation = defineRecord('RequestLocation', fields);
export type RequestLocation = RecordValue<typeof fields>;
export type RequestLocationBuilder = RecordBuilder<typeof fields>;
