// Updating a contest (the contest form).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestEvent } from '../../../openapi/src/model/request_event';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

/**
 * Works like the creation holder, but addresses an existing contest by its id.
 */
export class ContestUpdateCubit extends RequestHolder<RespondGlobal, ContestUpdateState> {
  constructor() {
    // The order matters: initial, loading, loaded, error.
    super([ContestInitial, LoadingContestUpdateState, LoadedContestUpdateState, ErrorContestUpdateState]);
  }

  /** Ignored while an update runs. */
  editContest(request: RequestEvent, eventId: string): Promise<void> {
    // Goes through `write`, not `load`: a second call during an update is dropped rather than
    // replacing the first, so the running request's outcome is the one shown.
    return this.write((repo, headers) => repo.events.putEvent(headers, eventId, request));
  }
}

/**
 * A class of this module alone; the other contest holders export their own ContestInitial, and
 * `instanceof` does not match across them.
 */
export class ContestInitial extends InitialState {}
export class LoadingContestUpdateState extends LoadingState {}
export class LoadedContestUpdateState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorContestUpdateState extends ErrorState {}
// biome-ignore format: the family on one line
export type ContestUpdateState = ContestInitial | LoadingContestUpdateState | LoadedContestUpdateState | ErrorContestUpdateState;
