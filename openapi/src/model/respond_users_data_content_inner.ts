import { defineRecord, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondUsersDataContentInnerRole } from './respond_users_data_content_inner_role';
import { auditRequired } from './shapes';

const fields = {
  ...auditRequired,
  fullname: req(text),
  mobilePhone: req(text),
  email: req(text),
  city: req(text),
  photo: opt(text),
  gender: opt(text),
  placeofBirth: opt(text),
  role: req(record(() => RespondUsersDataContentInnerRole)),
};

export const RespondUsersDataContentInner = defineRecord('RespondUsersDataContentInner', fields);
export type RespondUsersDataContentInner = RecordValue<typeof fields>;
export type RespondUsersDataContentInnerBuilder = RecordBuilder<typeof fields>;
