/*
 * Describes the envelope for a page of forum topics; code, message and data are each req, and data
 * nests the page record.
 */
import { defineRecord, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondForumTopicsData } from './respond_forum_topics_data';

const fields = {
  responseCode: req(text),
  responseMessage: req(text),
  data: req(record(() => RespondForumTopicsData)),
};

export const RespondForumTopics = defineRecord('RespondForumTopics', fields);
export type RespondForumTopics = RecordValue<typeof fields>;
export type RespondForumTopicsBuilder = RecordBuilder<typeof fields>;
