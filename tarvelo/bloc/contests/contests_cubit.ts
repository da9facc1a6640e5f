// The page of contests: the home strip, the members', judges' and administrators' lists.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondEvents } from '../../../openapi/src/model/respond_events';
import { RequestHolder } from '../request_holder';
import { TRY_AGAIN } from '../request_operation';
import { ErrorByClassState, ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class ContestsCubit extends RequestHolder<RespondEvents, ContestsCubitState> {
  constructor() {
    super([ContestsInitial, LoadingContestsCubitState, LoadedContestsCubitState, ErrorContestsCubitState]);
  }

  // The home strip goes to the sign-in screen on this one.
  protected override readonly tokenMissing = () => new ErrorKosongTokenCubitState(TRY_AGAIN);

  /** `cari` filters by name; empty lists every contest. A load for another text replaces a running one. */
  loadContests({ cari = '' }: { cari?: string } = {}): Promise<void> {
    return this.load((repo, headers) => repo.events.getEvents(headers, cari), cari);
  }
}

export class ContestsInitial extends InitialState {}
export class LoadingContestsCubitState extends LoadingState {}
export class LoadedContestsCubitState extends LoadedState<TypedResponse<RespondEvents>> {}
export class ErrorContestsCubitState extends ErrorState {}
/** No access token stored; the error state follows it. */
export class ErrorKosongTokenCubitState extends ErrorByClassState {}
// biome-ignore format: the family on one line
export type ContestsCubitState = ContestsInitial | LoadingContestsCubitState | LoadedContestsCubitState | ErrorContestsCubitState | ErrorKosongTokenCubitState;
