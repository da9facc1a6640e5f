// The app's look: the primary blue, Roboto, flat app bars and flat rounded buttons.
import { createTheme } from '@mui/material/styles';
import { primaryColor } from './constants';

export const theme = createTheme({
  palette: { primary: { main: primaryColor } },
  typography: {
    fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif',
    // Labels are shown as written.
    button: { textTransform: 'none' },
  },
  transitions: { duration: { standard: 200 } },
  components: {
    // The title stays at the start of the bar (the toolbar's default).
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'primary' },
      styleOverrides: { root: { backgroundColor: primaryColor } },
    },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: {
        contained: { padding: '16px 0', borderRadius: 12 },
      },
    },
  },
});
