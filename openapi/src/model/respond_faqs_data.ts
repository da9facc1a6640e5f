/*
 * Describes a page of FAQ entries: an opt content list is added to the shared pageOptional fields,
 * and the content key holds records here.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondFaqsDataContentInner } from './respond_faqs_data_content_inner';
import { pageOptional } from './shapes';

const fields = {
  ...pageOptional,
  content: opt(list(() => RespondFaqsDataContentInner)),
};

export const RespondFaqsData = defineRecord('RespondFaqsData', fields);
export type RespondFaqsData = RecordValue<typeof fields>;
export type RespondFaqsDataBuilder = RecordBuilder<typeof fields>;
