// One contest in full: the members' and administrators' contest details, the contest form.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondEvent } from '../../../openapi/src/model/respond_event';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class ContestCubit extends RequestHolder<RespondEvent, ContestCubitState> {
  constructor() {
    super([ContestInitial, LoadingContestCubitState, LoadedContestCubitState, ErrorContestCubitState]);
  }

  loadContest(eventId: string): Promise<void> {
    return this.load((repo, headers) => repo.events.getEvent(headers, eventId), eventId);
  }

  /** The empty form of a new contest; a contest still loading no longer shows. */
  loadContestBlank(): Promise<void> {
    this.replaceLoads(new BlankContestCubitState());
    return Promise.resolve();
  }
}

export class ContestInitial extends InitialState {}
export class LoadingContestCubitState extends LoadingState {}
export class LoadedContestCubitState extends LoadedState<TypedResponse<RespondEvent>> {}
export class ErrorContestCubitState extends ErrorState {}
export class BlankContestCubitState extends InitialState {}
// biome-ignore format: the family on one line
export type ContestCubitState = ContestInitial | LoadingContestCubitState | LoadedContestCubitState | ErrorContestCubitState | BlankContestCubitState;
