// What shows while a screen's chunk loads: the logo on white for the first
// route (as index.html shows before the app starts), a small spinner later.
// The logo the app draws is the page's own splash picture, moved.
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import { asset } from '../utils/asset';
import { staticClasses, useStaticClasses } from './static_classes';

const LOGO = asset('assets/images/logo.svg');
const LOGO_SX = { width: 180, height: 120, display: 'block', mx: 'auto' };
const KEPT_SX = [LOGO_SX, { '& > img': { display: 'block', width: 1, height: 1 } }];

let pageLogo: HTMLImageElement | undefined;

/**
 * Keeps the picture of the page's splash before the app draws over it. A
 * picture added once the page has loaded is asked for again when its answer
 * says "no-cache"; the kept element is not.
 */
export function keepPageLogo(root: HTMLElement): void {
  pageLogo = root.querySelector('img') ?? undefined;
}

/** The logo, 180 by 120 and centred: the page's splash picture when it was kept, else a picture of its own. */
export function Logo() {
  const slot = useRef<HTMLDivElement>(null);
  const [kept] = useState(() => pageLogo);
  useLayoutEffect(() => {
    if (kept) slot.current?.append(kept);
  }, [kept]);
  return kept ? <Box ref={slot} sx={KEPT_SX} /> : <Box component="img" src={LOGO} alt="Tarvelo" sx={LOGO_SX} />;
}

export function Splash() {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: '#fff' }}>
      <Logo />
    </Box>
  );
}

const spin = keyframes({ to: { transform: 'rotate(360deg)' } });

const spinnerClasses = staticClasses(() => ({
  ring: {
    flex: 'none',
    boxSizing: 'border-box',
    borderRadius: '50%',
    borderStyle: 'solid',
    borderColor: 'primary.main',
    borderRightColor: 'transparent',
    animation: `${spin} 0.8s linear infinite`,
  },
}));

/** A spinning ring: a screen's first download shows it, so it is plain CSS. */
export function Spinner({ size = 40, label = 'Loading' }: { size?: number; label?: string }) {
  const c = useStaticClasses(spinnerClasses);
  return (
    <div
      role="progressbar"
      aria-label={label}
      className={c.ring}
      style={{ width: size, height: size, borderWidth: Math.max(2, Math.round(size / 10)) }}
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
