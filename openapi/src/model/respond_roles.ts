/*
 * Wraps a page of roles in a response envelope whose code, message and data may each be absent, so
 * readers must check data first.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondRolesData } from './respond_roles_data';

const fields = {
  responseCode: opt(text),
  responseMessage: opt(text),
  data: opt(record(() => RespondRolesData)),
};

export const RespondRoles = defineRecord('RespondRoles', fields);
export type RespondRoles = RecordValue<typeof fields>;
export type RespondRolesBuilder = RecordBuilder<typeof fields>;
