/*
 * Describes an article posted under a forum topic. The topic's id is required along with title and
 * content; the thumbnail is optional.
 */
import { defineRecord, opt, type RecordBuilder, type RecordValue, req, text } from '../record';

const fields = {
  title: req(text),
  content: req(text),
  forumTopicId: req(text),
  thumbnail: opt(text),
};

export const RequestForumArticle = defineRecord('RequestForumArticle', fields);
export type RequestForumArticle = RecordValue<typeof fields>;
export type RequestForumArticleBuilder = RecordBuilder<typeof fields>;
