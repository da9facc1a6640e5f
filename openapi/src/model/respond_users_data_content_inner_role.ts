/*
 * Describes the role of a user in a page, with its own fields all optional.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue, text } from '../record';
import { RespondPermissionsDataContentInner } from './respond_permissions_data_content_inner';
import { auditOptional } from './shapes';

/**
 * Though the permissions list may be absent, each entry in it is the strict permission record,
 * with audit fields, label, value and description required.
 */
const fields = {
  ...auditOptional,
  name: opt(text),
  code: opt(text),
  permissions: opt(list(() => RespondPermissionsDataContentInner)),
};

export const RespondUsersDataContentInnerRole = defineRecord('RespondUsersDataContentInnerRole', fields);
export type RespondUsersDataContentInnerRole = RecordValue<typeof fields>;
export type RespondUsersDataContentInnerRoleBuilder = RecordBuilder<typeof fields>;
