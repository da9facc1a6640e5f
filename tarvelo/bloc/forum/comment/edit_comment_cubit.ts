// An update of a comment.
import type { TypedResponse } from '../../../../openapi/src/api_client';
import type { RequestComment } from '../../../../openapi/src/model/request_comment';
import type { RespondGlobal } from '../../../../openapi/src/model/respond_global';
import { RequestHolder } from '../../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../../states';

export class EditForumTopicArticleCommentCubit extends RequestHolder<RespondGlobal, EditForumTopicArticleCommentState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([EditForumTopicArticleCommentInitial, LoadingEditForumTopicArticleCommentState, LoadedEditForumTopicArticleCommentState, ErrorEditForumTopicArticleCommentState], { needsData: false });
  }

  /** One update at a time: a call while one runs is ignored. */
  editForumTopicArticleComment(commentId: string, request: RequestComment): Promise<void> {
    return this.write((repo, headers) => repo.forum.putComment(headers, commentId, request));
  }
}

export class EditForumTopicArticleCommentInitial extends InitialState {}
export class LoadingEditForumTopicArticleCommentState extends LoadingState {}
export class LoadedEditForumTopicArticleCommentState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorEditForumTopicArticleCommentState extends ErrorState {}
// biome-ignore format: the family on one line
export type EditForumTopicArticleCommentState = EditForumTopicArticleCommentInitial | LoadingEditForumTopicArticleCommentState | LoadedEditForumTopicArticleCommentState | ErrorEditForumTopicArticleCommentState;
