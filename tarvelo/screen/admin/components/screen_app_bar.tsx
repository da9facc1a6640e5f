/*
 * Draws a sticky bar with a back button, announced as "Kembali", that calls the navigator's
 * `back()`, and the title as the page's `h1`, cut off with an ellipsis when too long for one line.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { useNavigator } from '@/navigator';

/** The title bar of a pushed screen, with its back button. */
export function ScreenAppBar({ title }: { title: string }) {
  const nav = useNavigator();
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => nav.back()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography variant="h6" component="h1" noWrap sx={{ ml: 1 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
