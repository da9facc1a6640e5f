/*
 * Describes a page of forums, joining the paging fields from pageFields with a req content list
 * whose elements are RespondForumsDataContentInner records.
 */
import { defineRecord, list, type RecordBuilder, type RecordValue, req } from '../record';
import { RespondForumsDataContentInner } from './respond_forums_data_content_inner';
import { pageFields } from './shapes';

const fields = {
  ...pageFields('totalElements', 'numberOfElements'),
  content: req(list(() => RespondForumsDataContentInner)),
};

export const RespondForumsData = defineRecord('RespondForumsData', fields);
export type RespondForumsData = RecordValue<typeof fields>;
export type RespondForumsDataBuilder = RecordBuilder<typeof fields>;
