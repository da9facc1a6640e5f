/*
 * Covers a forum's whole tree: forums hold topics and posts, and posts hold comments. Each method
 * sends one request through the shared client, so a screen walks down the tree by passing the id
 * from one answer to the next call. Creating a topic or comment puts the parent's id in the path,
 * whereas updating puts the item's own id there. Writes answer with RespondGlobal, so fresh
 * content comes from the matching read.
 */
import type { ProgressCallback, TypedResponse } from '../api_client';
import type { Headers } from '../api_error';
import { encodeCollectionQueryParameter } from '../api_util';
import { RequestComment } from '../model/request_comment';
import { RequestForum } from '../model/request_forum';
import { RequestForumArticle } from '../model/request_forum_article';
import { RequestForumTopic } from '../model/request_forum_topic';
import { RespondComments } from '../model/respond_comments';
import { RespondForumArticle } from '../model/respond_forum_article';
import { RespondForumArticles } from '../model/respond_forum_articles';
import { RespondForumTopics } from '../model/respond_forum_topics';
import { RespondForums } from '../model/respond_forums';
import { RespondGlobal } from '../model/respond_global';
import { setOf } from '../serializers';
import { ApiGroup } from './api_group';

/**
 * Shared by the writes of forums and posts; topic and comment writes take no such option. Those
 * methods default it to an empty object, so leaving it out passes an undefined callback.
 */
type Upload = { onSendProgress?: ProgressCallback };

export class ForumApi extends ApiGroup {
  /** The records its calls write and read. */
  static override readonly records = [
    RequestComment,
    RequestForum,
    RequestForumArticle,
    RequestForumTopic,
    RespondComments,
    RespondForumArticle,
    RespondForumArticles,
    RespondForumTopics,
    RespondForums,
    RespondGlobal,
  ];

  /** Page 0 (ten forums); `name` and `publishStatus` are always sent, also when empty. */
  getForums(headers: Headers, name: string, publishStatus: string): Promise<TypedResponse<RespondForums>> {
    // The caller chooses `publishStatus` here, unlike ArticleApi.getArticles, which fixes it. Page
    // number and size are constants, so later pages can't be asked for through this method.
    return this.client.send({
      method: 'GET',
      path: '/public/forums',
      headers,
      query: [
        ['sort', 'updated'],
        ['direction', 'DESC'],
        ['pageNumber', 0],
        ['pageSize', 10],
        ['name', name],
        ['publishStatus', publishStatus],
      ],
      answer: RespondForums,
      secure: false,
    });
  }

