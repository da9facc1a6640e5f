/*
 * Wraps a single user in an envelope with all fields optional; the account details and role sit
 * under data.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondUserData } from './respond_user_data';

const fields = {
  responseCode: opt(text),
  responseMessage: opt(text),
  data: opt(record(() => RespondUserData)),
};

export const RespondUser = defineRecord('RespondUser', fields);
export type RespondUser = RecordValue<typeof fields>;
export type RespondUserBuilder = RecordBuilder<typeof fields>;
