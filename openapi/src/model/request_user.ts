/*
 * Describes a user to be sent. Name, email, phone and city are required, while both password
 * fields are optional and independent of each other.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, req, text } from '../record';

/**
 * Only idRole is given a separate key, id_role.
 */
const fields = {
  fullname: req(text),
  email: req(text),
  mobilePhone: req(text),
  password: opt(text),
  confirmPassword: opt(text),
  city: req(text),
  idRole: opt(text, { key: 'id_role' }),
  photo: opt(text),
  linkMaps: opt(text),
};

export const RequestUser = defineRecord('RequestUser', fields);
export type RequestUser = RecordValue<typeof fields>;
export type RequestUserBuilder = RecordBuilder<typeof fields>;
