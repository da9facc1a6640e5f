// A text button used as a link ("Lupa Password ?", "Lihat Semua"), tall enough to tap.
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { TAP } from './tap';

export function TextLink({
  onClick,
  children,
  color = 'primary',
  label,
  sx,
}: {
  onClick: () => void;
  children: ReactNode;
  color?: 'primary' | 'inherit';
  /** The accessible name, when the text alone does not say enough. */
  label?: string;
  sx?: SxProps<Theme>;
}) {
  return (
    <Button
      variant="text"
      color={color}
      onClick={onClick}
      aria-label={label}
      sx={[{ minHeight: TAP, minWidth: TAP, textTransform: 'none' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Button>
  );
}
