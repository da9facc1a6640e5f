// The bare page the tap figures are compared with (npm run interaction): React
// and MUI of the app's versions, an app bar, two fields and a button, and a
// button that mounts a 20-row list whose code is already loaded.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

const ROWS = Array.from({ length: 20 }, (_, i) => i + 1);

function BarePage() {
  const [listShown, setListShown] = useState(false);
  return (
    <>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Bare page
          </Typography>
        </Toolbar>
      </AppBar>
      <Stack spacing={2} sx={{ p: 2 }}>
        <TextField label="Email" type="email" />
        <TextField label="Password" type="password" />
        <Button variant="contained">Sign in</Button>
        <Button variant="outlined" onClick={() => setListShown(true)} data-testid="show-list">
          Show list
        </Button>
      </Stack>
      {listShown && (
        <Box component="nav" aria-label="Rows">
          <List>
            {ROWS.map((n) => (
              <ListItemButton key={n} data-testid={`row-${n}`}>
                <ListItemText primary={`Row ${n}`} secondary="A line under it" />
              </ListItemButton>
            ))}
          </List>
        </Box>
      )}
    </>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <BarePage />
    </StrictMode>,
  );
}
