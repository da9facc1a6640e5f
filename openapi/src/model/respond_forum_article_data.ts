/*
 * Describes one forum article, where only the title is req among the fields named here; topic,
 * forum and author are opt nested records beside the content, photo and comment count.
 */
import { defineRecord, number, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondAuctionsDataContentInnerBiddersInnerBuyer } from './respond_auctions_data_content_inner_bidders_inner_buyer';
import { RespondForumArticleDataForum } from './respond_forum_article_data_forum';
import { RespondForumArticleDataForumTopic } from './respond_forum_article_data_forum_topic';
import { auditFields } from './shapes';

/**
 * The user field reuses the buyer record of the auction bidders, so a change made there for
 * auctions also alters the article author.
 */
const fields = {
  ...auditFields('id'),
  title: req(text),
  forumTopic: opt(record(() => RespondForumArticleDataForumTopic)),
  forum: opt(record(() => RespondForumArticleDataForum)),
  user: opt(record(() => RespondAuctionsDataContentInnerBiddersInnerBuyer)),
  content: opt(text),
  photo: opt(text),
  totalComment: opt(number),
};

export const RespondForumArticleData = defineRecord('RespondForumArticleData', fields);
export type RespondForumArticleData = RecordValue<typeof fields>;
export type RespondForumArticleDataBuilder = RecordBuilder<typeof fields>;
