// A class of a contest: its name in one grey box; a tap anywhere opens it.
import Typography from '@mui/material/Typography';
import { RowTap } from '../card_tap';
import { TAP } from '../tap';

export function KategoriKelasCard({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <RowTap onClick={onTap} sx={{ minHeight: TAP + 8, bgcolor: 'grey.200' }}>
      <Typography sx={{ fontWeight: 500, overflowWrap: 'anywhere' }}>{title}</Typography>
    </RowTap>
  );
}
