/*
 * Declares one permission entry: the seven audit fields plus label, value and description, all
 * required. RespondRolesDataContentInner and RespondUsersDataContentInnerRole both nest it, so a
 * change here reaches both.
 */
import { defineRecord, type RecordBuilder, type RecordValue, req, text } from '../record';
import { auditRequired } from './shapes';

const fields = {
  ...auditRequired,
  label: req(text),
  value: req(text),
  description: req(text),
};

export const RespondPermissionsDataContentInner = defineRecord('RespondPermissionsDataContentInner', fields);
export type RespondPermissionsDataContentInner = RecordValue<typeof fields>;
export type RespondPermissionsDataContentInnerBuilder = RecordBuilder<typeof fields>;
