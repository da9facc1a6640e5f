// A small rounded label laid over a card or a photo: a contest's or a tank's status, a rank.
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export function StatusBadge({
  children,
  color = 'primary.main',
  sx,
  testId,
}: {
  children: ReactNode;
  /** The background; the text is white. */
  color?: string;
  sx?: SxProps<Theme>;
  testId?: string;
}) {
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={[
        {
          bgcolor: color,
          color: '#fff',
          borderRadius: 2,
          px: 1.25,
          py: 0.25,
          fontSize: 12,
          fontWeight: 500,
          lineHeight: 1.6,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
