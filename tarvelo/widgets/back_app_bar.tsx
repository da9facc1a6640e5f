// The app bar of a pushed page: a back arrow that pops the route (or another
// leading button), the title, and actions at the end.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { useNavigator } from '../navigator';
import { staticClasses, useStaticClasses } from './static_classes';
import { TAP } from './tap';

// Made once: every pushed page draws a bar.
const barClasses = staticClasses(() => ({
  bar: { pt: 'env(safe-area-inset-top, 0px)' },
  back: { width: TAP, height: TAP },
  // No width of its own: a long title is cut to the bar, never widens it or the page it heads.
  title: { ml: 1, flex: 1, minWidth: 0, width: 0 },
  actions: { display: 'flex', alignItems: 'center' },
}));

/** Built again only when its props change: a screen's own state does not redraw a bar with a plain title. */
export const BackAppBar = memo(function BackAppBar({
  title,
  leading,
  actions,
  children,
}: {
  title?: ReactNode;
  /** Stands where the back arrow would (a page that closes with its own button). */
  leading?: ReactNode;
  actions?: ReactNode;
  /** Drawn under the bar's row (a header, tabs). */
  children?: ReactNode;
}) {
  const nav = useNavigator();
  const c = useStaticClasses(barClasses);
  return (
    <AppBar position="sticky" elevation={0} color="primary" className={c.bar}>
      <Toolbar>
        {leading ?? (
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => nav.pop()} className={c.back}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography variant="h6" component={title ? 'h1' : 'span'} noWrap className={c.title}>
          {title}
        </Typography>
        {actions !== undefined && <div className={c.actions}>{actions}</div>}
      </Toolbar>
      {children}
    </AppBar>
  );
});
