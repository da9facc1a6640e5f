import { boolean, defineRecord, list, number, opt, type RecordBuilder, type RecordValue, req } from '../record';
import { RespondForumTopicsDataContentInner } from './respond_forum_topics_data_content_inner';

const fields = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: req(number),
  numberOfElements: req(number),
  content: req(list(() => RespondForumTopicsDataContentInner)),
};

export const RespondForumTopicsData = defineRecord('RespondForumTopicsData', fields);
export type RespondForumTopicsData = RecordValue<typeof fields>;
export type RespondForumTopicsDataBuilder = RecordBuilder<typeof fields>;
