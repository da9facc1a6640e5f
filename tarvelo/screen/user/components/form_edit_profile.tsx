// The profile form: photo, five fields and "Update Profile". Filled from the
// loaded user; sends the changed user and reports through the submit button.
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { Box, IconButton } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useHolder } from '../../../bloc/holder_registry';
import { useHolderListener, useHolderState } from '../../../bloc/use_holder_state';
import { UserBarCubit } from '../../../bloc/user_bar/user_bar_cubit';
import {
  DetailUserProfileCubit,
  ErrorDetailUserProfileCubitState,
  LoadedDetailUserProfileCubitState,
} from '../../../bloc/users/detail_user_profile_cubit';
import { EditUserProfileCubit } from '../../../bloc/users/edit_user_profile_cubit';
import { defaultAvatar, photoOrAvatar, primaryColor } from '../../../constants';
import { useOnTop } from '../../../navigator';
import { type PhotoSource, type PickedPhoto, pickPhoto } from '../../../utils/photo_picker';
import { storedUserId } from '../../../utils/preferences';
import { CSubmitButton } from '../../../widgets/c_submit_button';
import { FormBox, FormFields, useFormFields } from '../../../widgets/form_fields';
import { PhotoSourceSheet, usePhotoPreview } from '../../../widgets/photo_source_sheet';
import { TAP } from '../../../widgets/tap';
import { useSubmitReport } from '../../../widgets/use_submit_report';
import { CirclePhoto } from './circle_photo';
import { buildProfileRequest, emptyProfile, profileFields, profileFromUser } from './profile_form';
import { storeLoadedUser } from './stored_user';

/**
 * Loading and saving run through two holders. reload asks `detail`, whose loaded answer fills the
 * fields; submit sends through `edit`, and a success calls reload again. The photo is kept apart
 * from the five texts and joins them only when the request is built.
 */
export function FormEditProfile() {
  const detail = useHolder(DetailUserProfileCubit);
  const edit = useHolder(EditUserProfileCubit);
  const userBar = useHolder(UserBarCubit);
  const detailState = useHolderState(detail);

  // Nothing can be sent before the user has loaded: the request carries the loaded role.
  const [ready, setReady] = useState(false);
  // A ref, since the role id is not drawn: submit reads the latest one when it builds the request.
  const roleId = useRef('');
  const [photo, setPhoto] = useState<PickedPhoto>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const mounted = useRef(true);
  // Set to true on each run of the effect, because React's strict mode runs the cleanup once and
  // then the effect again; otherwise the flag would stay false and picked photos would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The user id is read from storage first. The answer comes back through the listener on
  // `detail`, not as a return value.
  const reload = () => {
    void storedUserId().then((id) => detail.detailUser(id));
  };

  const report = useSubmitReport(
    edit,
    () => {
      // A user bar that fails to load must not end as an unhandled rejection after a save that
      // worked.
      void userBar.loadUser().catch(() => undefined);
      reload();
    },
    { errorSnack: primaryColor },
  );
  const form = useFormFields(profileFields, emptyProfile, report.changed);

  useHolderListener(detail, (s) => {
    // A loaded answer without a user changes nothing here. One with a user overwrites all five
    // texts, also after a save, and `ready` never goes back to false.
    const user = s instanceof LoadedDetailUserProfileCubitState ? s.response.data?.data : undefined;
    if (!user) return;
    storeLoadedUser(userBar, user);
    const filled = profileFromUser(user);
    form.fill(filled.values);
    roleId.current = filled.roleId;
    setReady(true);
  });

  // After the listeners, so that the answer of this load is heard.
  useOnTop(reload);

  const getImage = (source: PhotoSource) => {
    void pickPhoto(source).then((r) => {
      // The choice can arrive after the form has gone; it is then dropped.
      if (!mounted.current) return;
      if (r.kind === 'accepted') {
        // Only an accepted photo replaces the earlier one, so after a refusal the earlier one is
        // still sent.
        setPhoto(r.photo);
        report.changed('photo');
      } else if (r.kind === 'refused' || r.kind === 'failed') report.refuse(r.message, 'photo');
    });
  };

  /** Still loading shows in the app bar; a failed load is told and tried again. */
  const loaded = () => {
    if (ready) return true;
    // Taken from the holder at the moment of the press, not from the last render.
    const s = detail.state;
    if (s instanceof ErrorDetailUserProfileCubitState) {
      report.refuse(s.message);
      reload();
    } else if (s instanceof LoadedDetailUserProfileCubitState) {
      // The answer came but held no user, or `ready` would be true by now.
      report.refuse('Profil tidak ditemukan');
      reload();
    }
    return false;
  };

  const submit = () =>
    report.submit(
      async () => {
        // Without a pick the photo is '', which buildProfileRequest turns into undefined. A picked
        // photo is not cleared after a save, so the next update carries it again.
        const request = buildProfileRequest(form.values, roleId.current, photo?.dataUrl ?? '');
        await edit.editUser(request, await storedUserId());
      },
      () => loaded() && form.validate(),
    );

  const preview = usePhotoPreview(photo?.file);
  // The picked photo wins over the loaded one. While a reload runs without a pick, the state is
  // not a loaded one and the default avatar shows.
  const photoSrc =
    preview ??
    (detailState instanceof LoadedDetailUserProfileCubitState
      ? photoOrAvatar(detailState.response.data?.data?.photo, 'q_auto:good,h_450')
      : defaultAvatar);

  return (
    <FormBox form={form} sx={{ px: 2, py: 3 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: 2 }}>
        <Box sx={{ position: 'relative' }}>
          <CirclePhoto src={photoSrc} size={150} ring="#e0e0e0" alt="Foto profil" fit={preview ? 'contain' : 'cover'} />
          <IconButton
            aria-label="Ganti foto"
            onClick={() => setSheetOpen(true)}
            sx={{
              position: 'absolute',
              right: 4,
              bottom: 4,
              width: TAP,
              height: TAP,
              bgcolor: 'primary.main',
              color: 'common.white',
              boxShadow: 2,
              '&:hover': { bgcolor: 'primary.dark' },
            }}
          >
            <PhotoCameraIcon />
          </IconButton>
        </Box>
      </Box>
      <Box sx={{ mb: 3 }}>
        <FormFields fields={profileFields} form={form} disabled={!ready} />
      </Box>
      <CSubmitButton onPressed={submit} label="Update Profile" />
      <PhotoSourceSheet open={sheetOpen} onClose={() => setSheetOpen(false)} onPick={getImage} />
    </FormBox>
  );
}
