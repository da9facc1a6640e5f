// What a route opens while its screen is not built yet: the app bar with its back arrow and a short note.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BackAppBar } from './back_app_bar';

export function PlaceholderPage() {
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <BackAppBar title="" />
      <Box component="main" sx={{ p: 3 }}>
        <Typography color="text.secondary" align="center">
          Halaman belum tersedia
        </Typography>
      </Box>
    </Box>
  );
}

export default PlaceholderPage;
