// The bids of an auction with their bidders, newest first.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondBidders } from '../../../openapi/src/model/respond_bidders';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class GetBiddersCubit extends RequestHolder<RespondBidders, GetBiddersState> {
  constructor() {
    super([ContestInitial, LoadingGetBiddersState, LoadedGetBiddersState, ErrorGetBiddersState]);
  }

  /** A read of the bids; `answers(auctionId)` tells whether the state is this auction's. */
  postBid(auctionId: string): Promise<void> {
    return this.load((repo, headers) => repo.bid.getBidders(auctionId, headers), auctionId);
  }
}

export class ContestInitial extends InitialState {}
export class LoadingGetBiddersState extends LoadingState {}
export class LoadedGetBiddersState extends LoadedState<TypedResponse<RespondBidders>> {}
export class ErrorGetBiddersState extends ErrorState {}
export type GetBiddersState = ContestInitial | LoadingGetBiddersState | LoadedGetBiddersState | ErrorGetBiddersState;
