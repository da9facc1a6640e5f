/*
 * Describes the envelope for a page of forums, with code, message and data each req and the page
 * nested in data.
 */
import { defineRecord, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondForumsData } from './respond_forums_data';

const fields = {
  responseCode: req(text),
  responseMessage: req(text),
  data: req(record(() => RespondForumsData)),
};

export const RespondForums = defineRecord('RespondForums', fields);
export type RespondForums = RecordValue<typeof fields>;
export type RespondForumsBuilder = RecordBuilder<typeof fields>;
