// The tanks of one class as the server ranks them: the members' and administrators' summary tabs.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondTanks } from '../../../openapi/src/model/respond_tanks';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';
import { classKey } from './tanks_cubit';

export class NominationSummaryCubit extends RequestHolder<RespondTanks, NominationSummaryCubitState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([NominationSummaryInitial, LoadingNominationSummaryCubitState, LoadedNominationSummaryCubitState, ErrorNominationSummaryCubitState]);
  }

  loadNominationSummary(eventId: string, nominationId: string): Promise<void> {
    return this.load(
      (repo, headers) => repo.tanks.getTanksSummary(headers, eventId, nominationId),
      classKey(eventId, nominationId),
    );
  }
}

export class NominationSummaryInitial extends InitialState {}
export class LoadingNominationSummaryCubitState extends LoadingState {}
export class LoadedNominationSummaryCubitState extends LoadedState<TypedResponse<RespondTanks>> {}
export class ErrorNominationSummaryCubitState extends ErrorState {}
// biome-ignore format: the family on one line
export type NominationSummaryCubitState = NominationSummaryInitial | LoadingNominationSummaryCubitState | LoadedNominationSummaryCubitState | ErrorNominationSummaryCubitState;
