import { defineRecord, list, number, opt, type RecordBuilder, type RecordValue, text } from '../record';
import { RespondSellingDataUserRolePermissionsInner } from './respond_selling_data_user_role_permissions_inner';

const fields = {
  id: opt(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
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
