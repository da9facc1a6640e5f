// The blue bar at the top of a screen, drawn with plain boxes in the toolkit
// app bar's sizes: for what the first download shows (the home screen, the
// page of a failed route), which the app bar and its buttons would make larger.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export function AppBarBox({ children }: { children: ReactNode }) {
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 'appBar',
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        pt: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: { xs: 56, sm: 64 }, px: { xs: 2, sm: 3 } }}>
        {children}
      </Box>
    </Box>
  );
}
