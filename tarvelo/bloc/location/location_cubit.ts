// One venue (the venue form on an existing venue).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondLocation } from '../../../openapi/src/model/respond_location';
import { RequestHolder } from '../request_holder';
import { withRecord } from '../request_operation';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class LocationCubit extends RequestHolder<RespondLocation, LocationState> {
  constructor() {
    super([ContestInitial, LoadingLocationState, LoadedLocationState, ErrorLocationState]);
  }

  /** An answer without the venue is an error: the form must not fill from nothing. */
  getLocation(locationId: string): Promise<void> {
    return this.load(
      async (repo, headers) => withRecord(await repo.location.getLocation(headers, locationId)),
      locationId,
    );
  }
}

export class ContestInitial extends InitialState {}
export class LoadingLocationState extends LoadingState {}
export class LoadedLocationState extends LoadedState<TypedResponse<RespondLocation>> {}
export class ErrorLocationState extends ErrorState {}
export type LocationState = ContestInitial | LoadingLocationState | LoadedLocationState | ErrorLocationState;
