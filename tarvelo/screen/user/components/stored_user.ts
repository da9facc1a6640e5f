// The signed-in user's id from the stored summary, and the refresh of that
// summary from a loaded user.
import type { RespondUserData } from '../../../../openapi/src/model/respond_user_data';
import type { UserBarCubit } from '../../../bloc/user_bar/user_bar_cubit';
import { AuthUtils } from '../../../utils/auth';
import { devLog } from '../../../utils/log';
import { PreferencesUtil } from '../../../utils/preferences';

/** The stored user's id; the empty text when no summary (or one without an id) is stored. */
export async function storedUserId(): Promise<string> {
  return (await PreferencesUtil.getUserModel())?.userId ?? '';
}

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
