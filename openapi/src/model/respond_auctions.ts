/*
 * Describes the answer for a list of auctions. The page in data is optional, so it has to be
 * checked before its content is read.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondAuctionsData } from './respond_auctions_data';

const fields = {
  responseCode: req(text),
  responseMessage: req(text),
  data: opt(record(() => RespondAuctionsData)),
};

export const RespondAuctions = defineRecord('RespondAuctions', fields);
export type RespondAuctions = RecordValue<typeof fields>;
export type RespondAuctionsBuilder = RecordBuilder<typeof fields>;
