/*
 * Describes a password change, in which the user id, the new password and its confirmation are all
 * required.
 */
import { defineRecord, type RecordBuilder, type RecordValue, req, text } from '../record';

/**
 * Only passwordConfirm has a key of its own, password_confirm; userId keeps its camel-case name.
 */
const fields = {
  userId: req(text),
  passwordConfirm: req(text, { key: 'password_confirm' }),
  password: req(text),
};

export const RequestChangePassword = defineRecord('RequestChangePassword', fields);
export type RequestChangePassword = RecordValue<typeof fields>;
export type RequestChangePasswordBuilder = RecordBuilder<typeof fields>;
