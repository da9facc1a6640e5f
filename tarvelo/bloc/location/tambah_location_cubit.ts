// Creating a venue (the venue form).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestLocation } from '../../../openapi/src/model/request_location';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

/**
 * The loaded state carries a `RespondGlobal`, the general answer, and not a venue record as in
 * `LocationCubit`.
 */
export class TambahLocationCubit extends RequestHolder<RespondGlobal, TambahLocationState> {
  constructor() {
    super([ContestInitial, LoadingTambahLocationState, LoadedTambahLocationState, ErrorTambahLocationState]);
  }

  /** Ignored while a creation runs. */
  tambahLocation(request: RequestLocation): Promise<void> {
    // Goes through `write` and not `load`: a second tap during the POST is dropped, whereas a
    // newer `load` for another key takes over from the running one.
    return this.write((repo, headers) => repo.location.createLocation(headers, request));
  }
}

/**
 * Other cubit files export a `ContestInitial` too. They are separate classes, so an `instanceof`
 * check needs the one imported from here.
 */
export class ContestInitial extends InitialState {}
export class LoadingTambahLocationState extends LoadingState {}
export class LoadedTambahLocationState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorTambahLocationState extends ErrorState {}
// biome-ignore format: the family on one line
export type TambahLocationState = ContestInitial | LoadingTambahLocationState | LoadedTambahLocationState | ErrorTambahLocationState;
