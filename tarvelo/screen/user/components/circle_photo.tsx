// A round picture cropped to fill, with a spinner while it downloads and an
// error icon when it cannot be shown.
import { NetworkPicture } from '../../../widgets/network_picture';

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
  return (
    <NetworkPicture
      src={src}
      alt={alt}
      fit={fit}
      spinner={size / 4}
      sx={{ width: size, height: size, borderRadius: '50%', border: `3px solid ${ring}` }}
    />
  );
}
