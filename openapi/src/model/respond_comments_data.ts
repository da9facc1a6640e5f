/*
 * Describes a page of comments: pageFields supplies the paging part, and content is a req list, so
 * a page without comments needs an empty list rather than a missing one.
 */
import { defineRecord, list, type RecordBuilder, type RecordValue, req } from '../record';
import { RespondCommentsDataContentInner } from './respond_comments_data_content_inner';
import { pageFields } from './shapes';

const fields = {
  ...pageFields('totalElements', 'numberOfElements'),
  content: req(list(() => RespondCommentsDataContentInner)),
};

export const RespondCommentsData = defineRecord('RespondCommentsData', fields);
export type RespondCommentsData = RecordValue<typeof fields>;
export type RespondCommentsDataBuilder = RecordBuilder<typeof fields>;
