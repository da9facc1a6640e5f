// Changes to one of the user's auctions, with the upload's progress.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestAuction } from '../../../openapi/src/model/request_auction';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState, ProgressState } from '../states';

export class EditAuctionCubit extends RequestHolder<RespondGlobal, EditAuctionState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([ContestInitial, LoadingEditAuctionState, LoadedEditAuctionState, ErrorEditAuctionState, ProgressEditAuctionState], { needsData: false });
  }

  /** One at a time: a call while one runs is ignored. */
  loadEditAuction(auctionId: string, request: RequestAuction): Promise<void> {
    return this.write((repo, headers, onSendProgress) =>
      repo.auction.putAuction(auctionId, headers, request, { onSendProgress }),
    );
  }
}

export class ContestInitial extends InitialState {}
export class LoadingEditAuctionState extends LoadingState {}
export class ProgressEditAuctionState extends ProgressState {}
export class LoadedEditAuctionState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorEditAuctionState extends ErrorState {}
// biome-ignore format: the family on one line
export type EditAuctionState = ContestInitial | LoadingEditAuctionState | ProgressEditAuctionState | LoadedEditAuctionState | ErrorEditAuctionState;
