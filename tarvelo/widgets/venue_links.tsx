// A venue's two ways out of the app: its maps link and its phone number.
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PhoneIcon from '@mui/icons-material/Phone';
import Button from '@mui/material/Button';
import { launchUrl, launchWebUrl, webUrl } from '../utils/launch_url';
import { TAP } from './tap';

/** The call address of a phone number: "tel:" and only its digits and "+". */
export function telLink(number: string | null | undefined): string {
  return `tel:${(number ?? '').replace(/[^0-9+]/g, '')}`;
}

/** Opens an http(s) maps link; anything else, or a failed launch, shows "Gagal buka " and the link. */
export function openMaps(link: string | null | undefined): Promise<boolean> {
  const text = link ?? '';
  return launchWebUrl(text, `Gagal buka ${webUrl(text) ?? text}`);
}

/** Hands the number to the dialler; a failure shows "Gagal telp " and the call address. */
export function callPhone(number: string | null | undefined): Promise<boolean> {
  const tel = telLink(number);
  return launchUrl(tel, `Gagal telp ${tel}`);
}

export function MapsLink({ url }: { url: string | null | undefined }) {
  return (
    <Button
      startIcon={<LocationOnIcon />}
      onClick={() => void openMaps(url)}
      sx={{ minHeight: TAP, flex: 'none', textTransform: 'none' }}
    >
      Lihat Maps
    </Button>
  );
}

/** The number as stored, as a button that calls it. */
export function PhoneLink({ number }: { number: string | null | undefined }) {
  const shown = number ?? '';
  return (
    <Button
      startIcon={<PhoneIcon />}
      onClick={() => void callPhone(number)}
      aria-label={shown === '' ? 'Telepon' : `Telepon ${shown}`}
      sx={{ minHeight: TAP, minWidth: TAP, justifyContent: 'flex-start', textTransform: 'none' }}
    >
      {shown}
    </Button>
  );
}
