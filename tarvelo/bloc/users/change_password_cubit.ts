// New password: the reset after a one-time code, and the signed-in user's change.
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RequestChangePassword } from '../../../openapi/src/model/request_change_password';
import type { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { runRequest, TOKEN_MISSING } from '../request_operation';
import { HolderState, StateHolder } from '../state_holder';
import { NO_USER_ID, storedUserId } from './send_otp_cubit';

export abstract class ChangePasswordCubitState extends HolderState {}

export class ChangePasswordInitial extends ChangePasswordCubitState {}

export class LoadingChangePasswordCubitState extends ChangePasswordCubitState {}

export class LoadedChangePasswordCubitState extends ChangePasswordCubitState {
  constructor(readonly response: TypedResponse<RespondGlobal>) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

export class ErrorChangePasswordCubitState extends ChangePasswordCubitState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export interface ChangeOptions {
  /**
   * The signed-in user's change: the session is refreshed and the user's bearer
   * token goes with the request as proof. The reset after a verified code sends none.
   */
  signedIn?: boolean;
}

export class ChangePasswordCubit extends StateHolder<ChangePasswordCubitState> {
  private busy = false;

  constructor() {
    super(new ChangePasswordInitial());
  }

  /** The user id comes from the stored summary. A call while one runs is ignored. */
  async change(password: string, passwordConfirm: string, opts: ChangeOptions = {}): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      this.emit(new LoadingChangePasswordCubitState());
      if (passwordConfirm !== password) {
        this.emit(new ErrorChangePasswordCubitState('Password tidak sama dengan konfirmasi password'));
        return;
      }
      const userId = await storedUserId();
      if (userId === '') {
        this.emit(new ErrorChangePasswordCubitState(NO_USER_ID));
        return;
      }
      const body = RequestChangePassword((b) => {
        b.userId = userId;
        b.passwordConfirm = passwordConfirm;
        b.password = password;
      });
      await runRequest<RespondGlobal, ChangePasswordCubitState>((s) => this.emit(s), {
        auth: opts.signedIn === true,
        missingToken: TOKEN_MISSING,
        needsData: false,
        loading: () => new LoadingChangePasswordCubitState(),
        loaded: (r) => new LoadedChangePasswordCubitState(r),
        error: (m) => new ErrorChangePasswordCubitState(m),
        call: (repo, headers) => repo.users.putChangePassword(body, headers),
      });
    } catch {
      this.emit(new ErrorChangePasswordCubitState(NO_USER_ID));
    } finally {
      this.busy = false;
    }
  }
}
