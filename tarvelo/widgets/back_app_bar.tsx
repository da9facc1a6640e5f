// The app bar of a pushed page: a back arrow that pops the route (or another
// leading button), the title, and actions at the end.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { useNavigator } from '../navigator';
import { TAP } from './tap';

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
  return (
    <AppBar position="sticky" elevation={0} color="primary" sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
      <Toolbar>
        {leading ?? (
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Kembali"
            onClick={() => nav.pop()}
            sx={{ width: TAP, height: TAP }}
          >
            <ArrowBackIcon />
          </IconButton>
        )}
        {/* No width of its own: a long title is cut to the bar, never widens it or the page it heads. */}
        <Typography
          variant="h6"
          component={title ? 'h1' : 'span'}
          noWrap
          sx={{ ml: 1, flex: 1, minWidth: 0, width: 0 }}
        >
          {title}
        </Typography>
        {actions !== undefined && <Box sx={{ display: 'flex', alignItems: 'center' }}>{actions}</Box>}
      </Toolbar>
      {children}
    </AppBar>
  );
});
