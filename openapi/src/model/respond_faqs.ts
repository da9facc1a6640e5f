/*
 * Describes the envelope for a page of FAQ entries; code, message and data are each opt, and data
 * nests the page record.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondFaqsData } from './respond_faqs_data';

const fields = {
  responseCode: opt(text),
  responseMessage: opt(text),
  data: opt(record(() => RespondFaqsData)),
};

export const RespondFaqs = defineRecord('RespondFaqs', fields);
export type RespondFaqs = RecordValue<typeof fields>;
export type RespondFaqsBuilder = RecordBuilder<typeof fields>;
