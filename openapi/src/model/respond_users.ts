/*
 * Wraps a page of users in an envelope with code, message and data optional; the users themselves
 * are in data's content list.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondUsersData } from './respond_users_data';

const fields = {
  responseCode: opt(text),
  responseMessage: opt(text),
  data: opt(record(() => RespondUsersData)),
};

export const RespondUsers = defineRecord('RespondUsers', fields);
export type RespondUsers = RecordValue<typeof fields>;
export type RespondUsersBuilder = RecordBuilder<typeof fields>;
