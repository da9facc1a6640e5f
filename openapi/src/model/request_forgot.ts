/*
 * Describes a forgotten-password request, whose one field, the email, is optional by declaration.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, text } from '../record';

const fields = {
  email: opt(text),
};

export const RequestForgot = defineRecord('RequestForgot', fields);
export type RequestForgot = RecordValue<typeof fields>;
export type RequestForgotBuilder = RecordBuilder<typeof fields>;
