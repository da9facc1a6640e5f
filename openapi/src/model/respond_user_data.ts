/*
 * Describes a single user through audit, account and role fields, all optional.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondUserDataRole } from './respond_user_data_role';
import { accountFields, auditOptional } from './shapes';

/**
 * accountFields leaves linkMaps out, so it is declared here and lands after placeofBirth instead
 * of before it.
 */
const fields = {
  ...auditOptional,
  ...accountFields(),
  linkMaps: opt(text),
  role: opt(record(() => RespondUserDataRole)),
};

export const RespondUserData = defineRecord('RespondUserData', fields);
export type RespondUserData = RecordValue<typeof fields>;
export type RespondUserDataBuilder = RecordBuilder<typeof fields>;
