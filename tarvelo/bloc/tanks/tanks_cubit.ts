// The tanks entered in one class of a contest: the members' tank tab, the judges' and administrators' tank lists.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondTanks } from '../../../openapi/src/model/respond_tanks';
import { RequestHolder, searchKey } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

/** What a load of one class's tanks answers (`answers(classKey(eventId, nominationId))`). */
export function classKey(eventId: string, nominationId: string): string {
  return searchKey(eventId, nominationId);
}

export class TanksCubit extends RequestHolder<RespondTanks, TanksState> {
  constructor() {
    super([TanksInitial, LoadingTanksState, LoadedTanksState, ErrorTanksState]);
  }

  listTanks(eventId: string, nominationId: string): Promise<void> {
    return this.load(
      (repo, headers) => repo.tanks.getTanks(headers, eventId, nominationId),
      classKey(eventId, nominationId),
    );
  }
}

export class TanksInitial extends InitialState {}
export class LoadingTanksState extends LoadingState {}
export class LoadedTanksState extends LoadedState<TypedResponse<RespondTanks>> {}
export class ErrorTanksState extends ErrorState {}
export type TanksState = TanksInitial | LoadingTanksState | LoadedTanksState | ErrorTanksState;
