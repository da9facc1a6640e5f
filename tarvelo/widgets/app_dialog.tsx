// The app's dialog. Back closes it before it pops the route; while a route is
// pushed over its own it is hidden (and traps no focus), and it comes back as
// it was when that route is popped.
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import { type ReactNode, useId } from 'react';
import { useBackLayer, useIsTop } from '../navigator';
import { useOpenedOnce } from '../utils/use_opened_once';

export function AppDialog({
  open,
  onClose,
  title,
  children,
}: {
  open: boolean;
  onClose: () => void;
  title?: ReactNode;
  children?: ReactNode;
}) {
  const isTop = useIsTop();
  const titleId = useId();
  useBackLayer(open, onClose);
  if (!useOpenedOnce(open)) return null;
  return (
    <Dialog
      open={open && isTop}
      onClose={onClose}
      // Covered, not closed: the content stays mounted with what was entered.
      keepMounted={open}
      aria-labelledby={title !== undefined ? titleId : undefined}
    >
      {title !== undefined && <DialogTitle id={titleId}>{title}</DialogTitle>}
      {children}
    </Dialog>
  );
}
