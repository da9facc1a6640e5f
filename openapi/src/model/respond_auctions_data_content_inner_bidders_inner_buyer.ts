/*
 * Describes the user behind a bid, built from the shared audit and user fields plus an optional
 * role.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record } from '../record';
import { RespondAuctionsDataContentInnerBiddersInnerBuyerRole } from './respond_auctions_data_content_inner_bidders_inner_buyer_role';
import { auditOptional, userFields } from './shapes';

/**
 * This record also serves as the seller of a single auction and the author of a listed article, so
 * its fields must suit those uses as well.
 */
const fields = {
  ...auditOptional,
  ...userFields(),
  role: opt(record(() => RespondAuctionsDataContentInnerBiddersInnerBuyerRole)),
};

export const RespondAuctionsDataContentInnerBiddersInnerBuyer = defineRecord(
  'RespondAuctionsDataContentInnerBiddersInnerBuyer',
  fields,
);
export type RespondAuctionsDataContentInnerBiddersInnerBuyer = RecordValue<typeof fields>;
export type RespondAuctionsDataContentInnerBiddersInnerBuyerBuilder = RecordBuilder<typeof fields>;
