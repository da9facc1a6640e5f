/*
 * Describes the answer for a single auction. Unlike the article answer, data is optional, so
 * callers must handle an answer holding only code and message.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondAuctionData } from './respond_auction_data';

const fields = {
  responseCode: req(text),
  responseMessage: req(text),
  data: opt(record(() => RespondAuctionData)),
};

export const RespondAuction = defineRecord('RespondAuction', fields);
export type RespondAuction = RecordValue<typeof fields>;
export type RespondAuctionBuilder = RecordBuilder<typeof fields>;
