// A list screen on the blue band: the app bar, the search field when the
// screen has one, and the white panel with rounded top corners that fills
// the rest of the screen and scrolls on its own.
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { SNACK_CLEARANCE } from '../utils/snack_bar';
import { BackAppBar } from './back_app_bar';
import { FormSearch } from './form_search';
import { screenFrameSx, scrollPanelSx } from './screen_frame';

/**
 * The white panel with rounded top corners, filling the free height; its
 * content scrolls inside it. The panel clips and an inner box scrolls: a
 * scrolling box of its own loses its rounded corners to composited content
 * (the zoomable photos).
 */
export function WhitePanel({
  children,
  testId,
  sx,
}: {
  children: ReactNode;
  /** Names the scrolling box. */
  testId?: string;
  /** The scrolling box's padding. */
  sx?: SxProps<Theme>;
}) {
  return (
    <Paper
      elevation={0}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        borderRadius: '24px 24px 0 0',
      }}
    >
      <Box data-testid={testId} sx={[scrollPanelSx, ...(Array.isArray(sx) ? sx : [sx])]}>
        {children}
      </Box>
    </Paper>
  );
}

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
      <WhitePanel
        testId={testId}
        sx={{ px: 2, pt: 2.5, pb: `calc(env(safe-area-inset-bottom, 0px) + 16px + ${SNACK_CLEARANCE})` }}
      >
        {children}
      </WhitePanel>
    </Box>
  );
}
