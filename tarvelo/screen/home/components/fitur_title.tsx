/*
 * Lays out a heading and a link at opposite ends of a row and hands clicks to the caller. The
 * link's label includes the title, such as "Lihat Semua Berita", which tells several sections'
 * links apart.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TextLink } from '../../../widgets/text_link';

/** A section title of the home screen with its "Lihat Semua" link. */
export function FiturTitle({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', pt: 2, pb: 0.5 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17 }}>
        {title}
      </Typography>
      <TextLink onClick={onPressed} label={`Lihat Semua ${title}`} sx={{ fontWeight: 600 }}>
        Lihat Semua
      </TextLink>
    </Box>
  );
}
