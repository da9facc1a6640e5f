// A new auction, with the upload's progress.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestAuction } from '../../../openapi/src/model/request_auction';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState, ProgressState } from '../states';

export class AddAuctionCubit extends RequestHolder<RespondGlobal, AddAuctionState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([ContestInitial, LoadingAddAuctionState, LoadedAddAuctionState, ErrorAddAuctionState, ProgressAddAuctionState], { needsData: false });
  }

  /** One at a time: a call while one runs is ignored, so a double tap creates one auction. */
  loadAddAuction(request: RequestAuction): Promise<void> {
    return this.write((repo, headers, onSendProgress) =>
      repo.auction.postAuction(headers, request, { onSendProgress }),
    );
  }
}

export class ContestInitial extends InitialState {}
export class LoadingAddAuctionState extends LoadingState {}
export class ProgressAddAuctionState extends ProgressState {}
export class LoadedAddAuctionState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorAddAuctionState extends ErrorState {}
// biome-ignore format: the family on one line
export type AddAuctionState = ContestInitial | LoadingAddAuctionState | ProgressAddAuctionState | LoadedAddAuctionState | ErrorAddAuctionState;
