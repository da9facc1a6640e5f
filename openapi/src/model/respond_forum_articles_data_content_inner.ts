/*
 * Describes one article in the articles page, with topic, forum, author, content and comment count
 * req and only photo opt among the fields named here, a stricter shape than
 * RespondForumArticleData.
 */
import { defineRecord, number, opt, type RecordBuilder, type RecordValue, record, req, text } from '../record';
import { RespondAuctionsDataContentInnerSeller } from './respond_auctions_data_content_inner_seller';
import { RespondForumArticlesDataContentInnerForum } from './respond_forum_articles_data_content_inner_forum';
import { RespondSellingUserDataContentInnerSellingSubCategory } from './respond_selling_user_data_content_inner_selling_sub_category';
import { auditRequired } from './shapes';

/**
 * Two nested records come from other areas: forumTopic uses the selling sub-category record and
 * user the auction seller record, so edits to either also change articles.
 */
const fields = {
  ...auditRequired,
  title: req(text),
  forumTopic: req(record(() => RespondSellingUserDataContentInnerSellingSubCategory)),
  forum: req(record(() => RespondForumArticlesDataContentInnerForum)),
  user: req(record(() => RespondAuctionsDataContentInnerSeller)),
  content: req(text),
  photo: opt(text),
  totalComment: req(number),
};

export const RespondForumArticlesDataContentInner = defineRecord('RespondForumArticlesDataContentInner', fields);
export type RespondForumArticlesDataContentInner = RecordValue<typeof fields>;
export type RespondForumArticlesDataContentInnerBuilder = RecordBuilder<typeof fields>;
