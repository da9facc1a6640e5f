/*
 * Describes a response envelope with code, message and data each marked opt, so code reading a
 * value must cope with any of the three being absent before it reaches the nominations page.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, record, text } from '../record';
import { RespondContestanNominationsData } from './respond_contestan_nominations_data';

const fields = {
  responseCode: opt(text),
  responseMessage: opt(text),
  data: opt(record(() => RespondContestanNominationsData)),
};

export const RespondContestanNominations = defineRecord('RespondContestanNominations', fields);
export type RespondContestanNominations = RecordValue<typeof fields>;
export type RespondContestanNominationsBuilder = RecordBuilder<typeof fields>;
