// A new comment on a post.
import type { TypedResponse } from '../../../../openapi/src/api_client';
import type { RequestComment } from '../../../../openapi/src/model/request_comment';
import type { RespondGlobal } from '../../../../openapi/src/model/respond_global';
import { RequestHolder } from '../../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../../states';

export class AddForumTopicArticleCommentCubit extends RequestHolder<RespondGlobal, AddForumTopicArticleCommentState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([AddForumTopicArticleCommentInitial, LoadingAddForumTopicArticleCommentState, LoadedAddForumTopicArticleCommentState, ErrorAddForumTopicArticleCommentState], { needsData: false });
  }

  /** One create at a time: a double tap makes one comment. */
  addForumTopicArticleComment(forumArticleId: string, request: RequestComment): Promise<void> {
    return this.write((repo, headers) => repo.forum.postComment(headers, forumArticleId, request));
  }
}

export class AddForumTopicArticleCommentInitial extends InitialState {}
export class LoadingAddForumTopicArticleCommentState extends LoadingState {}
export class LoadedAddForumTopicArticleCommentState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorAddForumTopicArticleCommentState extends ErrorState {}
// biome-ignore format: the family on one line
export type AddForumTopicArticleCommentState = AddForumTopicArticleCommentInitial | LoadingAddForumTopicArticleCommentState | LoadedAddForumTopicArticleCommentState | ErrorAddForumTopicArticleCommentState;
