// The tap area of a whole card: the toolkit's card action area in look, on
// its lighter button base (the home strips' cards are part of the first
// screen's download).
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { staticClasses, useStaticClasses } from './static_classes';

const cardTapSx = {
  display: 'block',
  width: '100%',
  textAlign: 'inherit',
  borderRadius: 'inherit',
  '&:hover': { bgcolor: 'action.hover' },
  '&.Mui-focusVisible': { bgcolor: 'action.focus' },
} as const;
// Made once for the cards of a list; a caller's own `sx` goes after it.
const tapClasses = staticClasses(() => ({ card: cardTapSx }));

export function CardTap({
  onClick,
  label,
  sx,
  children,
}: {
  onClick: () => void;
  label: string;
  sx?: SxProps<Theme>;
  children: ReactNode;
}) {
  const c = useStaticClasses(tapClasses);
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={label}
      className={sx === undefined ? c.card : undefined}
      sx={sx === undefined ? undefined : [cardTapSx, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </ButtonBase>
  );
}

/** A full-width row that reacts to a tap anywhere: its content from the left, with rounded corners. */
export function RowTap({ onClick, sx, children }: { onClick: () => void; sx: SxProps<Theme>; children: ReactNode }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={[
        { width: '100%', justifyContent: 'flex-start', textAlign: 'left', borderRadius: 3, px: 2, py: 1.5 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </ButtonBase>
  );
}
