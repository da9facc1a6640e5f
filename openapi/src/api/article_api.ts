/*
 * Reads, creates and updates articles. Each method describes one request and passes it to the
 * client given to the group, so the class keeps no state and its calls need no order. A body
 * travels with the record type that writes it, and `answer` names the type the response is read
 * as.
 */
import type { ProgressCallback, TypedResponse } from '../api_client';
import type { Headers } from '../api_error';
import { RequestArticle } from '../model/request_article';
import { RespondArticle } from '../model/respond_article';
import { RespondArticles } from '../model/respond_articles';
import { RespondGlobal } from '../model/respond_global';
import { ApiGroup } from './api_group';

/**
 * The root registers `records` before it makes the group, so a type newly used as a body or an
 * `answer` below has to join that list.
 */
export class ArticleApi extends ApiGroup {
  /** The records its calls write and read. */
  static override readonly records = [RequestArticle, RespondArticle, RespondArticles, RespondGlobal];

  /** Page 0 (ten) of the published articles, newest change first; `title` is always sent. */
  getArticles(headers: Headers, title: string): Promise<TypedResponse<RespondArticles>> {
    // Paging is fixed, so no argument reaches past the first page: with 25 matches, this call asks
    // for the first ten.
    return this.client.send({
      method: 'GET',
      path: '/public/articles',
      headers,
      query: [
        ['sort', 'updated'],
        ['direction', 'DESC'],
        ['pageNumber', 0],
        ['pageSize', 10],
        ['title', title],
        ['publishStatus', 'PUBLISHED'],
      ],
      answer: RespondArticles,
      secure: false,
    });
  }

  /**
   * The key in `pathParams` has to match the placeholder's name: id "42" gives
   * `/public/article/42`.
   */
  getArticleDetail(articleId: string, headers: Headers): Promise<TypedResponse<RespondArticle>> {
    return this.client.send({
      method: 'GET',
      path: '/public/article/{articleId}',
      pathParams: { articleId },
      headers,
      answer: RespondArticle,
      secure: true,
    });
  }

  postArticle(
    headers: Headers,
    body: RequestArticle,
    opts: { onSendProgress?: ProgressCallback } = {},
  ): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'POST',
      path: '/public/article',
      headers,
      body: { value: body, type: RequestArticle },
      answer: RespondGlobal,
      secure: false,
      onSendProgress: opts.onSendProgress,
    });
  }

  /**
   * Uses the same path as getArticleDetail, with PUT in place of GET; the id is passed apart from
   * the body.
   */
  putArticle(
    articleId: string,
    headers: Headers,
    body: RequestArticle,
    opts: { onSendProgress?: ProgressCallback } = {},
  ): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'PUT',
      path: '/public/article/{articleId}',
      pathParams: { articleId },
      headers,
      body: { value: body, type: RequestArticle },
      answer: RespondGlobal,
      secure: true,
      onSendProgress: opts.onSendProgress,
    });
  }
}
