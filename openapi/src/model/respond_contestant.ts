/*
 * Describes the envelope for a single contestant; code, message and data are each opt, and data
 * nests one record rather than a page.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondContestantData } from './respond_contestant_data';

const fields = {
  responseCode: opt(text),
  responseMessage: opt(text),
  data: opt(record(() => RespondContestantData)),
};

export const RespondContestant = defineRecord('RespondContestant', fields);
export type RespondContestant = RecordValue<typeof fields>;
export type RespondContestantBuilder = RecordBuilder<typeof fields>;
