// A round picture cropped to fill, with a spinner while it downloads and an
// error icon when it cannot be shown.
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { Box, CircularProgress } from '@mui/material';
import { useState } from 'react';

export function CirclePhoto({
  src,
  size,
  ring,
  alt,
  fit = 'cover',
}: {
  src: string;
  size: number;
  /** The ring's colour. */
  ring: string;
  alt: string;
  fit?: 'cover' | 'contain';
}) {
  // The outcome belongs to the address it was seen for; a new address starts loading again.
  const [seen, setSeen] = useState<{ src: string; status: 'shown' | 'failed' }>();
  const status = seen?.src === src ? seen.status : 'loading';
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        border: `3px solid ${ring}`,
        overflow: 'hidden',
        position: 'relative',
        bgcolor: 'grey.100',
        boxSizing: 'border-box',
      }}
    >
      <Box
        component="img"
        src={src}
        alt={alt}
        onLoad={() => setSeen({ src, status: 'shown' })}
        onError={() => setSeen({ src, status: 'failed' })}
        sx={{
          width: '100%',
          height: '100%',
          objectFit: fit,
          display: 'block',
          visibility: status === 'shown' ? 'visible' : 'hidden',
        }}
      />
      {status !== 'shown' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          {status === 'loading' ? (
            <CircularProgress size={size / 4} aria-label="Memuat foto" />
          ) : (
            <BrokenImageIcon color="error" titleAccess="Foto tidak dapat ditampilkan" />
          )}
        </Box>
      )}
    </Box>
  );
}
