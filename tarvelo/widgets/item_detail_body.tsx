// The body of an item's detail (an auction, an ad): the media slider, the
// title over the price with a chip at the right, the description, then the
// item's own rows. The slider and the rows above the item's own are built
// again only when what they show changes (an auction's last bid redraws its
// own rows alone): callers pass `media` as a memoised element.
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { displayName } from '../utils/display_name';

const bodySx = { pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' } as const;
const mediaSx = { pt: 2 } as const;
const rowsSx = { px: 2, pt: 2 } as const;
const headSx = { alignItems: 'flex-start', justifyContent: 'space-between' } as const;
const titleBoxSx = { flex: 1, minWidth: 0 } as const;
const titleSx = { fontWeight: 700, overflowWrap: 'anywhere' } as const;
// A long chip is cut, leaving the title most of the row.
const chipSx = { mt: 0.5, maxWidth: '35%' } as const;
const headingSx = { fontWeight: 700 } as const;
const descriptionSx = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

interface HeadProps {
  title: string;
  price: string;
  priceColor: string;
  chip?: string;
  description: string;
}

const MediaBox = memo(function MediaBox({ media }: { media: ReactNode }) {
  return <Box sx={mediaSx}>{media}</Box>;
});

/** The title row and the description, rows of the body's stack. */
const HeadRows = memo(function HeadRows({ title, price, priceColor, chip, description }: HeadProps) {
  return (
    <>
      <Stack direction="row" spacing={1} sx={headSx}>
        <Box sx={titleBoxSx}>
          <Typography variant="h6" component="h2" sx={titleSx}>
            {displayName(title)}
          </Typography>
          <Typography sx={{ color: priceColor }} data-testid="item-price">
            {price}
          </Typography>
        </Box>
        {chip !== undefined && chip !== '' && (
          <Chip label={displayName(chip)} color="primary" size="small" sx={chipSx} />
        )}
      </Stack>
      <Box>
        <Typography variant="subtitle1" component="h3" sx={headingSx}>
          Deskripsi
        </Typography>
        <Typography variant="body2" sx={descriptionSx} data-testid="item-description">
          {description}
        </Typography>
      </Box>
    </>
  );
});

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
    <Box sx={bodySx}>
      <MediaBox media={media} />
      <Stack spacing={2} sx={rowsSx}>
        <HeadRows title={title} price={price} priceColor={priceColor} chip={chip} description={description} />
        {children}
      </Stack>
    </Box>
  );
}
