/*
 * Describes the user nested in a selling entry, built from an audit run, a person run and an
 * optional role.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record } from '../record';
import { RespondSellingAllDataContentInnerUserRole } from './respond_selling_all_data_content_inner_user_role';
import { auditFields, userFields } from './shapes';

/**
 * id, updated, fullname, email and city are required; mobilePhone is not, unlike in
 * RespondSellingDataUser.
 */
const fields = {
  ...auditFields('id', 'updated'),
  ...userFields('fullname', 'email', 'city'),
  role: opt(record(() => RespondSellingAllDataContentInnerUserRole)),
};

export const RespondSellingAllDataContentInnerUser = defineRecord('RespondSellingAllDataContentInnerUser', fields);
export type RespondSellingAllDataContentInnerUser = RecordValue<typeof fields>;
export type RespondSellingAllDataContentInnerUserBuilder = RecordBuilder<typeof fields>;
