/*
 * Describes a page of bidders, adding an opt content list to the paging fields that pageFields
 * builds from the two names it is given.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondBiddersDataContentInner } from './respond_bidders_data_content_inner';
import { pageFields } from './shapes';

const fields = {
  ...pageFields('totalElements', 'numberOfElements'),
  content: opt(list(() => RespondBiddersDataContentInner)),
};

export const RespondBiddersData = defineRecord('RespondBiddersData', fields);
export type RespondBiddersData = RecordValue<typeof fields>;
export type RespondBiddersDataBuilder = RecordBuilder<typeof fields>;
