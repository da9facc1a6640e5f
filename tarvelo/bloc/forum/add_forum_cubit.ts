// A new forum, reporting the upload's progress (the body can carry a photo).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestForum } from '../../../openapi/src/model/request_forum';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState, ProgressState } from '../states';

export class AddForumCubit extends RequestHolder<RespondGlobal, AddForumState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([AddForumInitial, LoadingAddForumState, LoadedAddForumState, ErrorAddForumState, ProgressAddForumState], { needsData: false });
  }

  /** One create at a time: a double tap makes one forum. */
  addForum(request: RequestForum): Promise<void> {
    return this.write((repo, headers, onSendProgress) => repo.forum.postForum(headers, request, { onSendProgress }));
  }
}

export class AddForumInitial extends InitialState {}
export class LoadingAddForumState extends LoadingState {}
export class ProgressAddForumState extends ProgressState {}
export class LoadedAddForumState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorAddForumState extends ErrorState {}
// biome-ignore format: the family on one line
export type AddForumState = AddForumInitial | LoadingAddForumState | ProgressAddForumState | LoadedAddForumState | ErrorAddForumState;
