// The signed-in user's header on the profile screen: photo, name, e-mail,
// city and phone, drawn from the profile holder's state.
import { Box, CircularProgress, Stack, Typography } from '@mui/material';
import {
  type DetailUserProfileCubitState,
  ErrorDetailUserProfileCubitState,
  LoadedDetailUserProfileCubitState,
  LoadingDetailUserProfileCubitState,
} from '../../../bloc/users/detail_user_profile_cubit';
import { cloudinaryUrl, defaultAvatar } from '../../../constants';
import { CirclePhoto } from './circle_photo';

const dim = 'rgba(255, 255, 255, 0.7)';

export function ProfileHeader({ state }: { state: DetailUserProfileCubitState }) {
  if (state instanceof LoadingDetailUserProfileCubitState) {
    return (
      <Centre>
        <CircularProgress sx={{ color: 'common.white' }} aria-label="Memuat profil" />
      </Centre>
    );
  }
  if (state instanceof ErrorDetailUserProfileCubitState) {
    return (
      <Centre>
        <Typography role="alert" sx={{ color: 'common.white', textAlign: 'center', px: 2 }}>
          {state.message}
        </Typography>
      </Centre>
    );
  }
  if (!(state instanceof LoadedDetailUserProfileCubitState)) return <Box sx={{ flex: 1 }} />;
  const user = state.response.data?.data;
  const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <Stack
      direction="row"
      spacing={2}
      sx={{ alignItems: 'center', px: 2, flex: 1, minWidth: 0 }}
      data-testid="profile-header"
    >
      <CirclePhoto
        src={cloudinaryUrl(user?.photo || defaultAvatar, 'q_auto:good,h_300')}
        size={100}
        ring="#fff"
        alt="Foto profil"
      />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography variant="h6" sx={{ color: 'common.white', fontWeight: 600, ...line }}>
          {user?.fullname ?? 'Nama Lengkap'}
        </Typography>
        <Typography variant="body2" sx={{ color: dim, ...line }}>
          {user?.email ?? 'Email'}
        </Typography>
        <Typography variant="body2" sx={{ color: dim }}>
          {user?.city ?? 'City'}
        </Typography>
        <Typography variant="body2" sx={{ color: dim, ...line }}>
          {user?.mobilePhone ?? 'mobilePhone'}
        </Typography>
      </Box>
    </Stack>
  );
}

function Centre({ children }: { children: React.ReactNode }) {
  return <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>{children}</Box>;
}
