// One ad: the ad detail and the ad form in edit mode.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondSelling } from '../../../openapi/src/model/respond_selling';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class GetSellingDetailCubit extends RequestHolder<RespondSelling, GetSellingDetailState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([ContestInitial, LoadingGetSellingDetailState, LoadedGetSellingDetailState, ErrorGetSellingDetailState]);
  }

  loadGetSellingDetail(sellingId: string): Promise<void> {
    return this.load((repo, headers) => repo.selling.getDetailSelling(headers, sellingId), sellingId);
  }
}

export class ContestInitial extends InitialState {}
export class LoadingGetSellingDetailState extends LoadingState {}
export class LoadedGetSellingDetailState extends LoadedState<TypedResponse<RespondSelling>> {}
export class ErrorGetSellingDetailState extends ErrorState {}
// biome-ignore format: the family on one line
export type GetSellingDetailState = ContestInitial | LoadingGetSellingDetailState | LoadedGetSellingDetailState | ErrorGetSellingDetailState;
