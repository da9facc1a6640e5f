// The avatar in the home screen's app bar; opens the drawer.
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useHolder } from '../../../bloc/holder_registry';
import { UserBarCubit } from '../../../bloc/user_bar/user_bar_cubit';
import { TAP } from '../../../widgets/tap';
import { avatarOf, useShownUser } from './shown_user';

const SIZE = 40;

/** A round picture; the error icon stands in for it until it has loaded, and if it fails. */
function RoundPhoto({ src }: { src: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && <ErrorOutline data-testid="photo-placeholder" sx={{ color: 'grey.500', fontSize: 26 }} />}
      <Box
        component="img"
        src={src}
        alt="Foto profil"
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(false)}
        sx={{ display: loaded ? 'block' : 'none', width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </>
  );
}

export function IconPhotoButton({ onOpen }: { onOpen: () => void }) {
  const userBar = useHolder(UserBarCubit);
  const user = useShownUser();
  const src = user === undefined ? undefined : avatarOf(user, 'q_auto:good,h_360');
  return (
    <ButtonBase
      aria-label="Buka menu pengguna"
      onClick={() => {
        void userBar.loadUser();
        onOpen();
      }}
      // The tap area is larger than the round picture it holds.
      sx={{ width: TAP, height: TAP, borderRadius: '50%' }}
    >
      <Box
        sx={{
          width: SIZE,
          height: SIZE,
          borderRadius: '50%',
          bgcolor: '#fff',
          overflow: 'hidden',
          border: '2px solid #fff',
          boxShadow: '0 1px 4px rgba(0,0,0,.2)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {src !== undefined && <RoundPhoto key={src} src={src} />}
      </Box>
    </ButtonBase>
  );
}
