// Places a bid on an auction.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestBid } from '../../../openapi/src/model/request_bid';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class PostBidCubit extends RequestHolder<RespondGlobal, PostBidState> {
  constructor() {
    super([ContestInitial, LoadingPostBidState, LoadedPostBidState, ErrorPostBidState], { needsData: false });
  }

  /** One bid at a time: a call while one runs is ignored, so a double tap sends one bid. */
  postBid(auctionId: string, request: RequestBid): Promise<void> {
    return this.write((repo, headers) => repo.bid.postBid(auctionId, headers, request));
  }
}

export class ContestInitial extends InitialState {}
export class LoadingPostBidState extends LoadingState {}
export class LoadedPostBidState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorPostBidState extends ErrorState {}
export type PostBidState = ContestInitial | LoadingPostBidState | LoadedPostBidState | ErrorPostBidState;
