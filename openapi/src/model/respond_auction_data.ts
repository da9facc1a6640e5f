/*
 * Describes the auction inside a single-auction answer. It is looser than the item of an auction
 * list: description, openBid, auctionStatus, bidders and seller are required there but optional
 * here.
 */
import { defineRecord, list, number, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondAuctionDataFilesInner } from './respond_auction_data_files_inner';
import { RespondAuctionsDataContentInnerBiddersInner } from './respond_auctions_data_content_inner_bidders_inner';
import { RespondAuctionsDataContentInnerBiddersInnerBuyer } from './respond_auctions_data_content_inner_bidders_inner_buyer';

/**
 * Attachments come as a list of files rather than the numbered photo fields of the list item. The
 * seller uses the same record as a bidder's buyer, so a change for one affects the other.
 */
const fields = {
  id: req(text),
  name: req(text),
  description: opt(text),
  price: req(number),
  multipleBid: req(number),
  lastBid: opt(number),
  openBid: opt(text),
  publishDate: opt(text),
  updated: req(text),
  bidders: opt(list(() => RespondAuctionsDataContentInnerBiddersInner)),
  publishStatus: req(text),
  auctionStatus: opt(text),
  seller: opt(record(() => RespondAuctionsDataContentInnerBiddersInnerBuyer)),
  files: opt(list(() => RespondAuctionDataFilesInner)),
};

export const RespondAuctionData = defineRecord('RespondAuctionData', fields);
export type RespondAuctionData = RecordValue<typeof fields>;
export type RespondAuctionDataBuilder = RecordBuilder<typeof fields>;
