// A picture from the network, cropped to fill its box: a spinner while it
// downloads, an error icon when it cannot be shown.
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { startTransition, useState } from 'react';
import { Spinner } from './splash';

export function NetworkPicture({
  src,
  alt,
  sx,
  fit = 'cover',
  spinner = 24,
}: {
  src: string;
  alt: string;
  /** The box: its size, corners, border. */
  sx?: SxProps<Theme>;
  fit?: 'cover' | 'contain';
  /** The spinner's size. */
  spinner?: number;
}) {
  // The outcome belongs to the address it was seen for; a new address starts loading again.
  const [seen, setSeen] = useState<{ src: string; status: 'shown' | 'failed' }>();
  // No address: nothing to fetch.
  const status = src === '' ? 'failed' : seen?.src === src ? seen.status : 'loading';
  // The picture lies over the spinner and shows as soon as the browser has it;
  // taking the spinner away is an update that can wait.
  const settle = (outcome: 'shown' | 'failed') => startTransition(() => setSeen({ src, status: outcome }));
  return (
    <Box
      sx={[
        { position: 'relative', overflow: 'hidden', flex: 'none', bgcolor: 'grey.100', boxSizing: 'border-box' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {status !== 'shown' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          {status === 'loading' ? (
            <Spinner size={spinner} label="Memuat foto" />
          ) : (
            <BrokenImageIcon color="error" titleAccess="Foto tidak dapat ditampilkan" />
          )}
        </Box>
      )}
      {src !== '' && (
        <Box
          component="img"
          src={src}
          alt={alt}
          onLoad={() => settle('shown')}
          onError={() => settle('failed')}
          sx={{
            position: 'relative',
            width: '100%',
            height: '100%',
            objectFit: fit,
            display: 'block',
            visibility: status === 'failed' ? 'hidden' : 'visible',
          }}
        />
      )}
    </Box>
  );
}

/** A person's picture in a circle `size` px across. */
export function RoundPicture({ src, size, spinner }: { src: string; size: number; spinner: number }) {
  return <NetworkPicture src={src} alt="" spinner={spinner} sx={{ width: size, height: size, borderRadius: '50%' }} />;
}
