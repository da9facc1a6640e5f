// One user's detail: the signed-in user's profile for the home screen, the
// profile screen and the profile form.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondUser } from '../../../openapi/src/model/respond_user';
import { RequestHolder } from '../request_holder';
import { TOKEN_MISSING } from '../request_operation';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

export class DetailUserProfileCubit extends RequestHolder<RespondUser, DetailUserProfileCubitState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([DetailUserProfileInitial, LoadingDetailUserProfileCubitState, LoadedDetailUserProfileCubitState, ErrorDetailUserProfileCubitState], { missingToken: TOKEN_MISSING });
  }

  detailUser(userId: string): Promise<void> {
    return this.load((repo, headers) => repo.users.getUser(headers, userId), userId);
  }
}

export class DetailUserProfileInitial extends InitialState {}
export class LoadingDetailUserProfileCubitState extends LoadingState {}
export class LoadedDetailUserProfileCubitState extends LoadedState<TypedResponse<RespondUser>> {}
export class ErrorDetailUserProfileCubitState extends ErrorState {}
// biome-ignore format: the family on one line
export type DetailUserProfileCubitState = DetailUserProfileInitial | LoadingDetailUserProfileCubitState | LoadedDetailUserProfileCubitState | ErrorDetailUserProfileCubitState;
