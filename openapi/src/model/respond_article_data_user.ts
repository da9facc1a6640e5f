/*
 * Describes the author of a single article, combining the shared audit and user fields with an
 * optional role.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record } from '../record';
import { RespondAuctionsDataContentInnerBiddersInnerBuyerRole } from './respond_auctions_data_content_inner_bidders_inner_buyer_role';
import { auditFields, userFields } from './shapes';

/**
 * The role record is the one auction buyers use, so changing it there also changes article
 * authors.
 */
const fields = {
  ...auditFields('id'),
  ...userFields('fullname'),
  role: opt(record(() => RespondAuctionsDataContentInnerBiddersInnerBuyerRole)),
};

export const RespondArticleDataUser = defineRecord('RespondArticleDataUser', fields);
export type RespondArticleDataUser = RecordValue<typeof fields>;
export type RespondArticleDataUserBuilder = RecordBuilder<typeof fields>;
