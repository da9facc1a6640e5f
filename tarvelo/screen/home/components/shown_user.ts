import { useState } from 'react';
import { useHolder } from '../../../bloc/holder_registry';
import { useHolderState } from '../../../bloc/use_holder_state';
import { LoadedUserBarCubitState, UserBarCubit } from '../../../bloc/user_bar/user_bar_cubit';
import { cloudinaryUrl, defaultAvatar, photoOrAvatar } from '../../../constants';
import { safeImageSrc } from '../../../utils/image_src';
import type { UserModel } from '../../../utils/preferences';

/** The user's photo, or the default avatar when there is none or it is not a picture address. */
export function photoOf(user: UserModel): string {
  return safeImageSrc(user.photo, defaultAvatar);
}

/** The user's photo through the image service; the default avatar as `photoOrAvatar` shows it. */
export function avatarOf(user: UserModel, transformation: string): string {
  const photo = photoOf(user);
  return photo === defaultAvatar ? photoOrAvatar(undefined, transformation) : cloudinaryUrl(photo, transformation);
}

/**
 * The summary to show: the last one the user bar loaded, kept while it
 * reloads so the avatar and the drawer do not blink; undefined before the first.
 */
export function useShownUser(): UserModel | undefined {
  const state = useHolderState(useHolder(UserBarCubit));
  const [last, setLast] = useState<UserModel>();
  const fresh = state instanceof LoadedUserBarCubitState ? state.userModel : undefined;
  // Adjusted during render from the delivered state (no effect, no extra frame).
  if (fresh !== undefined && fresh !== last) setLast(fresh);
  return fresh ?? last;
}
