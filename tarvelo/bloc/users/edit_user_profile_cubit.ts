// Updates one user (the own profile, or a user's role from the admin area),
// reporting the upload's progress.
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RequestUser } from '../../../openapi/src/model/request_user';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RequestHolder } from '../request_holder';
import { TOKEN_MISSING } from '../request_operation';
import { ErrorState, InitialState, LoadedState, LoadingState, ProgressState } from '../states';

export class EditUserProfileCubit extends RequestHolder<RespondGlobal, EditUserProfileCubitState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([EditUserProfileInitial, LoadingEditUserProfileCubitState, LoadedEditUserProfileCubitState, ErrorEditUserProfileCubitState, ProgressUploadEditUserProfileState], { missingToken: TOKEN_MISSING, needsData: false });
  }

  /** One update at a time: a call while one runs is ignored. */
  editUser(request: RequestUser, userId: string): Promise<void> {
    return this.write((repo, headers, onSendProgress) =>
      repo.users.putUser(headers, userId, request, { onSendProgress }),
    );
  }
}

export class EditUserProfileInitial extends InitialState {}
export class LoadingEditUserProfileCubitState extends LoadingState {}
export class ProgressUploadEditUserProfileState extends ProgressState {}
export class LoadedEditUserProfileCubitState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorEditUserProfileCubitState extends ErrorState {}
// biome-ignore format: the family on one line
export type EditUserProfileCubitState = EditUserProfileInitial | LoadingEditUserProfileCubitState | ProgressUploadEditUserProfileState | LoadedEditUserProfileCubitState | ErrorEditUserProfileCubitState;
