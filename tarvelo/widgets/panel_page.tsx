// A list screen on the blue band: the app bar, the search field when the
// screen has one, and the white panel with rounded top corners that fills
// the rest of the screen and scrolls on its own.
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { SNACK_CLEARANCE } from '../utils/snack_bar';
import { BackAppBar } from './back_app_bar';
import { FormSearch } from './form_search';
import { screenFrameSx, scrollPanelSx } from './screen_frame';

export function PanelPage({
  title,
  searchHint,
  band,
  children,
  testId,
}: {
  title: ReactNode;
  /** Shows the search field with this hint. */
  searchHint?: string;
  /** Drawn on the band in place of the search field (a search row with buttons of its own). */
  band?: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  const top = band ?? (searchHint !== undefined && <FormSearch hint={searchHint} />);
  return (
    <Box sx={{ ...screenFrameSx, bgcolor: 'primary.main' }}>
      <BackAppBar title={title} />
      <Box sx={{ px: 2, pt: top ? 1 : 1.5, pb: top ? 2 : 0 }}>{top}</Box>
      <Paper
        elevation={0}
        data-testid={testId}
        sx={{
          ...scrollPanelSx,
          borderRadius: '24px 24px 0 0',
          px: 2,
          pt: 2.5,
          pb: `calc(env(safe-area-inset-bottom, 0px) + 16px + ${SNACK_CLEARANCE})`,
        }}
      >
        {children}
      </Paper>
    </Box>
  );
}
