// A list screen on the blue band: the app bar, the search field when the
// screen has one, and the white panel with rounded top corners that fills
// the rest of the screen and scrolls on its own.
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { SNACK_CLEARANCE } from '../utils/snack_bar';
import { BackAppBar } from './back_app_bar';
import { FormSearch } from './form_search';
import { screenFrameSx, scrollPanelSx } from './screen_frame';
import { staticClasses, useStaticClasses } from './static_classes';

// Made once: each visit draws the screen afresh.
const pageClasses = staticClasses(() => ({
  page: { ...screenFrameSx, bgcolor: 'primary.main' },
  band: { px: 2, pt: 1, pb: 2 },
  bandEmpty: { px: 2, pt: 1.5, pb: 0 },
  panel: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    borderRadius: '24px 24px 0 0',
  },
  scroll: scrollPanelSx,
  pagePanel: {
    ...scrollPanelSx,
    px: 2,
    pt: 2.5,
    pb: `calc(env(safe-area-inset-bottom, 0px) + 16px + ${SNACK_CLEARANCE})`,
  },
}));

/**
 * The white panel with rounded top corners, filling the free height; its
 * content scrolls inside it. The panel clips and an inner box scrolls: a
 * scrolling box of its own loses its rounded corners to composited content
 * (the zoomable photos).
 */
export function WhitePanel({
  children,
  testId,
  className,
}: {
  children: ReactNode;
  /** Names the scrolling box. */
  testId?: string;
  /** The scrolling box's class in place of its own (made once; it holds `scrollPanelSx` itself). */
  className?: string;
}) {
  const c = useStaticClasses(pageClasses);
  return (
    <Paper elevation={0} className={c.panel}>
      <div data-testid={testId} className={className ?? c.scroll}>
        {children}
      </div>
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
  const c = useStaticClasses(pageClasses);
  const top = band ?? (searchHint !== undefined && <FormSearch hint={searchHint} />);
  return (
    <div className={c.page}>
      <BackAppBar title={title} />
      <div className={top ? c.band : c.bandEmpty}>{top}</div>
      <WhitePanel testId={testId} className={c.pagePanel}>
        {children}
      </WhitePanel>
    </div>
  );
}
