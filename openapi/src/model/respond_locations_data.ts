/*
 * Describes a page of locations by adding an opt content list to the pageOptional fields; its
 * elements are the stricter records, not RespondLocationData.
 */
import { defineRecord, list, opt, type RecordBuilder, type RecordValue } from '../record';
import { RespondLocationsDataContentInner } from './respond_locations_data_content_inner';
import { pageOptional } from './shapes';

const fields = {
  ...pageOptional,
  content: opt(list(() => RespondLocationsDataContentInner)),
};

export const RespondLocationsData = defineRecord('RespondLocationsData', fields);
export type RespondLocationsData = RecordValue<typeof fields>;
export type RespondLocationsDataBuilder = RecordBuilder<typeof fields>;
