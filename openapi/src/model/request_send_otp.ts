/*
 * Describes a one-time code sent for a user; both fields are required.
 */
import { defineRecord, type RecordBuilder, type RecordValue, req, text } from '../record';

/**
 * The code uses the key otp_code, while userId keeps its own name.
 */
const fields = {
  userId: req(text),
  otpCode: req(text, { key: 'otp_code' }),
};

export const RequestSendOtp = defineRecord('RequestSendOtp', fields);
export type RequestSendOtp = RecordValue<typeof fields>;
export type RequestSendOtpBuilder = RecordBuilder<typeof fields>;
