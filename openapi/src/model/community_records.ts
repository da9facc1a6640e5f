// Forum, news and FAQ records known to the registry (nested ones come with their parents).
import { RequestArticle } from './request_article';
import { RequestComment } from './request_comment';
import { RequestFaq } from './request_faq';
import { RequestForum, RequestForumPublishStatusEnum } from './request_forum';
import { RequestForumArticle } from './request_forum_article';
import { RequestForumTopic } from './request_forum_topic';
import { RespondArticle } from './respond_article';
import { RespondArticles } from './respond_articles';
import { RespondComments } from './respond_comments';
import { RespondFaq } from './respond_faq';
import { RespondFaqs } from './respond_faqs';
import { RespondForumArticle } from './respond_forum_article';
import { RespondForumArticles } from './respond_forum_articles';
import { RespondForumTopics } from './respond_forum_topics';
import { RespondForums } from './respond_forums';
import { RespondGlobal } from './respond_global';

/**
 * RequestForumPublishStatusEnum stands here beside the records, although the publishStatus field
 * of RequestForum already refers to it. The array's element type is therefore a mix of records and
 * an enum, and code that walks the list has to cope with both kinds. RespondGlobal is the same
 * constant that the account and marketplace lists hold, so a joined list contains it repeatedly.
 */
export const communityRecords = [
  RequestArticle,
  RequestComment,
  RequestFaq,
  RequestForum,
  RequestForumPublishStatusEnum,
  RequestForumArticle,
  RequestForumTopic,
  RespondArticle,
  RespondArticles,
  RespondComments,
  RespondFaq,
  RespondFaqs,
  RespondForumArticle,
  RespondForumArticles,
  RespondForums,
  RespondForumTopics,
  RespondGlobal,
];
