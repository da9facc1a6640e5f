// Sign-in through the browser (then who signed in, and their record), and sign-out.

import type { TypedResponse } from '../../../openapi/src/api_client';
import { ApiClientError } from '../../../openapi/src/api_error';
import type { RespondUser } from '../../../openapi/src/model/respond_user';
import { AuthUtils } from '../../utils/auth';
import { errorHandling } from '../../utils/error_hand';
import { devLog } from '../../utils/log';
import { OAuthError, USER_CANCELLED } from '../../utils/oauth';
import { openBrowserTrip } from '../../utils/oauth_loader';
import { loadRepository, TRY_AGAIN } from '../request_operation';
import { StateHolder } from '../state_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from '../states';

/**
 * Both the starting state and the one `login` returns to right after an error.
 */
export class LoginInitial extends InitialState {}
export class LoadingLoginCubitState extends LoadingState {}
export class LoadedLoginCubitState extends LoadedState<TypedResponse<RespondUser>> {}
export class ErrorLoginCubitState extends ErrorState {}
/** Sign-out has started; compares by class. */
export class LoadedLogoutCubitState extends InitialState {}
export type LoginCubitState =
  LoginInitial | LoadingLoginCubitState | LoadedLoginCubitState | ErrorLoginCubitState | LoadedLogoutCubitState;

export const CANCEL_LOGIN = 'Cancel Login';

/**
 * Turns a failure into the text shown to the user. OAuth and API errors have messages of their
 * own; anything else is logged and shown as the general `TRY_AGAIN`, so internal texts such as
 * "The user answer has no user" stay in the log.
 */
function messageOf(e: unknown): string {
  if (e instanceof OAuthError) return e.message.includes(USER_CANCELLED) ? CANCEL_LOGIN : e.message;
  if (e instanceof ApiClientError) return errorHandling(e);
  devLog('Login', e instanceof Error ? `${e.name}: ${e.message}` : String(e));
  return TRY_AGAIN;
}

export class LoginCubit extends StateHolder<LoginCubitState> {
  constructor() {
    super(new LoginInitial());
  }

  /**
   * The steps depend on each other: the token authorises `getMe`, whose `userId` selects the
   * record for `getUser`. A throw at any of them skips the rest, and the returned promise still
   * resolves, so callers learn the outcome from the states.
   */
  async login(): Promise<void> {
    this.emit(new LoadingLoginCubitState());
    try {
      const answer = await AuthUtils.login();
      // Without this check the header would read "Bearer undefined" or "Bearer " and the requests
      // would still go out.
      if (!answer.accessToken) throw new Error('The token answer has no access token');
      // The token just received, not read back from the store.
      const headers = { Authorization: `Bearer ${answer.accessToken}` };
      const { users } = await loadRepository();
      const me = await users.getMe(headers);
      if (!me.data) throw new Error('The identity answer has no body');
      const user = await users.getUser(headers, me.data.userId);
      const data = user.data?.data;
      if (!data) throw new Error('The user answer has no user');
      // Stored before the home screen reads it.
      await AuthUtils.setLogged(data);
      this.emit(new LoadedLoginCubitState(user));
    } catch (e) {
      this.emit(new ErrorLoginCubitState(messageOf(e)));
      // The error is therefore passing: listeners must take the message when it is emitted, as
      // `state` is back to initial afterwards.
      this.emit(new LoginInitial());
    }
  }

  async logout(): Promise<void> {
    // Opened within the tap, before the renewal's wait.
    const trip = openBrowserTrip();
    this.emit(new LoadingLoginCubitState());
    try {
      // Forced, so it renews even a token that is still valid, and the session is then ended with
      // the fresh id token.
      await AuthUtils.refresh({ forceRefresh: true });
    } catch (e) {
      // Signing out goes on with the tokens at hand.
      devLog('Login', `renewal before sign-out failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    // Not awaited: the logout state is emitted without waiting for the browser trip, and a failure
    // there is only logged.
    AuthUtils.setLogout(trip).catch((e: unknown) =>
      devLog('Error End Session', e instanceof Error ? e.message : String(e)),
    );
    this.emit(new LoadedLogoutCubitState());
  }
}
