/*
 * Wraps a single tank in an envelope where only responseCode is required, so message and data both
 * need a check before use.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondTankData } from './respond_tank_data';

const fields = {
  responseCode: req(text),
  responseMessage: opt(text),
  data: opt(record(() => RespondTankData)),
};

export const RespondTank = defineRecord('RespondTank', fields);
export type RespondTank = RecordValue<typeof fields>;
export type RespondTankBuilder = RecordBuilder<typeof fields>;
