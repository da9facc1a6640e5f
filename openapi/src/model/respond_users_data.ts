/*
 * Describes one page of users, with optional paging fields and content, although the entries
 * inside that list have many required fields.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondUsersDataContentInner } from './respond_users_data_content_inner';
import { pageOptional } from './shapes';

const fields = {
  ...pageOptional,
  content: opt(list(() => RespondUsersDataContentInner)),
};

export const RespondUsersData = defineRecord('RespondUsersData', fields);
export type RespondUsersData = RecordValue<typeof fields>;
export type RespondUsersDataBuilder = RecordBuilder<typeof fields>;
