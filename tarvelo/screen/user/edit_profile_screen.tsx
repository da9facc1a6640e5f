// "Edit Profile": the profile form on a white page, with a small spinner in
// the app bar while the user loads.
import { Box, CircularProgress } from '@mui/material';
import { useHolder } from '../../bloc/holder_registry';
import { useHolderState } from '../../bloc/use_holder_state';
import { DetailUserProfileCubit, LoadingDetailUserProfileCubitState } from '../../bloc/users/detail_user_profile_cubit';
import { BackAppBar } from '../../widgets/back_app_bar';
import { FormEditProfile } from './components/form_edit_profile';

export default function EditProfileScreen() {
  const state = useHolderState(useHolder(DetailUserProfileCubit));
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'common.white' }}>
      <BackAppBar
        title="Edit Profile"
        actions={
          state instanceof LoadingDetailUserProfileCubitState && (
            <CircularProgress size={20} sx={{ color: 'common.white' }} aria-label="Memuat profil" />
          )
        }
      />
      <Box sx={{ maxWidth: 600, mx: 'auto' }}>
        <FormEditProfile />
      </Box>
    </Box>
  );
}
