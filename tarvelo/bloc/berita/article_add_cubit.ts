// A new news article, reporting the upload's progress.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestArticle } from '../../../openapi/src/model/request_article';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState, ProgressState } from '../states';

export class ArticleAddCubit extends RequestHolder<RespondGlobal, ArticleAddState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([ArticleAddInitial, LoadingArticleAddState, LoadedArticleAddState, ErrorArticleAddState, ProgressArticleAddState], { needsData: false });
  }

  /** One create at a time: a call while one runs is ignored (a double tap makes one article). */
  addArticleAdd(request: RequestArticle): Promise<void> {
    return this.write((repo, headers, onSendProgress) =>
      repo.article.postArticle(headers, request, { onSendProgress }),
    );
  }
}

export class ArticleAddInitial extends InitialState {}
export class LoadingArticleAddState extends LoadingState {}
export class ProgressArticleAddState extends ProgressState {}
export class LoadedArticleAddState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorArticleAddState extends ErrorState {}
// biome-ignore format: the family on one line
export type ArticleAddState = ArticleAddInitial | LoadingArticleAddState | ProgressArticleAddState | LoadedArticleAddState | ErrorArticleAddState;
