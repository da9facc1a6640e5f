/*
 * Describes one page of roles: the eight paging fields, all optional, followed by an optional
 * content list of role records.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondRolesDataContentInner } from './respond_roles_data_content_inner';
import { pageOptional } from './shapes';

const fields = {
  ...pageOptional,
  content: opt(list(() => RespondRolesDataContentInner)),
};

export const RespondRolesData = defineRecord('RespondRolesData', fields);
export type RespondRolesData = RecordValue<typeof fields>;
export type RespondRolesDataBuilder = RecordBuilder<typeof fields>;
