// A new ad, with the upload's progress.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestSelling } from '../../../openapi/src/model/request_selling';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState, ProgressState } from '../states';

export class AddSellingCubit extends RequestHolder<RespondGlobal, AddSellingState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([ContestInitial, LoadingAddSellingState, LoadedAddSellingState, ErrorAddSellingState, ProgressAddSellingState], { needsData: false });
  }

  /** One at a time: a call while one runs is ignored, so a double tap creates one ad. */
  loadAddSelling(request: RequestSelling): Promise<void> {
    return this.write((repo, headers, onSendProgress) =>
      repo.selling.postSelling(headers, request, { onSendProgress }),
    );
  }
}

export class ContestInitial extends InitialState {}
export class LoadingAddSellingState extends LoadingState {}
export class ProgressAddSellingState extends ProgressState {}
export class LoadedAddSellingState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorAddSellingState extends ErrorState {}
// biome-ignore format: the family on one line
export type AddSellingState = ContestInitial | LoadingAddSellingState | ProgressAddSellingState | LoadedAddSellingState | ErrorAddSellingState;
