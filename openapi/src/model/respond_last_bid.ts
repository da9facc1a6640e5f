/*
 * Describes the envelope for the last bid, where data is a req bare number rather than a nested
 * record.
 */
import { defineRecord, number, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  responseCode: req(text),
  responseMessage: req(text),
  data: req(number),
};

export const RespondLastBid = defineRecord('RespondLastBid', fields);
export type RespondLastBid = RecordValue<typeof fields>;
export type RespondLastBidBuilder = RecordBuilder<typeof fields>;
