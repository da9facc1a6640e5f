/*
 * Describes one location as opt texts on top of auditOptional; events nest this record too, so a
 * change here reaches them as well.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, text } from '../record';
import { auditOptional } from './shapes';

const fields = {
  ...auditOptional,
  name: opt(text),
  address: opt(text),
  mobilePhone: opt(text),
  route: opt(text),
  urlMaps: opt(text),
};

export const RespondLocationData = defineRecord('RespondLocationData', fields);
export type RespondLocationData = RecordValue<typeof fields>;
export type RespondLocationDataBuilder = RecordBuilder<typeof fields>;
