/*
 * Describes a bid to be sent, which holds nothing but a required numeric price.
 */
import { defineRecord, number, type RecordBuilder, type RecordValue, req } from '../record';

const fields = {
  bidPrice: req(number),
};

export const RequestBid = defineRecord('RequestBid', fields);
export type RequestBid = RecordValue<typeof fields>;
export type RequestBidBuilder = RecordBuilder<typeof fields>;
