// "Edit Profile": the profile form on a white page, with a small spinner in
// the app bar while the user loads.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { useHolder } from '../../bloc/holder_registry';
import { useHolderState } from '../../bloc/use_holder_state';
import { DetailUserProfileCubit, LoadingDetailUserProfileCubitState } from '../../bloc/users/detail_user_profile_cubit';
import { useNavigator } from '../../navigator';
import { FormEditProfile } from './components/form_edit_profile';

export default function EditProfileScreen() {
  const nav = useNavigator();
  const state = useHolderState(useHolder(DetailUserProfileCubit));
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'common.white' }}>
      <AppBar position="sticky" elevation={1}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => nav.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ ml: 1, flex: 1 }}>
            Edit Profile
          </Typography>
          {state instanceof LoadingDetailUserProfileCubitState && (
            <CircularProgress size={20} sx={{ color: 'common.white' }} aria-label="Memuat profil" />
          )}
        </Toolbar>
      </AppBar>
      <Box sx={{ maxWidth: 600, mx: 'auto' }}>
        <FormEditProfile />
      </Box>
    </Box>
  );
}
