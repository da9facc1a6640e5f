// New password: the reset after a one-time code, and the signed-in user's change.
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RequestChangePassword } from '../../../openapi/src/model/request_change_password';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { storedUserId } from '../../utils/preferences';
import { RequestHolder } from '../request_holder';
import { TOKEN_MISSING } from '../request_operation';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';
import { NO_USER_ID } from './send_otp_cubit';

export interface ChangeOptions {
  /**
   * The signed-in user's change: the session is refreshed and the user's bearer
   * token goes with the request as proof. The reset after a verified code sends none.
   */
  signedIn?: boolean;
}

export class ChangePasswordCubit extends RequestHolder<RespondGlobal, ChangePasswordCubitState> {
  constructor() {
    // biome-ignore format: the family on one line
    super([ChangePasswordInitial, LoadingChangePasswordCubitState, LoadedChangePasswordCubitState, ErrorChangePasswordCubitState], { missingToken: TOKEN_MISSING, needsData: false });
  }

  /** The user id comes from the stored summary. A call while one runs is ignored. */
  change(password: string, passwordConfirm: string, opts: ChangeOptions = {}): Promise<void> {
    return this.exclusive(async () => {
      this.begin();
      if (passwordConfirm !== password) return this.refuse('Password tidak sama dengan konfirmasi password');
      const userId = await storedUserId().catch(() => '');
      if (userId === '') return this.refuse(NO_USER_ID);
      const body = RequestChangePassword((b) => {
        b.userId = userId;
        b.passwordConfirm = passwordConfirm;
        b.password = password;
      });
      await this.send((repo, headers) => repo.users.putChangePassword(body, headers), { auth: opts.signedIn === true });
    });
  }
}

export class ChangePasswordInitial extends InitialState {}
export class LoadingChangePasswordCubitState extends LoadingState {}
export class LoadedChangePasswordCubitState extends LoadedState<TypedResponse<RespondGlobal>> {}
export class ErrorChangePasswordCubitState extends ErrorState {}
// biome-ignore format: the family on one line
export type ChangePasswordCubitState = ChangePasswordInitial | LoadingChangePasswordCubitState | LoadedChangePasswordCubitState | ErrorChangePasswordCubitState;
