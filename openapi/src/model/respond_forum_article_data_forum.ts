/*
 * Describes the forum nested in a single article, with name, description, publish status and
 * thumbnail opt on top of the auditOptional fields.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, text } from '../record';
import { auditOptional } from './shapes';

const fields = {
  ...auditOptional,
  name: opt(text),
  description: opt(text),
  publishStatus: opt(text),
  thumbnail: opt(text),
};

export const RespondForumArticleDataForum = defineRecord('RespondForumArticleDataForum', fields);
export type RespondForumArticleDataForum = RecordValue<typeof fields>;
export type RespondForumArticleDataForumBuilder = RecordBuilder<typeof fields>;
