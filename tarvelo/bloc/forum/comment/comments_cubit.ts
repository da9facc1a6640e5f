// The comments of one post, as the server pages them by default.
import type { TypedResponse } from '../../../../openapi/src/api_client';
import type { RespondComments } from '../../../../openapi/src/model/respond_comments';
import { RequestHolder } from '../../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../../states';

export class CommentsCubit extends RequestHolder<RespondComments, CommentsState> {
  constructor() {
    super([CommentsInitial, LoadingCommentsState, LoadedCommentsState, ErrorCommentsState]);
  }

  /** The answer is the load's for its post (`answers(forumArticleId)`): another post's comments never show. */
  loadComments(forumArticleId: string): Promise<void> {
    return this.load((repo, headers) => repo.forum.getComments(headers, forumArticleId), forumArticleId);
  }
}

export class CommentsInitial extends InitialState {}
export class LoadingCommentsState extends LoadingState {}
export class LoadedCommentsState extends LoadedState<TypedResponse<RespondComments>> {}
export class ErrorCommentsState extends ErrorState {}
export type CommentsState = CommentsInitial | LoadingCommentsState | LoadedCommentsState | ErrorCommentsState;
