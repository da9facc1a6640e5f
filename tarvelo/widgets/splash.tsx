// What shows while a screen's chunk loads: the logo on white for the first
// route (as index.html shows before the app starts), a small spinner later.
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { asset } from '../utils/asset';

const SPLASH_LOGO = asset('assets/images/logo.svg');

export function Splash() {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: '#fff' }}>
      <Box component="img" src={SPLASH_LOGO} alt="Tarvelo" sx={{ width: 180, height: 120 }} />
    </Box>
  );
}

const spin = keyframes({ to: { transform: 'rotate(360deg)' } });

export function PageLoading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
      <Box
        role="progressbar"
        aria-label="Loading"
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          border: '4px solid',
          borderColor: 'primary.main',
          borderRightColor: 'transparent',
          animation: `${spin} 0.8s linear infinite`,
        }}
      />
    </Box>
  );
}
