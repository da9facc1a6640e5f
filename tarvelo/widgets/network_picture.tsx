// A picture from the network, cropped to fill its box: a spinner while it
// downloads, an error icon when it cannot be shown.
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { type CSSProperties, startTransition, useState } from 'react';
import { Spinner } from './splash';
import { staticClasses, useStaticClasses } from './static_classes';

const frameSx = {
  position: 'relative',
  overflow: 'hidden',
  flex: 'none',
  bgcolor: 'grey.100',
  boxSizing: 'border-box',
} as const;
// Made once: a list draws many pictures. A caller's `sx` goes after the frame's.
const pictureClasses = staticClasses(() => ({
  frame: frameSx,
  cover: { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' },
  picture: { position: 'relative', width: '100%', height: '100%', display: 'block' },
}));

export function NetworkPicture({
  src,
  alt,
  sx,
  className,
  style,
  fit = 'cover',
  spinner = 24,
}: {
  src: string;
  alt: string;
  /** The box: its size, corners, border. */
  sx?: SxProps<Theme>;
  /** The box's own class (in place of `sx`, for what is drawn many times). */
  className?: string;
  /** Sizes given with `className`. */
  style?: CSSProperties;
  fit?: 'cover' | 'contain';
  /** The spinner's size. */
  spinner?: number;
}) {
  const c = useStaticClasses(pictureClasses);
  // The outcome belongs to the address it was seen for; a new address starts loading again.
  const [seen, setSeen] = useState<{ src: string; status: 'shown' | 'failed' }>();
  // No address: nothing to fetch.
  const status = src === '' ? 'failed' : seen?.src === src ? seen.status : 'loading';
  // The picture lies over the spinner and shows as soon as the browser has it;
  // taking the spinner away is an update that can wait.
  const settle = (outcome: 'shown' | 'failed') => startTransition(() => setSeen({ src, status: outcome }));
  const content = (
    <>
      {status !== 'shown' && (
        <div className={c.cover}>
          {status === 'loading' ? (
            <Spinner size={spinner} label="Memuat foto" />
          ) : (
            <BrokenImageIcon color="error" titleAccess="Foto tidak dapat ditampilkan" />
          )}
        </div>
      )}
      {src !== '' && (
        <img
          src={src}
          alt={alt}
          onLoad={() => settle('shown')}
          onError={() => settle('failed')}
          className={c.picture}
          style={{ objectFit: fit, visibility: status === 'failed' ? 'hidden' : 'visible' }}
        />
      )}
    </>
  );
  return sx === undefined ? (
    <div className={className === undefined ? c.frame : `${c.frame} ${className}`} style={style}>
      {content}
    </div>
  ) : (
    <Box sx={[frameSx, ...(Array.isArray(sx) ? sx : [sx])]}>{content}</Box>
  );
}

/** A person's picture in a circle `size` px across. */
export function RoundPicture({ src, size, spinner }: { src: string; size: number; spinner: number }) {
  return (
    <NetworkPicture src={src} alt="" spinner={spinner} style={{ width: size, height: size, borderRadius: '50%' }} />
  );
}
