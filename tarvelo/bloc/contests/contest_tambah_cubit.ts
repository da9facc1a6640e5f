// Creating a contest (the contest form).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestEvent } from '../../../openapi/src/model/request_event';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class ContestTambahCubit extends RequestHolder<RespondGlobal, ContestTambahState> {
  constructor() {
    super([ContestInitial, LoadingContestTambahState, LoadedContestTambahState, ErrorContestTambahState]);
  }

  /** Ignored while a creation runs, so one press makes one contest. */
  addContest(request: RequestEvent): Promise<void> {
    return this.write((repo, headers) => repo.events.createEvent(headers, request));
  }
}

export class ContestInitial extends InitialState {}
export class LoadingContestTambahState extends LoadingState {}
export class LoadedContestTambahState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorContestTambahState extends ErrorState {}
// biome-ignore format: the family on one line
export type ContestTambahState = ContestInitial | LoadingContestTambahState | LoadedContestTambahState | ErrorContestTambahState;
