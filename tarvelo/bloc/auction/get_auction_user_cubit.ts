// The signed-in user's own auctions (the profile's auction tab).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondAuctions } from '../../../openapi/src/model/respond_auctions';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

/** The key of the loads: `answers(OWN_AUCTIONS)` once the list has been asked for. */
export const OWN_AUCTIONS = 'own';

export class GetAuctionUserCubit extends RequestHolder<RespondAuctions, GetAuctionUserState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([ContestInitial, LoadingGetAuctionUserState, LoadedGetAuctionUserState, ErrorGetAuctionUserState]);
  }

  loadGetAuctionUser(): Promise<void> {
    return this.load((repo, headers) => repo.auction.getAuctionUser(headers), OWN_AUCTIONS);
  }
}

export class ContestInitial extends InitialState {}
export class LoadingGetAuctionUserState extends LoadingState {}
export class LoadedGetAuctionUserState extends LoadedState<TypedResponse<RespondAuctions>> {}
export class ErrorGetAuctionUserState extends ErrorState {}
// biome-ignore format: the family on one line
export type GetAuctionUserState = ContestInitial | LoadingGetAuctionUserState | LoadedGetAuctionUserState | ErrorGetAuctionUserState;
