// A text button used as a link ("Lupa Password ?", "Lihat Semua"), tall enough to tap.
// The toolkit's text button in look, on its lighter button base: the first
// screens show these.
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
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
    <ButtonBase
      onClick={onClick}
      aria-label={label}
      sx={[
        (t) => ({
          ...t.typography.button,
          minHeight: TAP,
          minWidth: TAP,
          px: 1,
          py: '6px',
          borderRadius: `${t.shape.borderRadius}px`,
          color: color === 'primary' ? t.palette.primary.main : 'inherit',
          transition: t.transitions.create('background-color', { duration: t.transitions.duration.short }),
          '&:hover': {
            bgcolor: alpha(
              color === 'primary' ? t.palette.primary.main : t.palette.text.primary,
              t.palette.action.hoverOpacity,
            ),
          },
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </ButtonBase>
  );
}
