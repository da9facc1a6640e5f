/*
 * Describes the role of a selling entry's user, with audit fields, name, code and permissions all
 * optional.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue, text } from '../record';
import { RespondSellingAllDataContentInnerUserRolePermissionsInner } from './respond_selling_all_data_content_inner_user_role_permissions_inner';
import { auditOptional } from './shapes';

/**
 * The user's role may itself be absent, so reaching a permission takes two checks: one for the
 * role, one for this list.
 */
const fields = {
  ...auditOptional,
  name: opt(text),
  code: opt(text),
  permissions: opt(list(() => RespondSellingAllDataContentInnerUserRolePermissionsInner)),
};

export const RespondSellingAllDataContentInnerUserRole = defineRecord(
  'RespondSellingAllDataContentInnerUserRole',
  fields,
);
export type RespondSellingAllDataContentInnerUserRole = RecordValue<typeof fields>;
export type RespondSellingAllDataContentInnerUserRoleBuilder = RecordBuilder<typeof fields>;
