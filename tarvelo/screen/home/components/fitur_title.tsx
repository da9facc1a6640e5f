import { Box, Button, Typography } from '@mui/material';

/** A section title of the home screen with its "Lihat Semua" link. */
export function FiturTitle({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', pt: 2, pb: 0.5 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17 }}>
        {title}
      </Typography>
      <Button
        size="small"
        onClick={onPressed}
        aria-label={`Lihat Semua ${title}`}
        sx={{ textTransform: 'none', fontWeight: 600 }}
      >
        Lihat Semua
      </Button>
    </Box>
  );
}
