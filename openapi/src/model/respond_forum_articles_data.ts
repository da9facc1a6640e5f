/*
 * Describes a page of forum articles: the paging part comes from pageOptional, but content is req,
 * so the list itself must be given even when the paging values are not.
 */
import { defineRecord, list, type RecordBuilder, type RecordValue, req } from '../record';
import { RespondForumArticlesDataContentInner } from './respond_forum_articles_data_content_inner';
import { pageOptional } from './shapes';

const fields = {
  ...pageOptional,
  content: req(list(() => RespondForumArticlesDataContentInner)),
};

export const RespondForumArticlesData = defineRecord('RespondForumArticlesData', fields);
export type RespondForumArticlesData = RecordValue<typeof fields>;
export type RespondForumArticlesDataBuilder = RecordBuilder<typeof fields>;
