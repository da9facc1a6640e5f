/*
 * Describes one location in the locations page, naming the same five texts as RespondLocationData
 * but marking them req, and building on auditRequired instead of auditOptional.
 */
import { defineRecord, type RecordBuilder, type RecordValue, req, text } from '../record';
import { auditRequired } from './shapes';

const fields = {
  ...auditRequired,
  name: req(text),
  address: req(text),
  mobilePhone: req(text),
  route: req(text),
  urlMaps: req(text),
};

export const RespondLocationsDataContentInner = defineRecord('RespondLocationsDataContentInner', fields);
export type RespondLocationsDataContentInner = RecordValue<typeof fields>;
export type RespondLocationsDataContentInnerBuilder = RecordBuilder<typeof fields>;
