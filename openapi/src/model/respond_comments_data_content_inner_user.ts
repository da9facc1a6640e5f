/*
 * Describes the author of a comment by merging two shared field sets, auditOptional and
 * userFields, and adding an opt role record that is borrowed from the auction buyer model.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record } from '../record';
import { RespondAuctionsDataContentInnerBiddersInnerBuyerRole } from './respond_auctions_data_content_inner_bidders_inner_buyer_role';
import { auditOptional, userFields } from './shapes';

/**
 * Spreads apply in order, so on a shared key the later set wins.
 */
const fields = {
  ...auditOptional,
  ...userFields('fullname'),
  role: opt(record(() => RespondAuctionsDataContentInnerBiddersInnerBuyerRole)),
};

export const RespondCommentsDataContentInnerUser = defineRecord('RespondCommentsDataContentInnerUser', fields);
export type RespondCommentsDataContentInnerUser = RecordValue<typeof fields>;
export type RespondCommentsDataContentInnerUserBuilder = RecordBuilder<typeof fields>;
