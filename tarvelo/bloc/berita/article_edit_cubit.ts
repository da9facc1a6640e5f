// An update of a news article, reporting the upload's progress.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestArticle } from '../../../openapi/src/model/request_article';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState, ProgressState } from '../states';

export class ArticleEditCubit extends RequestHolder<RespondGlobal, ArticleEditState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([ContestInitial, LoadingArticleEditState, LoadedArticleEditState, ErrorArticleEditState, ProgressArticleEditState], { needsData: false });
  }

  /** Updates the article (the name is the program's own). One update at a time: a call while one runs is ignored. */
  editFaq(articleId: string, request: RequestArticle): Promise<void> {
    return this.write((repo, headers, onSendProgress) =>
      repo.article.putArticle(articleId, headers, request, { onSendProgress }),
    );
  }
}

export class ContestInitial extends InitialState {}
export class LoadingArticleEditState extends LoadingState {}
export class ProgressArticleEditState extends ProgressState {}
export class LoadedArticleEditState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorArticleEditState extends ErrorState {}
// biome-ignore format: the family on one line
export type ArticleEditState = ContestInitial | LoadingArticleEditState | ProgressArticleEditState | LoadedArticleEditState | ErrorArticleEditState;
