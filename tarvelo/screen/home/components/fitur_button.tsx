/*
 * Draws a tappable tile, a white rounded square with an icon over a caption, and passes each click
 * to the caller's `onPressed`. It holds no state and knows nothing of navigation.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { asset } from '../../../utils/asset';

/** A feature tile of the home header: icon picture with its label below. */
export function FiturButton({ icon, label, onPressed }: { icon: string; label: string; onPressed: () => void }) {
  // The picture has an empty alt because the button is already named by its label; tests and
  // screen readers find it by that name. The fixed width keeps tiles equal whatever the label's
  // length.
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{ flexDirection: 'column', gap: 0.75, borderRadius: 3, p: 0.5, width: 76 }}
      aria-label={label}
    >
      <Box
        sx={{
          width: 60,
          height: 60,
          borderRadius: 3.5,
          bgcolor: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: '0 4px 12px rgba(0, 40, 110, .25)',
        }}
      >
        <Box component="img" src={asset(icon)} alt="" sx={{ width: 34, height: 34 }} />
      </Box>
      <Typography variant="caption" sx={{ color: '#fff', fontWeight: 500, fontSize: 13 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
