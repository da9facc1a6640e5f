// One news article: the two detail screens and the news form.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondArticle } from '../../../openapi/src/model/respond_article';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class ArticleDetailCubit extends RequestHolder<RespondArticle, ArticleDetailState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([ArticleInitial, LoadingArticleDetailState, LoadedArticleDetailState, ErrorArticleDetailState]);
  }

  getArticle(articleId: string): Promise<void> {
    return this.load((repo, headers) => repo.article.getArticleDetail(articleId, headers), articleId);
  }
}

export class ArticleInitial extends InitialState {}
export class LoadingArticleDetailState extends LoadingState {}
export class LoadedArticleDetailState extends LoadedState<TypedResponse<RespondArticle>> {}
export class ErrorArticleDetailState extends ErrorState {}
// biome-ignore format: the family on one line
export type ArticleDetailState = ArticleInitial | LoadingArticleDetailState | LoadedArticleDetailState | ErrorArticleDetailState;
