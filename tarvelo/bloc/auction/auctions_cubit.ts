// One page of the published auctions, newest change first: the auction list
// (10) and the home strip (2).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondAuctions } from '../../../openapi/src/model/respond_auctions';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

/** The auctions the auction list shows. */
export const AUCTION_LIST_SIZE = 10;

export class AuctionsCubit extends RequestHolder<RespondAuctions, AuctionsState> {
  constructor() {
    super([ContestInitial, LoadingAuctionsState, LoadedAuctionsState, ErrorAuctionsState]);
  }

  /** `answers(pageSize)` tells the list (10) and the home strip (2) their own answer. */
  loadAuctions({ pageSize = AUCTION_LIST_SIZE }: { pageSize?: number } = {}): Promise<void> {
    return this.load((repo, headers) => repo.auction.getAuctions(headers, pageSize), pageSize);
  }
}

export class ContestInitial extends InitialState {}
export class LoadingAuctionsState extends LoadingState {}
export class LoadedAuctionsState extends LoadedState<TypedResponse<RespondAuctions>> {}
export class ErrorAuctionsState extends ErrorState {}
export type AuctionsState = ContestInitial | LoadingAuctionsState | LoadedAuctionsState | ErrorAuctionsState;
