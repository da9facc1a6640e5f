// A new post, reporting the upload's progress.
import type { TypedResponse } from '../../../../openapi/src/api_client';
import type { RequestForumArticle } from '../../../../openapi/src/model/request_forum_article';
import type { RespondGlobal } from '../../../../openapi/src/model/respond_global';
import { RequestHolder } from '../../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState, ProgressState } from '../../states';

export class AddForumTopicArticleCubit extends RequestHolder<RespondGlobal, AddForumTopicArticleState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([AddForumTopicArticleInitial, LoadingAddForumTopicArticleState, LoadedAddForumTopicArticleState, ErrorAddForumTopicArticleState, ProgressAddForumTopicArticleState], { needsData: false });
  }

  /** One create at a time: a call while one runs is ignored (a double tap makes one post). */
  addForumTopicArticle(request: RequestForumArticle): Promise<void> {
    return this.write((repo, headers, onSendProgress) =>
      repo.forum.postForumArticle(headers, request, { onSendProgress }),
    );
  }
}

export class AddForumTopicArticleInitial extends InitialState {}
export class LoadingAddForumTopicArticleState extends LoadingState {}
export class ProgressAddForumTopicArticleState extends ProgressState {}
export class LoadedAddForumTopicArticleState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorAddForumTopicArticleState extends ErrorState {}
// biome-ignore format: the family on one line
export type AddForumTopicArticleState = AddForumTopicArticleInitial | LoadingAddForumTopicArticleState | ProgressAddForumTopicArticleState | LoadedAddForumTopicArticleState | ErrorAddForumTopicArticleState;
