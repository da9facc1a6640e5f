// The first page of published news, newest change first, searchable by title:
// the members' list, the administrators' list and the home strip.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondArticles } from '../../../openapi/src/model/respond_articles';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class ArticlesCubit extends RequestHolder<RespondArticles, ArticlesState> {
  constructor() {
    super([ContestInitial, LoadingArticlesState, LoadedArticlesState, ErrorArticlesState]);
  }

  /** The answer is the load's for its title (`answers(cariTitle)`): each list waits for its own search. */
  loadArticles({ cariTitle = '' }: { cariTitle?: string } = {}): Promise<void> {
    return this.load((repo, headers) => repo.article.getArticles(headers, cariTitle), cariTitle);
  }
}

export class ContestInitial extends InitialState {}
export class LoadingArticlesState extends LoadingState {}
export class LoadedArticlesState extends LoadedState<TypedResponse<RespondArticles>> {}
export class ErrorArticlesState extends ErrorState {}
export type ArticlesState = ContestInitial | LoadingArticlesState | LoadedArticlesState | ErrorArticlesState;
