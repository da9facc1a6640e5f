import { defineRecord, number, opt, type RecordBuilder, type RecordValue, text } from '../record';

const fields = {
  id: opt(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
  name: opt(text),
  address: opt(text),
  mobilePhone: opt(text),
  route: opt(text),
  urlMaps: opt(text),
};

export const RespondLocationData = defineRecord('RespondLocationData', fields);
export type RespondLocationData = RecordValue<typeof fields>;
export type RespondLocationDataBuilder = RecordBuilder<typeof fields>;
