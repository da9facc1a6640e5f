// The first page of forums, newest change first, by name and publish status:
// the members' list (published ones) and the administrators' list (all).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondForums } from '../../../openapi/src/model/respond_forums';
import { RequestHolder, searchKey } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

/** What a load of the forums was asked for: `answers(forumsKey(name, publishStatus))`. */
export function forumsKey(name = '', publishStatus = ''): string {
  return searchKey(name, publishStatus);
}

/** The members' forum list: published forums only. */
export const PUBLISHED_FORUMS = 'PUBLISHED';

export class ForumsCubit extends RequestHolder<RespondForums, ForumsState> {
  constructor() {
    super([ForumsInitial, LoadingForumsState, LoadedForumsState, ErrorForumsState]);
  }

  /** `publishStatus` "" sets no status filter (drafts too). */
  loadForums({ name = '', publishStatus = '' }: { name?: string; publishStatus?: string } = {}): Promise<void> {
    return this.load(
      (repo, headers) => repo.forum.getForums(headers, name, publishStatus),
      forumsKey(name, publishStatus),
    );
  }
}

export class ForumsInitial extends InitialState {}
export class LoadingForumsState extends LoadingState {}
export class LoadedForumsState extends LoadedState<TypedResponse<RespondForums>> {}
export class ErrorForumsState extends ErrorState {}
export type ForumsState = ForumsInitial | LoadingForumsState | LoadedForumsState | ErrorForumsState;
