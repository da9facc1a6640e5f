/*
 * Wraps a page of tanks in an envelope that requires code and message but leaves data optional, so
 * a reply may carry no page.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondTanksData } from './respond_tanks_data';

const fields = {
  responseCode: req(text),
  responseMessage: req(text),
  data: opt(record(() => RespondTanksData)),
};

export const RespondTanks = defineRecord('RespondTanks', fields);
export type RespondTanks = RecordValue<typeof fields>;
export type RespondTanksBuilder = RecordBuilder<typeof fields>;
