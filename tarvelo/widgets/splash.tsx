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

/** A spinning ring: a screen's first download shows it, so it is plain CSS. */
export function Spinner({ size = 40, label = 'Loading' }: { size?: number; label?: string }) {
  return (
    <Box
      role="progressbar"
      aria-label={label}
      sx={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${Math.max(2, Math.round(size / 10))}px solid`,
        borderColor: 'primary.main',
        borderRightColor: 'transparent',
        animation: `${spin} 0.8s linear infinite`,
      }}
    />
  );
}

export function PageLoading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
      <Spinner />
    </Box>
  );
}
