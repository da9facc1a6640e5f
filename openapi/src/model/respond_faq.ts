/*
 * Describes the envelope for a single FAQ entry, with code, message and data each opt and one
 * nested record in data.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondFaqData } from './respond_faq_data';

const fields = {
  responseCode: opt(text),
  responseMessage: opt(text),
  data: opt(record(() => RespondFaqData)),
};

export const RespondFaq = defineRecord('RespondFaq', fields);
export type RespondFaq = RecordValue<typeof fields>;
export type RespondFaqBuilder = RecordBuilder<typeof fields>;
