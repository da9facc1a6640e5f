import { defineRecord, number, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  id: req(text),
  createdBy: req(text),
  updatedBy: req(text),
  created: req(text),
  updated: req(text),
  deleted: req(number),
  recordStatus: req(text),
  name: req(text),
  address: req(text),
  mobilePhone: req(text),
  route: req(text),
  urlMaps: req(text),
};

export const RespondLocationsDataContentInner = defineRecord('RespondLocationsDataContentInner', fields);
export type RespondLocationsDataContentInner = RecordValue<typeof fields>;
export type RespondLocationsDataContentInnerBuilder = RecordBuilder<typeof fields>;
