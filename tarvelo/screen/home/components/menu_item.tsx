/*
 * Draws a menu entry and holds no state of its own: the caller supplies the action, and the shared
 * `TAP` minimum keeps the row tall enough to touch.
 */
import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import { TAP } from '../../../widgets/tap';

/** One entry of the drawer's menu: a full-width flat button with an icon. */
export function MenuItem({
  onPressed,
  label,
  icon,
  disabled,
}: {
  onPressed: () => void;
  label: string;
  icon: ReactNode;
  /**
   * When left out, the button stays enabled; only the Logout entry passes it.
   */
  disabled?: boolean;
}) {
  return (
    <Button
      fullWidth
      color="inherit"
      startIcon={icon}
      onClick={onPressed}
      disabled={disabled}
      sx={{
        justifyContent: 'flex-start',
        minHeight: TAP,
        px: 3,
        py: 1.5,
        borderRadius: 0,
        textTransform: 'none',
        fontSize: 15,
        color: 'text.primary',
        '& .MuiButton-startIcon': { mr: 2, color: 'primary.main' },
      }}
    >
      {label}
    </Button>
  );
}
