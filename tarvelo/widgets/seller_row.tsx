// The seller of an auction or an ad: the photo in a small circle, the name
// over the city, and "Lihat Maps", which opens the seller's maps link only as
// a web address.
import LocationOnIcon from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { photoOrAvatar } from '../constants';
import { displayName } from '../utils/display_name';
import { launchWebUrl } from '../utils/launch_url';
import { RoundPicture } from './network_picture';
import { TAP } from './tap';

export interface Seller {
  readonly photo?: string;
  readonly fullname?: string;
  readonly city?: string;
  readonly linkMaps?: string;
}

/** Built again only when the seller or the failure text changes (pass a stable `mapsFailure`). */
export const SellerRow = memo(function SellerRow({
  seller,
  mapsFailure,
}: {
  seller: Seller | undefined;
  /** The snack bar's text when the maps link cannot be opened. */
  mapsFailure: (link: string) => string;
}) {
  const maps = seller?.linkMaps ?? '';
  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
      <RoundPicture src={photoOrAvatar(seller?.photo, 'q_auto:good,h_96')} size={32} spinner={12} />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography variant="body2" sx={{ fontWeight: 600 }} noWrap>
          {displayName(seller?.fullname)}
        </Typography>
        <Typography variant="caption" color="text.secondary" noWrap component="p">
          {displayName(seller?.city)}
        </Typography>
      </Box>
      <Button
        startIcon={<LocationOnIcon />}
        onClick={() => void launchWebUrl(maps, mapsFailure(maps))}
        sx={{ minHeight: TAP, textTransform: 'none', flex: 'none' }}
      >
        Lihat Maps
      </Button>
    </Stack>
  );
});
