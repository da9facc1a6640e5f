// Updates one user (the own profile, or a user's role from the admin area),
// reporting the upload's progress.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestUser } from '../../../openapi/src/model/request_user';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { runRequest, TOKEN_MISSING } from '../request_operation';
import { HolderState, StateHolder } from '../state_holder';

export abstract class EditUserProfileCubitState extends HolderState {}

export class EditUserProfileInitial extends EditUserProfileCubitState {}

export class LoadingEditUserProfileCubitState extends EditUserProfileCubitState {}

export class ProgressUploadEditUserProfileState extends EditUserProfileCubitState {
  constructor(readonly text: string) {
    super();
  }
  override get props() {
    return [this.text];
  }
}

export class LoadedEditUserProfileCubitState extends EditUserProfileCubitState {
  constructor(readonly response: TypedResponse<RespondGlobal>) {
    super();
  }
  override get props() {
    return [this.response];
  }
}

export class ErrorEditUserProfileCubitState extends EditUserProfileCubitState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class EditUserProfileCubit extends StateHolder<EditUserProfileCubitState> {
  constructor() {
    super(new EditUserProfileInitial());
  }

  /** Whether an update is running (sent and not yet answered). */
  get busy(): boolean {
    const s = this.state;
    return s instanceof LoadingEditUserProfileCubitState || s instanceof ProgressUploadEditUserProfileState;
  }

  editUser(request: RequestUser, userId: string): Promise<void> {
    return runRequest<RespondGlobal, EditUserProfileCubitState>((s) => this.emit(s), {
      loading: () => new LoadingEditUserProfileCubitState(),
      progress: (text) => new ProgressUploadEditUserProfileState(text),
      loaded: (response) => new LoadedEditUserProfileCubitState(response),
      error: (message) => new ErrorEditUserProfileCubitState(message),
      call: (repo, headers, onSendProgress) => repo.users.putUser(headers, userId, request, { onSendProgress }),
      missingToken: TOKEN_MISSING,
      needsData: false,
    });
  }
}
