// The signed-in user's own ads (the profile's ad tab).
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondSellingUser } from '../../../openapi/src/model/respond_selling_user';
import { RequestHolder } from '../request_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

/** The key of the loads: `answers(OWN_ADS)` once the list has been asked for. */
export const OWN_ADS = 'own';

export class UserSellingCubit extends RequestHolder<RespondSellingUser, UserSellingState> {
  constructor() {
    super([ContestInitial, LoadingUserSellingState, LoadedUserSellingState, ErrorUserSellingState]);
  }

  loadUserSelling(): Promise<void> {
    return this.load((repo, headers) => repo.selling.getSellingUser(headers), OWN_ADS);
  }
}

export class ContestInitial extends InitialState {}
export class LoadingUserSellingState extends LoadingState {}
export class LoadedUserSellingState extends LoadedState<TypedResponse<RespondSellingUser>> {}
export class ErrorUserSellingState extends ErrorState {}
// biome-ignore format: the family on one line
export type UserSellingState = ContestInitial | LoadingUserSellingState | LoadedUserSellingState | ErrorUserSellingState;
