/*
 * Describes one role in a page of roles, made of audit fields, name, code and its permission
 * entries.
 */
import { defineRecord, list, type RecordBuilder, type RecordValue, req, text } from '../record';
import { RespondPermissionsDataContentInner } from './respond_permissions_data_content_inner';
import { auditRequired } from './shapes';

/**
 * permissions is required here, while RespondUsersDataContentInnerRole leaves the same list
 * optional.
 */
const fields = {
  ...auditRequired,
  name: req(text),
  code: req(text),
  permissions: req(list(() => RespondPermissionsDataContentInner)),
};

export const RespondRolesDataContentInner = defineRecord('RespondRolesDataContentInner', fields);
export type RespondRolesDataContentInner = RecordValue<typeof fields>;
export type RespondRolesDataContentInnerBuilder = RecordBuilder<typeof fields>;
