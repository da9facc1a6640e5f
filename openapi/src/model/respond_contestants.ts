/*
 * Describes the envelope for a contestants page: the code and message are req, but data is opt and
 * may be absent even when both are present.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondContestantsData } from './respond_contestants_data';

const fields = {
  responseCode: req(text),
  responseMessage: req(text),
  data: opt(record(() => RespondContestantsData)),
};

export const RespondContestants = defineRecord('RespondContestants', fields);
export type RespondContestants = RecordValue<typeof fields>;
export type RespondContestantsBuilder = RecordBuilder<typeof fields>;
