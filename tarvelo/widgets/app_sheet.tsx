// The app's bottom sheet. Back closes it before it pops the route; while a
// route is pushed over its own it is hidden (and traps no focus), and it comes
// back as it was when that route is popped. While it is shown, snack bars show
// at the top of the screen, clear of its buttons. It stays above the on-screen keyboard.
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { useBackLayer, useIsTop } from '../navigator';
import { useKeyboardInset } from '../utils/keyboard_inset';
import { useBottomTaken } from '../utils/snack_bar';
import { useOpenedOnce } from '../utils/use_opened_once';
import { oneColumnSx } from './screen_frame';

export function AppSheet({ open, onClose, children }: { open: boolean; onClose: () => void; children?: ReactNode }) {
  const isTop = useIsTop();
  const keyboard = useKeyboardInset(open && isTop);
  useBackLayer(open, onClose);
  useBottomTaken(open && isTop);
  if (!useOpenedOnce(open)) return null;
  return (
    <Drawer
      anchor="bottom"
      open={open && isTop}
      onClose={onClose}
      // Covered, not closed: the content stays mounted with what was entered.
      keepMounted={open}
      slotProps={{
        paper: { sx: { borderRadius: '20px 20px 0 0', bottom: keyboard, maxHeight: `calc(100% - ${keyboard}px)` } },
      }}
    >
      {children}
    </Drawer>
  );
}

/** The padded column of a form in a sheet: full width up to 600 px, clear of the phone's bottom inset. */
export const sheetBodySx = {
  p: 2,
  pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
  ...oneColumnSx,
  gap: 2,
  maxWidth: 600,
  mx: 'auto',
  width: '100%',
  boxSizing: 'border-box',
} as const;

/** The grip at the top of a sheet. */
export function SheetHandle() {
  return <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'grey.300', justifySelf: 'center' }} />;
}
