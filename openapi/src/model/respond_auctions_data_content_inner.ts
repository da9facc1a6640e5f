/*
 * Describes one auction within a page, with its seller and bidders nested inside. Both are
 * required, as are the price and the two status fields.
 */
import { defineRecord, list, number, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondAuctionsDataContentInnerBiddersInner } from './respond_auctions_data_content_inner_bidders_inner';
import { RespondAuctionsDataContentInnerSeller } from './respond_auctions_data_content_inner_seller';
import { auditFields } from './shapes';

/**
 * Only lastBid is an optional number, and it must be told apart from zero when absent. openBid is
 * text although price and multipleBid are numbers. The linked bidder record is the one used by the
 * single-auction data too.
 */
const fields = {
  ...auditFields('id'),
  name: req(text),
  description: req(text),
  photo1: opt(text),
  photo2: opt(text),
  photo3: opt(text),
  photo4: opt(text),
  linkVideo: opt(text),
  price: req(number),
  multipleBid: req(number),
  openBid: req(text),
  lastBid: opt(number),
  seller: req(record(() => RespondAuctionsDataContentInnerSeller)),
  publishDate: opt(text),
  bidders: req(list(() => RespondAuctionsDataContentInnerBiddersInner)),
  publishStatus: req(text),
  auctionStatus: req(text),
};

export const RespondAuctionsDataContentInner = defineRecord('RespondAuctionsDataContentInner', fields);
export type RespondAuctionsDataContentInner = RecordValue<typeof fields>;
export type RespondAuctionsDataContentInnerBuilder = RecordBuilder<typeof fields>;
