/*
 * Describes an auction to be sent. The bidding fields differ in type: openBid is text while
 * multipleBid and price are numbers. Photos are four separate optional fields, not a list.
 */
import { defineRecord, number, opt, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  name: req(text),
  photo1: opt(text),
  photo2: opt(text),
  photo3: opt(text),
  photo4: opt(text),
  description: req(text),
  linkVideo: opt(text),
  user: opt(text),
  openBid: req(text),
  multipleBid: req(number),
  price: req(number),
  publishStatus: req(text),
};

export const RequestAuction = defineRecord('RequestAuction', fields);
export type RequestAuction = RecordValue<typeof fields>;
export type RequestAuctionBuilder = RecordBuilder<typeof fields>;
