/*
 * Describes one bid on an auction: who made it, the price offered and the time, given as text.
 */
import { defineRecord, number, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondAuctionsDataContentInnerBiddersInnerBuyer } from './respond_auctions_data_content_inner_bidders_inner_buyer';
import { auditOptional } from './shapes';

/**
 * Nothing declared here is required, so code that compares bids must allow for an entry without a
 * price or a buyer.
 */
const fields = {
  ...auditOptional,
  buyer: opt(record(() => RespondAuctionsDataContentInnerBiddersInnerBuyer)),
  bidPrice: opt(number),
  bidTime: opt(text),
};

export const RespondAuctionsDataContentInnerBiddersInner = defineRecord(
  'RespondAuctionsDataContentInnerBiddersInner',
  fields,
);
export type RespondAuctionsDataContentInnerBiddersInner = RecordValue<typeof fields>;
export type RespondAuctionsDataContentInnerBiddersInnerBuilder = RecordBuilder<typeof fields>;
