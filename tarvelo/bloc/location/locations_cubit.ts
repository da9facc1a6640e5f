// The venue list (the administrators' venues).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondLocations } from '../../../openapi/src/model/respond_locations';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

/**
 * A request without parameters, so a repeated call asks for the same list again and its answer
 * replaces the data shown.
 */
export class LocationsCubit extends RequestHolder<RespondLocations, LocationsState> {
  constructor() {
    // The classes go in the order initial, loading, loaded, error.
    super([LocationsInitial, LoadingLocationsState, LoadedLocationsState, ErrorLocationsState]);
  }

  /** Every venue: no name filter is sent. */
  listLocations(): Promise<void> {
    // No key is passed, unlike in `LocationCubit`: with nothing to search by, there are no
    // different questions to tell apart.
    return this.load((repo, headers) => repo.location.getLocations(headers));
  }
}

export class LocationsInitial extends InitialState {}
export class LoadingLocationsState extends LoadingState {}
export class LoadedLocationsState extends LoadedState<TypedResponse<RespondLocations>> {}
export class ErrorLocationsState extends ErrorState {}
export type LocationsState = LocationsInitial | LoadingLocationsState | LoadedLocationsState | ErrorLocationsState;
