// The profile form: photo, five fields and "Update Profile". Filled from the
// loaded user; sends the changed user and reports through the submit button.
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { Box, IconButton, Stack, TextField } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { CSubmiTButtonCubit } from '../../../bloc/csubmit_button/csubmit_button_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { useHolderListener, useHolderState } from '../../../bloc/use_holder_state';
import { UserBarCubit } from '../../../bloc/user_bar/user_bar_cubit';
import {
  DetailUserProfileCubit,
  ErrorDetailUserProfileCubitState,
  LoadedDetailUserProfileCubitState,
} from '../../../bloc/users/detail_user_profile_cubit';
import {
  EditUserProfileCubit,
  ErrorEditUserProfileCubitState,
  LoadedEditUserProfileCubitState,
  LoadingEditUserProfileCubitState,
  ProgressUploadEditUserProfileState,
} from '../../../bloc/users/edit_user_profile_cubit';
import { cloudinaryUrl, defaultAvatar } from '../../../constants';
import { useOnTop } from '../../../navigator';
import { type PhotoSource, type PickedPhoto, pickPhoto } from '../../../utils/photo_picker';
import { showSnackBar } from '../../../utils/snack_bar';
import { CSubmitButton } from '../../../widgets/c_submit_button';
import { PhotoSourceSheet, usePhotoPreview } from '../../../widgets/photo_source_sheet';
import { CirclePhoto } from './circle_photo';
import {
  buildProfileRequest,
  emptyProfile,
  type ProfileFieldName,
  type ProfileValues,
  profileFields,
  profileFromUser,
  validateProfile,
} from './profile_form';
import { storedUserId, storeLoadedUser } from './stored_user';

export function FormEditProfile() {
  const detail = useHolder(DetailUserProfileCubit);
  const edit = useHolder(EditUserProfileCubit);
  const button = useHolder(CSubmiTButtonCubit);
  const userBar = useHolder(UserBarCubit);
  const detailState = useHolderState(detail);

  const [values, setValues] = useState<ProfileValues>(emptyProfile);
  const [errors, setErrors] = useState<Partial<Record<ProfileFieldName, string>>>({});
  // Nothing can be sent before the user has loaded: the request carries the loaded role.
  const [ready, setReady] = useState(false);
  const roleId = useRef('');
  const [photo, setPhoto] = useState<PickedPhoto>();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set from the press until this form's update is answered: one update at a time,
  // and the shared update holder's states from other screens are not ours.
  const submitting = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = () => {
    void storedUserId().then((id) => detail.detailUser(id));
  };

  useHolderListener(detail, (s) => {
    const user = s instanceof LoadedDetailUserProfileCubitState ? s.response.data?.data : undefined;
    if (!user) return;
    storeLoadedUser(userBar, user);
    const filled = profileFromUser(user);
    setValues(filled.values);
    setErrors({});
    roleId.current = filled.roleId;
    setReady(true);
  });

  useHolderListener(edit, (s) => {
    if (!submitting.current) return;
    if (s instanceof LoadingEditUserProfileCubitState) {
      button.loading();
    } else if (s instanceof ProgressUploadEditUserProfileState) {
      button.info(s.text);
    } else if (s instanceof LoadedEditUserProfileCubitState) {
      submitting.current = false;
      const message = s.response.data?.responseMessage;
      if (message) showSnackBar(message);
      void userBar.loadUser().catch(() => undefined);
      button.finish();
      reload();
    } else if (s instanceof ErrorEditUserProfileCubitState) {
      submitting.current = false;
      button.error(s.message);
      showSnackBar(s.message);
    }
  });

  // After the listeners, so that the answer of this load is heard.
  useOnTop(reload);

  const getImage = (source: PhotoSource) => {
    void pickPhoto(source).then((r) => {
      if (!mounted.current) return;
      if (r.kind === 'accepted') setPhoto(r.photo);
      else if (r.kind === 'refused' || r.kind === 'failed') button.error(r.message);
    });
  };

  const submit = () => {
    if (submitting.current || edit.busy) return;
    if (!ready) {
      // Still loading shows in the app bar; a failed load is told and tried again.
      const s = detail.state;
      if (s instanceof ErrorDetailUserProfileCubitState) {
        button.error(s.message);
        reload();
      } else if (s instanceof LoadedDetailUserProfileCubitState) {
        button.error('Profil tidak ditemukan');
        reload();
      }
      return;
    }
    const found = validateProfile(values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const request = buildProfileRequest(values, roleId.current, photo?.dataUrl ?? '');
    submitting.current = true;
    void storedUserId()
      .then((id) => edit.editUser(request, id))
      .finally(() => {
        submitting.current = false;
      });
  };

  const preview = usePhotoPreview(photo?.file);
  const loadedUser =
    detailState instanceof LoadedDetailUserProfileCubitState ? detailState.response.data?.data : undefined;
  const photoSrc =
    preview ??
    (detailState instanceof LoadedDetailUserProfileCubitState
      ? cloudinaryUrl(loadedUser?.photo || defaultAvatar, 'q_auto:good,h_450')
      : defaultAvatar);

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        submit();
      }}
      sx={{ px: 2, py: 3 }}
    >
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
      <Stack spacing={2} sx={{ mb: 3 }}>
        {profileFields.map((f) => (
          <TextField
            key={f.name}
            name={f.name}
            label={f.label}
            // E-mail and web-address inputs trim what is typed; these keep it as typed.
            type={f.type === 'tel' ? 'tel' : 'text'}
            autoComplete={f.autoComplete}
            value={values[f.name]}
            disabled={!ready}
            error={errors[f.name] !== undefined}
            helperText={errors[f.name]}
            slotProps={{ htmlInput: { inputMode: f.type } }}
            onChange={(e) => {
              const text = e.target.value;
              setValues((v) => ({ ...v, [f.name]: text }));
              setErrors(({ [f.name]: _, ...rest }) => rest);
            }}
            fullWidth
          />
        ))}
      </Stack>
      <CSubmitButton onPressed={submit} label="Update Profile" />
      <PhotoSourceSheet open={sheetOpen} onClose={() => setSheetOpen(false)} onPick={getImage} />
    </Box>
  );
}
