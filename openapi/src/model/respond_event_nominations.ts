/*
 * Describes the envelope for the nominations of an event; data is a direct list of records, not a
 * page record with a content field, so no paging fields come with it.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue, text } from '../record';
import { RespondEventNominationsDataInner } from './respond_event_nominations_data_inner';

const fields = {
  responseCode: opt(text),
  responseMessage: opt(text),
  data: opt(list(() => RespondEventNominationsDataInner)),
};

export const RespondEventNominations = defineRecord('RespondEventNominations', fields);
export type RespondEventNominations = RecordValue<typeof fields>;
export type RespondEventNominationsBuilder = RecordBuilder<typeof fields>;
