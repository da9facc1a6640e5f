// A card of a list of items for sale (an auction, a shop ad): the picture,
// with a label on its bottom-left corner where the item has one, the title
// and price, and the seller; a tap opens the item. In a home strip it is 280
// wide; on the user's own lists an edit button takes the seller row's place.
import EditIcon from '@mui/icons-material/Edit';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { displayName } from '../utils/display_name';
import { CardTap } from './card_tap';
import { NetworkPicture, RoundPicture } from './network_picture';
import { paletteColour, staticClasses, useStaticClasses } from './static_classes';
import { TAP } from './tap';
import { oneLine, twoLines } from './text_lines';

const PICTURE_HEIGHT = 150;
/** The card's width in a home strip. */
const STRIP_CARD_WIDTH = 280;

// Made once: a list draws many cards.
const cardClasses = staticClasses(() => ({
  card: { position: 'relative', width: '100%', flex: 'none', borderRadius: 3, mr: 0, mb: 2 },
  strip: { width: STRIP_CARD_WIDTH, mr: 2, mb: 1 },
  pictureBox: { position: 'relative' },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderRadius: '12px 12px 12px 0' },
  label: {
    typography: 'caption',
    position: 'absolute',
    left: 0,
    bottom: 0,
    maxWidth: '70%',
    px: 1,
    py: 0.25,
    bgcolor: 'primary.main',
    color: 'common.white',
    borderRadius: '0 8px 0 0',
    ...oneLine,
  },
  text: { px: 1.5, pt: 1, pb: 1.5, pr: 1.5 },
  // Clear of the edit button on the right.
  editText: { pr: `${TAP + 8}px` },
  title: { typography: 'body1', m: 0, fontWeight: 700, ...twoLines },
  price: { typography: 'body2', m: 0 },
  seller: { display: 'flex', alignItems: 'center', gap: 1, mt: 1 },
  sellerText: { minWidth: 0 },
  name: { typography: 'body2', m: 0, ...oneLine },
  city: { typography: 'caption', display: 'block', color: 'text.secondary', ...oneLine },
  edit: {
    position: 'absolute',
    right: 4,
    top: PICTURE_HEIGHT + 4,
    width: TAP,
    height: TAP,
    borderRadius: '50%',
    '&:hover': { bgcolor: 'action.hover' },
  },
}));

export interface ItemCardProps {
  title: string;
  /** The price as written for the screen. */
  price: string;
  priceColor?: string;
  /** The picture's address. */
  picture: string;
  /** Shown on the picture's bottom-left corner (an ad's kind). */
  label?: string;
  seller?: { readonly photo: string; readonly fullname: string; readonly city: string };
  isHome?: boolean;
  onOpen: () => void;
  /** The edit button of the user's own items. */
  edit?: { readonly label: string; readonly onPress: () => void; readonly color?: string };
}

export function ItemCard({
  title,
  price,
  priceColor = 'primary.main',
  picture,
  label,
  seller,
  isHome = false,
  onOpen,
  edit,
}: ItemCardProps) {
  const c = useStaticClasses(cardClasses);
  const theme = useTheme();
  return (
    <Card elevation={2} className={isHome ? `${c.card} ${c.strip}` : c.card}>
      <CardTap onClick={onOpen} label={displayName(title)}>
        <div className={c.pictureBox}>
          <NetworkPicture src={picture} alt="" className={c.picture} />
          {label !== undefined && label !== '' && <span className={c.label}>{label}</span>}
        </div>
        <div className={edit ? `${c.text} ${c.editText}` : c.text}>
          <p className={c.title}>{displayName(title)}</p>
          <p className={c.price} style={{ color: paletteColour(theme, priceColor) }}>
            {price}
          </p>
          {seller && (
            <div className={c.seller}>
              <RoundPicture src={seller.photo} size={32} spinner={12} />
              <div className={c.sellerText}>
                <p className={c.name}>{displayName(seller.fullname)}</p>
                <span className={c.city}>{displayName(seller.city)}</span>
              </div>
            </div>
          )}
        </div>
      </CardTap>
      {edit && (
        // A round icon button on the card's own button base (the cards of the home strips load first).
        <ButtonBase
          centerRipple
          aria-label={edit.label}
          onClick={edit.onPress}
          className={c.edit}
          style={{ color: paletteColour(theme, edit.color ?? 'action.active') }}
        >
          <EditIcon />
        </ButtonBase>
      )}
    </Card>
  );
}
