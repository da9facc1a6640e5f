/*
 * Describes a page of forum topics: pageFields is given totalElements and numberOfElements, and
 * content is a req list, so a page with no topics carries an empty list.
 */
import { defineRecord, list, type RecordBuilder, type RecordValue, req } from '../record';
import { RespondForumTopicsDataContentInner } from './respond_forum_topics_data_content_inner';
import { pageFields } from './shapes';

const fields = {
  ...pageFields('totalElements', 'numberOfElements'),
  content: req(list(() => RespondForumTopicsDataContentInner)),
};

export const RespondForumTopicsData = defineRecord('RespondForumTopicsData', fields);
export type RespondForumTopicsData = RecordValue<typeof fields>;
export type RespondForumTopicsDataBuilder = RecordBuilder<typeof fields>;
