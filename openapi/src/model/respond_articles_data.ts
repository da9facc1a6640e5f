/*
 * Describes one page of articles, joining the shared paging fields to the articles themselves. The
 * content list is required, but an empty list is still a list.
 */
import { defineRecord, list, type RecordBuilder, type RecordValue, req } from '../record';
import { RespondArticlesDataContentInner } from './respond_articles_data_content_inner';
import { pageFields } from './shapes';

const fields = {
  ...pageFields('totalElements', 'numberOfElements'),
  content: req(list(() => RespondArticlesDataContentInner)),
};

export const RespondArticlesData = defineRecord('RespondArticlesData', fields);
export type RespondArticlesData = RecordValue<typeof fields>;
export type RespondArticlesDataBuilder = RecordBuilder<typeof fields>;
