// Entering a tank in a class, with its photo (the tank form).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestTank } from '../../../openapi/src/model/request_tank';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState, ProgressState } from '../states';

export class TankAddCubit extends RequestHolder<RespondGlobal, TankAddState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([TankAddInitial, LoadingTankAddState, LoadedTankAddState, ErrorTankAddState, ProgressUploadTankAddState]);
  }

  /** Reports the upload as "Progress: n %"; ignored while an upload runs. */
  tankAdd(eventId: string, nominationId: string, request: RequestTank): Promise<void> {
    return this.write((repo, headers, onSendProgress) =>
      repo.tanks.addTank(headers, eventId, nominationId, request, { onSendProgress }),
    );
  }
}

export class TankAddInitial extends InitialState {}
export class LoadingTankAddState extends LoadingState {}
export class LoadedTankAddState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorTankAddState extends ErrorState {}
export class ProgressUploadTankAddState extends ProgressState {}
// biome-ignore format: the family on one line
export type TankAddState = TankAddInitial | LoadingTankAddState | LoadedTankAddState | ErrorTankAddState | ProgressUploadTankAddState;
