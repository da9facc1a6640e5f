// The body of an item's detail (an auction, an ad): the media slider, the
// title over the price with a chip at the right, the description, then the
// item's own rows.
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { displayName } from '../utils/display_name';

export function ItemDetailBody({
  media,
  title,
  price,
  priceColor = 'primary.main',
  chip,
  description,
  children,
}: {
  media: ReactNode;
  title: string;
  /** The price as written for the screen. */
  price: string;
  priceColor?: string;
  /** Shown when not empty. */
  chip?: string;
  description: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' }}>
      <Box sx={{ pt: 2 }}>{media}</Box>
      <Stack spacing={2} sx={{ px: 2, pt: 2 }}>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'flex-start', justifyContent: 'space-between' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="h6" component="h2" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
              {displayName(title)}
            </Typography>
            <Typography sx={{ color: priceColor }} data-testid="item-price">
              {price}
            </Typography>
          </Box>
          {chip !== undefined && chip !== '' && (
            // A long chip is cut, leaving the title most of the row.
            <Chip label={displayName(chip)} color="primary" size="small" sx={{ mt: 0.5, maxWidth: '35%' }} />
          )}
        </Stack>
        <Box>
          <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700 }}>
            Deskripsi
          </Typography>
          <Typography
            variant="body2"
            sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
            data-testid="item-description"
          >
            {description}
          </Typography>
        </Box>
        {children}
      </Stack>
    </Box>
  );
}
