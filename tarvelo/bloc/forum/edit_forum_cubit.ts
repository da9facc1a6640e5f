// An update of a forum, reporting the upload's progress.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestForum } from '../../../openapi/src/model/request_forum';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState, ProgressState } from '../states';

export class EditForumCubit extends RequestHolder<RespondGlobal, EditForumState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([EditForumInitial, LoadingEditForumState, LoadedEditForumState, ErrorEditForumState, ProgressEditForumState], { needsData: false });
  }

  /** One update at a time: a call while one runs is ignored. */
  editForum(forumId: string, request: RequestForum): Promise<void> {
    return this.write((repo, headers, onSendProgress) =>
      repo.forum.putFourm(headers, forumId, request, { onSendProgress }),
    );
  }
}

export class EditForumInitial extends InitialState {}
export class LoadingEditForumState extends LoadingState {}
export class ProgressEditForumState extends ProgressState {}
export class LoadedEditForumState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorEditForumState extends ErrorState {}
// biome-ignore format: the family on one line
export type EditForumState = EditForumInitial | LoadingEditForumState | ProgressEditForumState | LoadedEditForumState | ErrorEditForumState;
