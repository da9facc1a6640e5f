/*
 * Describes one bid: bidPrice and bidTime are req, while buyer is opt and reuses the buyer record
 * declared for auction bidders, so a change to that record shows up here too.
 */
import { defineRecord, number, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondAuctionsDataContentInnerBiddersInnerBuyer } from './respond_auctions_data_content_inner_bidders_inner_buyer';
import { auditOptional } from './shapes';

/**
 * bidTime is declared as text, so this schema sets no date format for it.
 */
const fields = {
  ...auditOptional,
  buyer: opt(record(() => RespondAuctionsDataContentInnerBiddersInnerBuyer)),
  bidPrice: req(number),
  bidTime: req(text),
};

export const RespondBiddersDataContentInner = defineRecord('RespondBiddersDataContentInner', fields);
export type RespondBiddersDataContentInner = RecordValue<typeof fields>;
export type RespondBiddersDataContentInnerBuilder = RecordBuilder<typeof fields>;
