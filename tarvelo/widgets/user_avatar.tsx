// A user's photo in a small circle.
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { Box, CircularProgress } from '@mui/material';
import { useState } from 'react';
import { photoOrAvatar } from '../constants';

/** The photo through the image service; a spinner while it loads, an error icon when it fails. */
export function UserAvatar({ photo }: { photo?: string }) {
  const src = photoOrAvatar(photo, 'q_auto:good,h_360');
  // The result is stored with the address it belongs to, so one photo's outcome is not taken for
  // another's.
  const [status, setStatus] = useState<{ src: string; s: 'loading' | 'done' | 'failed' }>({ src, s: 'loading' });
  // A new address counts as loading in the same render, with no effect to reset it: after A is
  // done, B shows the spinner until its own event is stored.
  const s = status.src === src ? status.s : 'loading';
  // The image is mounted while still hidden, because its load event is what ends the spinner.
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        position: 'relative',
        bgcolor: 'grey.200',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {s === 'failed' ? (
        <BrokenImageIcon color="error" aria-label="Foto gagal dimuat" />
      ) : (
        <>
          <img
            src={src}
            alt=""
            width={40}
            height={40}
            style={{ objectFit: 'cover', display: s === 'done' ? 'block' : 'none' }}
            onLoad={() => setStatus({ src, s: 'done' })}
            onError={() => setStatus({ src, s: 'failed' })}
          />
          {s === 'loading' && <CircularProgress size={20} />}
        </>
      )}
    </Box>
  );
}
