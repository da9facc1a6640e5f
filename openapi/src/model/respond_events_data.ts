/*
 * Describes a page of events: the shared pageOptional fields plus an opt content list whose
 * elements are the summary records, not RespondEventData.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondEventsDataContentInner } from './respond_events_data_content_inner';
import { pageOptional } from './shapes';

const fields = {
  ...pageOptional,
  content: opt(list(() => RespondEventsDataContentInner)),
};

export const RespondEventsData = defineRecord('RespondEventsData', fields);
export type RespondEventsData = RecordValue<typeof fields>;
export type RespondEventsDataBuilder = RecordBuilder<typeof fields>;
