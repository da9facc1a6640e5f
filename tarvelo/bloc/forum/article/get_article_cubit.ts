// One post, read again by the post's page and after a saved comment.
import type { TypedResponse } from '../../../../openapi/src/api_client';
import type { RespondForumArticle } from '../../../../openapi/src/model/respond_forum_article';
import { RequestHolder } from '../../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../../states';

export class GetForumTopicArticleCubit extends RequestHolder<RespondForumArticle, GetForumTopicArticleState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([GetForumTopicArticleInitial, LoadingGetForumTopicArticleState, LoadedGetForumTopicArticleState, ErrorGetForumTopicArticleState]);
  }

  getForumTopicArticle(forumArticleId: string): Promise<void> {
    return this.load((repo, headers) => repo.forum.getForumArticle(headers, forumArticleId), forumArticleId);
  }
}

export class GetForumTopicArticleInitial extends InitialState {}
export class LoadingGetForumTopicArticleState extends LoadingState {}
export class LoadedGetForumTopicArticleState extends LoadedState<TypedResponse<RespondForumArticle>> {}
export class ErrorGetForumTopicArticleState extends ErrorState {}
// biome-ignore format: the family on one line
export type GetForumTopicArticleState = GetForumTopicArticleInitial | LoadingGetForumTopicArticleState | LoadedGetForumTopicArticleState | ErrorGetForumTopicArticleState;
