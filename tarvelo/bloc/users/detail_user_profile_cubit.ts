// One user's detail: the signed-in user's profile for the home screen, the
// profile screen and the profile form.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondUser } from '../../../openapi/src/model/respond_user';
import { runRequest, TOKEN_MISSING } from '../request_operation';
import { HolderState, StateHolder } from '../state_holder';

export abstract class DetailUserProfileCubitState extends HolderState {}

export class DetailUserProfileInitial extends DetailUserProfileCubitState {}

export class LoadingDetailUserProfileCubitState extends DetailUserProfileCubitState {}

export class LoadedDetailUserProfileCubitState extends DetailUserProfileCubitState {
  constructor(readonly response: TypedResponse<RespondUser>) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

export class ErrorDetailUserProfileCubitState extends DetailUserProfileCubitState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class DetailUserProfileCubit extends StateHolder<DetailUserProfileCubitState> {
  constructor() {
    super(new DetailUserProfileInitial());
  }

  detailUser(userId: string): Promise<void> {
    return runRequest<RespondUser, DetailUserProfileCubitState>((s) => this.emit(s), {
      loading: () => new LoadingDetailUserProfileCubitState(),
      loaded: (response) => new LoadedDetailUserProfileCubitState(response),
      error: (message) => new ErrorDetailUserProfileCubitState(message),
      call: (repo, headers) => repo.users.getUser(headers, userId),
      missingToken: TOKEN_MISSING,
    });
  }
}
