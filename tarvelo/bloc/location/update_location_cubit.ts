// Updating a venue (the venue form).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestLocation } from '../../../openapi/src/model/request_location';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

/**
 * One holder serves whichever venue is passed, so a call for a second venue is ignored as well
 * while the first update runs.
 */
export class UpdateLocationCubit extends RequestHolder<RespondGlobal, UpdateLocationState> {
  constructor() {
    super([ContestInitial, LoadingUpdateLocationState, LoadedUpdateLocationState, ErrorUpdateLocationState]);
  }

  /** Ignored while an update runs. */
  updateLocation(locationId: string, request: RequestLocation): Promise<void> {
    // The id goes into the path and the fields into the body: "loc-1" gives PUT
    // /api/public/location/loc-1.
    return this.write((repo, headers) => repo.location.putLocation(headers, locationId, request));
  }
}

export class ContestInitial extends InitialState {}
export class LoadingUpdateLocationState extends LoadingState {}
export class LoadedUpdateLocationState extends LoadedState<TypedResponse<RespondGlobal>> {}
/**
 * Also reached without any request: when no token is stored, the update goes from loading straight
 * to this state with the `TRY_AGAIN` message.
 */
export class ErrorUpdateLocationState extends ErrorState {}
// biome-ignore format: the family on one line
export type UpdateLocationState = ContestInitial | LoadingUpdateLocationState | LoadedUpdateLocationState | ErrorUpdateLocationState;
