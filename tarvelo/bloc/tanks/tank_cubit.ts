// One stored tank (the tank form on an existing tank).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondTank } from '../../../openapi/src/model/respond_tank';
import { RequestHolder } from '../request_holder';
import { withRecord } from '../request_operation';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class TankCubit extends RequestHolder<RespondTank, TankState> {
  constructor() {
    super([TankInitial, LoadingTankState, LoadedTankState, ErrorTankState]);
  }

  /** An answer without the tank is an error: the form must not fill from nothing. */
  getTank(tankId: string): Promise<void> {
    return this.load(async (repo, headers) => withRecord(await repo.tanks.getTank(headers, tankId)), tankId);
  }
}

export class TankInitial extends InitialState {}
export class LoadingTankState extends LoadingState {}
export class LoadedTankState extends LoadedState<TypedResponse<RespondTank>> {}
export class ErrorTankState extends ErrorState {}
export type TankState = TankInitial | LoadingTankState | LoadedTankState | ErrorTankState;
