// One auction: the auction detail and the auction form in edit mode.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondAuction } from '../../../openapi/src/model/respond_auction';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class GetAuctionCubit extends RequestHolder<RespondAuction, GetAuctionState> {
  constructor() {
    // The base takes the state classes by position: initial, loading, loaded, error. The write
    // holders add a progress class or `needsData: false`, and this read passes neither.
    super([ContestInitial, LoadingGetAuctionState, LoadedGetAuctionState, ErrorGetAuctionState]);
  }

  loadGetAuction(auctionId: string): Promise<void> {
    // The id goes in twice: into the request, and as the key of the load, so that
    // `answers(auctionId)` can tell this auction's state from one loaded for another.
    return this.load((repo, headers) => repo.auction.getDetailAuction(auctionId, headers), auctionId);
  }
}

export class ContestInitial extends InitialState {}
export class LoadingGetAuctionState extends LoadingState {}
export class LoadedGetAuctionState extends LoadedState<TypedResponse<RespondAuction>> {}
export class ErrorGetAuctionState extends ErrorState {}
export type GetAuctionState = ContestInitial | LoadingGetAuctionState | LoadedGetAuctionState | ErrorGetAuctionState;
