// The highest bid of an auction (the opening price while it has none),
// polled by the auction detail.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondLastBid } from '../../../openapi/src/model/respond_last_bid';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class GetLastBidderCubit extends RequestHolder<RespondLastBid, GetLastBidderState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([ContestInitial, LoadingGetLastBidderState, LoadedGetLastBidderState, ErrorGetLastBidderState]);
  }

  /** A read of the last bid; `answers(auctionId)` tells whether the state is this auction's. */
  postBid(auctionId: string): Promise<void> {
    return this.load((repo, headers) => repo.bid.getLastBid(auctionId, headers), auctionId);
  }
}

export class ContestInitial extends InitialState {}
export class LoadingGetLastBidderState extends LoadingState {}
export class LoadedGetLastBidderState extends LoadedState<TypedResponse<RespondLastBid>> {}
export class ErrorGetLastBidderState extends ErrorState {}
// biome-ignore format: the family on one line
export type GetLastBidderState = ContestInitial | LoadingGetLastBidderState | LoadedGetLastBidderState | ErrorGetLastBidderState;
