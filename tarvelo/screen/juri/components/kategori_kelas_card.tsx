// A class of a contest: its name in one grey box; a tap anywhere opens it.
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { TAP } from '../../../widgets/tap';

export function KategoriKelasCard({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: TAP + 8,
        justifyContent: 'flex-start',
        textAlign: 'left',
        bgcolor: 'grey.200',
        borderRadius: 3,
        px: 2,
        py: 1.5,
      }}
    >
      <Typography sx={{ fontWeight: 500, overflowWrap: 'anywhere' }}>{title}</Typography>
    </ButtonBase>
  );
}
