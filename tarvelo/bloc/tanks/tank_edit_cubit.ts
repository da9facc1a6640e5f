// Updating a tank, with a new photo when one was picked (the tank form).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestTank } from '../../../openapi/src/model/request_tank';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState, ProgressState } from '../states';

export class TankEditCubit extends RequestHolder<RespondGlobal, TankEditState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([TankEditInitial, LoadingTankEditState, LoadedTankEditState, ErrorTankEditState, ProgressUploadTankEditState]);
  }

  /** Reports the upload as "Progress: n %"; ignored while an upload runs. */
  editTank(request: RequestTank, tankId: string): Promise<void> {
    return this.write((repo, headers, onSendProgress) =>
      repo.tanks.putTank(headers, tankId, request, { onSendProgress }),
    );
  }
}

export class TankEditInitial extends InitialState {}
export class LoadingTankEditState extends LoadingState {}
export class LoadedTankEditState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorTankEditState extends ErrorState {}
export class ProgressUploadTankEditState extends ProgressState {}
// biome-ignore format: the family on one line
export type TankEditState = TankEditInitial | LoadingTankEditState | LoadedTankEditState | ErrorTankEditState | ProgressUploadTankEditState;
