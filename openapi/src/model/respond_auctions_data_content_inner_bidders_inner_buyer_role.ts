/*
 * Describes a user's role with its name, code and list of permissions, all optional.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue, text } from '../record';
import { RespondSellingDataUserRolePermissionsInner } from './respond_selling_data_user_role_permissions_inner';
import { auditOptional } from './shapes';

/**
 * Permissions reuse a record from the selling answers, so an edit to that record reaches auctions
 * too. The arrow function delays reading the import until it is called.
 */
const fields = {
  ...auditOptional,
  name: opt(text),
  code: opt(text),
  permissions: opt(list(() => RespondSellingDataUserRolePermissionsInner)),
};

export const RespondAuctionsDataContentInnerBiddersInnerBuyerRole = defineRecord(
  'RespondAuctionsDataContentInnerBiddersInnerBuyerRole',
  fields,
);
export type RespondAuctionsDataContentInnerBiddersInnerBuyerRole = RecordValue<typeof fields>;
export type RespondAuctionsDataContentInnerBiddersInnerBuyerRoleBuilder = RecordBuilder<typeof fields>;
