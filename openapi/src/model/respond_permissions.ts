/*
 * Describes the envelope for a page of permissions: code and message are req, and data is opt, so
 * a value without a page still fits.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondPermissionsData } from './respond_permissions_data';

const fields = {
  responseCode: req(text),
  responseMessage: req(text),
  data: opt(record(() => RespondPermissionsData)),
};

export const RespondPermissions = defineRecord('RespondPermissions', fields);
export type RespondPermissions = RecordValue<typeof fields>;
export type RespondPermissionsBuilder = RecordBuilder<typeof fields>;
