// The signed-in user's header on the profile screen: photo, name, e-mail,
// city and phone, drawn from the profile holder's state.
import { Box, CircularProgress, Stack, Typography } from '@mui/material';
import type { RespondUserData } from '../../../../openapi/src/model/respond_user_data';
import { useHolder } from '../../../bloc/holder_registry';
import { DetailUserProfileCubit } from '../../../bloc/users/detail_user_profile_cubit';
import { photoOrAvatar } from '../../../constants';
import { displayName } from '../../../utils/display_name';
import { DetailFrame } from '../../../widgets/detail_frame';
import { twoLines } from '../../../widgets/text_lines';
import { CirclePhoto } from './circle_photo';

/**
 * White at 70 percent, for the lines under the name.
 */
const dim = 'rgba(255, 255, 255, 0.7)';

/** The header of the user this screen asked for (`userId`); loading until its answer. */
export function ProfileHeader({ userId }: { userId: string | undefined }) {
  // The user id is the request key, which ties what is drawn to the answer for that user. Loading
  // and error get their own white versions, centred in the header's space.
  return (
    <DetailFrame
      holder={useHolder(DetailUserProfileCubit)}
      requestKey={userId}
      renderLoading={() => (
        <Centre>
          <CircularProgress sx={{ color: 'common.white' }} aria-label="Memuat profil" />
        </Centre>
      )}
      renderError={(message) => (
        <Centre>
          <Typography role="alert" sx={{ color: 'common.white', textAlign: 'center', px: 2 }}>
            {message}
          </Typography>
        </Centre>
      )}
    >
      {(state) => <UserLines user={state.response.data?.data} />}
    </DetailFrame>
  );
}

/**
 * A missing field shows a fixed word in its place, such as 'Email' or 'City', so the lines stay
 * even when the answer has no user at all. Only a missing value is replaced: an e-mail of '' stays
 * an empty line.
 */
function UserLines({ user }: { user: RespondUserData | undefined }) {
  // Cuts a long text to one line with an ellipsis. It works only because the column around it has
  // minWidth 0; a flex item otherwise refuses to get narrower than its text. The `as const` keeps
  // the literal types that the style properties expect.
  const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <Stack
      direction="row"
      spacing={2}
      sx={{ alignItems: 'center', px: 2, flex: 1, minWidth: 0 }}
      data-testid="profile-header"
    >
      <CirclePhoto src={photoOrAvatar(user?.photo, 'q_auto:good,h_300')} size={100} ring="#fff" alt="Foto profil" />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography variant="h6" sx={{ color: 'common.white', fontWeight: 600, ...line }}>
          {user?.fullname === undefined ? 'Nama Lengkap' : displayName(user.fullname)}
        </Typography>
        <Typography variant="body2" sx={{ color: dim, ...line }}>
          {user?.email ?? 'Email'}
        </Typography>
        {/* At most two lines: the header keeps its height. */}
        <Typography variant="body2" sx={{ color: dim, ...twoLines }}>
          {user?.city === undefined ? 'City' : displayName(user.city)}
        </Typography>
        <Typography variant="body2" sx={{ color: dim, ...line }}>
          {user?.mobilePhone ?? 'mobilePhone'}
        </Typography>
      </Box>
    </Stack>
  );
}

/**
 * Grows to fill the flex parent and centres its child both ways.
 */
function Centre({ children }: { children: React.ReactNode }) {
  return <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>{children}</Box>;
}
