/*
 * Describes the role of a single user by optional audit fields, name and code, without the
 * permissions list other roles carry.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, text } from '../record';
import { auditOptional } from './shapes';

const fields = {
  ...auditOptional,
  name: opt(text),
  code: opt(text),
};

export const RespondUserDataRole = defineRecord('RespondUserDataRole', fields);
export type RespondUserDataRole = RecordValue<typeof fields>;
export type RespondUserDataRoleBuilder = RecordBuilder<typeof fields>;
