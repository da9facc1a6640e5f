// The refresh of the stored user summary from a loaded user.
import type { RespondUserData } from '../../../../openapi/src/model/respond_user_data';
import type { UserBarCubit } from '../../../bloc/user_bar/user_bar_cubit';
import { AuthUtils } from '../../../utils/auth';
import { devLog } from '../../../utils/log';

/** Rewrites the stored summary from the loaded user, then reloads the user bar. Not waited for. */
export function storeLoadedUser(userBar: UserBarCubit, user: RespondUserData): void {
  void AuthUtils.setLogged(user)
    .catch((e: unknown) => devLog('Profile', `user summary not stored: ${textOf(e)}`))
    .then(() => userBar.loadUser())
    .catch((e: unknown) => devLog('Profile', `user bar not reloaded: ${textOf(e)}`));
}

function textOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
