/*
 * Wraps a single selling record in an envelope that requires code, message and data, so data can
 * be read without an undefined check.
 */
import { defineRecord, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondSellingData } from './respond_selling_data';

const fields = {
  responseCode: req(text),
  responseMessage: req(text),
  data: req(record(() => RespondSellingData)),
};

export const RespondSelling = defineRecord('RespondSelling', fields);
export type RespondSelling = RecordValue<typeof fields>;
export type RespondSellingBuilder = RecordBuilder<typeof fields>;
