// The body of an item's detail (an auction, an ad): the media slider, the
// title over the price with a chip at the right, the description, then the
// item's own rows. The slider and the rows above the item's own are built
// again only when what they show changes (an auction's last bid redraws its
// own rows alone): callers pass `media` as a memoised element.
import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { displayName } from '../utils/display_name';
import { paletteColour, stackSpacing, staticClasses, useStaticClasses } from './static_classes';

// Made once: each opening of an item draws its body afresh.
const bodyClasses = staticClasses((theme) => ({
  body: { pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' },
  media: { pt: 2 },
  rows: { display: 'flex', flexDirection: 'column', px: 2, pt: 2, ...stackSpacing(theme.spacing(2)) },
  head: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    ...stackSpacing(theme.spacing(1), 'marginLeft'),
  },
  titleBox: { flex: 1, minWidth: 0 },
  title: { typography: 'h6', m: 0, fontWeight: 700, overflowWrap: 'anywhere' },
  price: { typography: 'body1', m: 0 },
  // A long chip is cut, leaving the title most of the row.
  chip: { mt: 0.5, maxWidth: '35%' },
  heading: { typography: 'subtitle1', m: 0, fontWeight: 700 },
  description: { typography: 'body2', m: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' },
}));

interface HeadProps {
  title: string;
  price: string;
  priceColor: string;
  chip?: string;
  description: string;
}

const MediaBox = memo(function MediaBox({ media }: { media: ReactNode }) {
  const c = useStaticClasses(bodyClasses);
  return <div className={c.media}>{media}</div>;
});

/** The title row and the description, rows of the body's stack. */
const HeadRows = memo(function HeadRows({ title, price, priceColor, chip, description }: HeadProps) {
  const c = useStaticClasses(bodyClasses);
  const theme = useTheme();
  return (
    <>
      <div className={c.head}>
        <div className={c.titleBox}>
          <h2 className={c.title}>{displayName(title)}</h2>
          <p className={c.price} style={{ color: paletteColour(theme, priceColor) }} data-testid="item-price">
            {price}
          </p>
        </div>
        {chip !== undefined && chip !== '' && (
          <Chip label={displayName(chip)} color="primary" size="small" className={c.chip} />
        )}
      </div>
      <div>
        <h3 className={c.heading}>Deskripsi</h3>
        <p className={c.description} data-testid="item-description">
          {description}
        </p>
      </div>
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
  const c = useStaticClasses(bodyClasses);
  return (
    <div className={c.body}>
      <MediaBox media={media} />
      <div className={c.rows}>
        <HeadRows title={title} price={price} priceColor={priceColor} chip={chip} description={description} />
        {children}
      </div>
    </div>
  );
}
