// An update of a post, reporting the upload's progress.
import type { TypedResponse } from '../../../../openapi/src/api_client';
import type { RequestForumArticle } from '../../../../openapi/src/model/request_forum_article';
import type { RespondGlobal } from '../../../../openapi/src/model/respond_global';
import { RequestHolder } from '../../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState, ProgressState } from '../../states';

export class EditForumTopicArticleCubit extends RequestHolder<RespondGlobal, EditForumTopicArticleState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([EditForumTopicArticleInitial, LoadingEditForumTopicArticleState, LoadedEditForumTopicArticleState, ErrorEditForumTopicArticleState, ProgressEditForumTopicArticleState], { needsData: false });
  }

  /** One update at a time: a call while one runs is ignored. */
  editForumTopicArticle(forumArticleId: string, request: RequestForumArticle): Promise<void> {
    return this.write((repo, headers, onSendProgress) =>
      repo.forum.putForumArticle(headers, forumArticleId, request, { onSendProgress }),
    );
  }
}

export class EditForumTopicArticleInitial extends InitialState {}
export class LoadingEditForumTopicArticleState extends LoadingState {}
export class ProgressEditForumTopicArticleState extends ProgressState {}
export class LoadedEditForumTopicArticleState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorEditForumTopicArticleState extends ErrorState {}
// biome-ignore format: the family on one line
export type EditForumTopicArticleState = EditForumTopicArticleInitial | LoadingEditForumTopicArticleState | ProgressEditForumTopicArticleState | LoadedEditForumTopicArticleState | ErrorEditForumTopicArticleState;
