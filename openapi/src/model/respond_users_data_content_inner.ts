/*
 * Describes one user in a page, with all audit fields and the role required.
 */
import { defineRecord, type RecordBuilder, type RecordValue, record, req } from '../record';
import { RespondUsersDataContentInnerRole } from './respond_users_data_content_inner_role';
import { accountFields, auditRequired } from './shapes';

/**
 * fullname, mobilePhone, email and city are required; photo, gender and placeofBirth are optional,
 * and linkMaps is not declared at all.
 */
const fields = {
  ...auditRequired,
  ...accountFields('fullname', 'mobilePhone', 'email', 'city'),
  role: req(record(() => RespondUsersDataContentInnerRole)),
};

export const RespondUsersDataContentInner = defineRecord('RespondUsersDataContentInner', fields);
export type RespondUsersDataContentInner = RecordValue<typeof fields>;
export type RespondUsersDataContentInnerBuilder = RecordBuilder<typeof fields>;
