// The app's bottom sheet. Back closes it before it pops the route; while a
// route is pushed over its own it is hidden (and traps no focus), and it comes
// back as it was when that route is popped. It stays above the on-screen keyboard.
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { useBackLayer, useIsTop } from '../navigator';
import { useKeyboardInset } from '../utils/keyboard_inset';

export function AppSheet({ open, onClose, children }: { open: boolean; onClose: () => void; children?: ReactNode }) {
  const isTop = useIsTop();
  const keyboard = useKeyboardInset(open && isTop);
  useBackLayer(open, onClose);
  return (
    <Drawer
      anchor="bottom"
      open={open && isTop}
      onClose={onClose}
      // Covered, not closed: the content stays mounted with what was entered.
      keepMounted={open}
      slotProps={{
        paper: { sx: { borderRadius: '16px 16px 0 0', bottom: keyboard, maxHeight: `calc(100% - ${keyboard}px)` } },
      }}
    >
      {children}
    </Drawer>
  );
}
