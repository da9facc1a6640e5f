/*
 * Describes a question and answer entry to be sent; title and content are both required.
 */
import { defineRecord, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  title: req(text),
  content: req(text),
};

export const RequestFaq = defineRecord('RequestFaq', fields);
export type RequestFaq = RecordValue<typeof fields>;
export type RequestFaqBuilder = RecordBuilder<typeof fields>;
