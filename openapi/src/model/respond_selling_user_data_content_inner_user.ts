/*
 * Describes the user nested in a RespondSellingUser entry from audit and person fields, all
 * optional, and unlike the other selling users carries no role.
 */
import { defineRecord, type RecordBuilder, type RecordValue } from '../record';
import { auditOptional, userFields } from './shapes';

const fields = {
  ...auditOptional,
  ...userFields(),
};

export const RespondSellingUserDataContentInnerUser = defineRecord('RespondSellingUserDataContentInnerUser', fields);
export type RespondSellingUserDataContentInnerUser = RecordValue<typeof fields>;
export type RespondSellingUserDataContentInnerUserBuilder = RecordBuilder<typeof fields>;
