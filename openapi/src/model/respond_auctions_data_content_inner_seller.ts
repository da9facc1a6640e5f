/*
 * Describes the seller of a listed auction. It is composed like the buyer record but takes its
 * role from the users' answers, so the two must not be treated as one type.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record } from '../record';
import { RespondUsersDataContentInnerRole } from './respond_users_data_content_inner_role';
import { auditOptional, userFields } from './shapes';

const fields = {
  ...auditOptional,
  ...userFields(),
  role: opt(record(() => RespondUsersDataContentInnerRole)),
};

export const RespondAuctionsDataContentInnerSeller = defineRecord('RespondAuctionsDataContentInnerSeller', fields);
export type RespondAuctionsDataContentInnerSeller = RecordValue<typeof fields>;
export type RespondAuctionsDataContentInnerSellerBuilder = RecordBuilder<typeof fields>;
