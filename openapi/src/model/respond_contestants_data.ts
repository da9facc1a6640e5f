/*
 * Describes a page of contestants by adding an opt content list to the shared pageOptional fields;
 * each list element is a RespondContestantsDataContentInner record.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondContestantsDataContentInner } from './respond_contestants_data_content_inner';
import { pageOptional } from './shapes';

const fields = {
  ...pageOptional,
  content: opt(list(() => RespondContestantsDataContentInner)),
};

export const RespondContestantsData = defineRecord('RespondContestantsData', fields);
export type RespondContestantsData = RecordValue<typeof fields>;
export type RespondContestantsDataBuilder = RecordBuilder<typeof fields>;
