// Changes to one of the user's ads, with the upload's progress.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestSelling } from '../../../openapi/src/model/request_selling';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState, ProgressState } from '../states';

export class EditSellingCubit extends RequestHolder<RespondGlobal, EditSellingState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([ContestInitial, LoadingEditSellingState, LoadedEditSellingState, ErrorEditSellingState, ProgressEditSellingState], { needsData: false });
  }

  /** One at a time: a call while one runs is ignored. */
  loadEditSelling(request: RequestSelling, sellingId: string): Promise<void> {
    return this.write((repo, headers, onSendProgress) =>
      repo.selling.putSelling(headers, sellingId, request, { onSendProgress }),
    );
  }
}

export class ContestInitial extends InitialState {}
export class LoadingEditSellingState extends LoadingState {}
export class ProgressEditSellingState extends ProgressState {}
export class LoadedEditSellingState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorEditSellingState extends ErrorState {}
// biome-ignore format: the family on one line
export type EditSellingState = ContestInitial | LoadingEditSellingState | ProgressEditSellingState | LoadedEditSellingState | ErrorEditSellingState;