  /**
   * A new forum has no id yet, so only the headers, the body and the optional progress callback
   * come from the caller.
   */
  postForum(headers: Headers, body: RequestForum, opts: Upload = {}): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'POST',
      path: '/public/forum',
      headers,
      body: { value: body, type: RequestForum },
      answer: RespondGlobal,
      secure: true,
      onSendProgress: opts.onSendProgress,
    });
  }

  /** Updates a forum (the name is spelt so on purpose; callers use it). */
  putFourm(
    headers: Headers,
    forumId: string,
    body: RequestForum,
    opts: Upload = {},
  ): Promise<TypedResponse<RespondGlobal>> {
    // A group loaded on demand looks its methods up by name at run time, so this method's spelling
    // has to stay equal to the one the callers use.
    return this.client.send({
      method: 'PUT',
      path: '/public/forum/{forumId}',
      pathParams: { forumId },
      headers,
      body: { value: body, type: RequestForum },
      answer: RespondGlobal,
      secure: false,
      onSendProgress: opts.onSendProgress,
    });
  }

  /** Page 0 (ten topics) of one forum; `name` is always sent. */
  getForumTopics(headers: Headers, forumId: string, name: string): Promise<TypedResponse<RespondForumTopics>> {
    // No sort keys are sent, unlike getForums, so the order of the topics is the server's. With 12
    // topics in the forum, the request covers the first ten.
    return this.client.send({
      method: 'GET',
      path: '/public/topics/{forumId}',
      pathParams: { forumId },
      headers,
      query: [
        ['pageNumber', 0],
        ['pageSize', 10],
        ['name', name],
      ],
      answer: RespondForumTopics,
      secure: true,
    });
  }

  /** Adds a topic to the forum `forumId`. */
  postForumTopic(headers: Headers, forumId: string, body: RequestForumTopic): Promise<TypedResponse<RespondGlobal>> {
    // The id in the path is the parent forum's. putForumTopic uses the same `/public/topic/` stem
    // with a topic's id, so the two ids must not be swapped; both are plain strings and the
    // compiler won't notice.
    return this.client.send({
      method: 'POST',
      path: '/public/topic/{forumId}',
      pathParams: { forumId },
      headers,
      body: { value: body, type: RequestForumTopic },
      answer: RespondGlobal,
      secure: true,
    });
  }

  /**
   * Takes the topic's own id, not the forum's, although the path looks like that of
   * postForumTopic.
   */
  putForumTopic(headers: Headers, topicId: string, body: RequestForumTopic): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'PUT',
      path: '/public/topic/{topicId}',
      pathParams: { topicId },
      headers,
      body: { value: body, type: RequestForumTopic },
      answer: RespondGlobal,
      secure: false,
    });
  }

  /**
   * Page 0 (ten posts) of one forum. "topics" goes out once per distinct id, in
   * first-appearance order, and not at all when there is none; `title` is always sent.
   */
  getForumArticles(
    headers: Headers,
    forumId: string,
    topics: ReadonlySet<string> | readonly string[],
    title: string,
  ): Promise<TypedResponse<RespondForumArticles>> {
    // Wrapping `topics` in a new Set removes duplicates and keeps insertion order, whether the
    // caller gave an array or a set: ["b", "a", "b"] becomes b, a and goes out as two "topics"
    // values. The `setOf('String')` descriptor has to fit that Set, so change the two together.
    // The caller's own collection is left untouched.
    return this.client.send({
      method: 'GET',
      path: '/public/forum-articles/{forumId}',
      pathParams: { forumId },
      headers,
      query: [
        ['topics', encodeCollectionQueryParameter(this.client.registry, new Set(topics), setOf('String'))],
        ['title', title],
        ['pageNumber', 0],
        ['pageSize', 10],
      ],
      answer: RespondForumArticles,
      secure: false,
    });
  }

  /**
   * Reads one post by its own id; the forum's id isn't needed, while getForumArticles takes it to
   * list posts.
   */
  getForumArticle(headers: Headers, forumArticleId: string): Promise<TypedResponse<RespondForumArticle>> {
    return this.client.send({
      method: 'GET',
      path: '/public/forum-article/{forumArticleId}',
      pathParams: { forumArticleId },
      headers,
      answer: RespondForumArticle,
      secure: true,
    });
  }

  /**
   * No forum or topic id goes in the path, unlike postForumTopic with its forum id, so the headers
   * and the body are all the server gets from the caller.
   */
  postForumArticle(
    headers: Headers,
    body: RequestForumArticle,
    opts: Upload = {},
  ): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'POST',
      path: '/public/forum-article',
      headers,
      body: { value: body, type: RequestForumArticle },
      answer: RespondGlobal,
      secure: true,
      onSendProgress: opts.onSendProgress,
    });
  }

  putForumArticle(
    headers: Headers,
    forumArticleId: string,
    body: RequestForumArticle,
    opts: Upload = {},
  ): Promise<TypedResponse<RespondGlobal>> {
    // The post's id is passed apart from the body, and the path is the one getForumArticle reads,
    // so the same id serves both.
    return this.client.send({
      method: 'PUT',
      path: '/public/forum-article/{forumArticleId}',
      pathParams: { forumArticleId },
      headers,
      body: { value: body, type: RequestForumArticle },
      answer: RespondGlobal,
      secure: true,
      onSendProgress: opts.onSendProgress,
    });
  }

  /**
   * The id is the post's, not a comment's. The empty query list adds no keys, so neither page nor
   * order is asked for.
   */
  getComments(headers: Headers, forumArticleId: string): Promise<TypedResponse<RespondComments>> {
    return this.client.send({
      method: 'GET',
      path: '/public/comments/{forumArticleId}',
      pathParams: { forumArticleId },
      headers,
      query: [],
      answer: RespondComments,
      secure: true,
    });
  }

  /** Adds a comment to the post `forumArticleId`. */
  postComment(headers: Headers, forumArticleId: string, body: RequestComment): Promise<TypedResponse<RespondGlobal>> {
    // Comments use three path stems: `comments` to list, `forum-comment` to add and `comment` to
    // change. The first two take the post's id, the last the comment's own.
    return this.client.send({
      method: 'POST',
      path: '/public/forum-comment/{forumArticleId}',
      pathParams: { forumArticleId },
      headers,
      body: { value: body, type: RequestComment },
      answer: RespondGlobal,
      secure: true,
    });
  }

  /**
   * Only the comment's own id is needed; the post it belongs to isn't named in the path.
   */
  putComment(headers: Headers, commentId: string, body: RequestComment): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'PUT',
      path: '/public/comment/{commentId}',
      pathParams: { commentId },
      headers,
      body: { value: body, type: RequestComment },
      answer: RespondGlobal,
      secure: true,
    });
  }
}
