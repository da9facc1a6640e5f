// A card of a list of items for sale (an auction, a shop ad): the picture,
// with a label on its bottom-left corner where the item has one, the title
// and price, and the seller; a tap opens the item. In a home strip it is 280
// wide; on the user's own lists an edit button takes the seller row's place.
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { displayName } from '../utils/display_name';
import { CardTap } from './card_tap';
import { NetworkPicture, RoundPicture } from './network_picture';
import { TAP } from './tap';
import { oneLine, twoLines } from './text_lines';

const PICTURE_HEIGHT = 150;
/** The card's width in a home strip. */
const STRIP_CARD_WIDTH = 280;

const cardSx = { position: 'relative', width: '100%', flex: 'none', borderRadius: 3, mr: 0, mb: 2 } as const;
const stripCardSx = { ...cardSx, width: STRIP_CARD_WIDTH, mr: 2, mb: 1 } as const;
const pictureBoxSx = { position: 'relative' } as const;
const pictureSx = { width: '100%', height: PICTURE_HEIGHT, borderRadius: '12px 12px 12px 0' } as const;
const labelSx = {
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
} as const;
const textSx = { px: 1.5, pt: 1, pb: 1.5, pr: 1.5 } as const;
// Clear of the edit button on the right.
const editTextSx = { ...textSx, pr: `${TAP + 8}px` } as const;
const titleSx = { fontWeight: 700, ...twoLines } as const;
const sellerSx = { display: 'flex', alignItems: 'center', gap: 1, mt: 1 } as const;
const sellerTextSx = { minWidth: 0 } as const;
const citySx = { display: 'block', ...oneLine } as const;
const editSx = {
  position: 'absolute',
  right: 4,
  top: PICTURE_HEIGHT + 4,
  width: TAP,
  height: TAP,
  borderRadius: '50%',
  '&:hover': { bgcolor: 'action.hover' },
} as const;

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
  return (
    <Card elevation={2} sx={isHome ? stripCardSx : cardSx}>
      <CardTap onClick={onOpen} label={displayName(title)}>
        <Box sx={pictureBoxSx}>
          <NetworkPicture src={picture} alt="" sx={pictureSx} />
          {label !== undefined && label !== '' && (
            <Typography variant="caption" sx={labelSx}>
              {label}
            </Typography>
          )}
        </Box>
        <Box sx={edit ? editTextSx : textSx}>
          <Typography sx={titleSx}>{displayName(title)}</Typography>
          <Typography variant="body2" sx={{ color: priceColor }}>
            {price}
          </Typography>
          {seller && (
            <Box sx={sellerSx}>
              <RoundPicture src={seller.photo} size={32} spinner={12} />
              <Box sx={sellerTextSx}>
                <Typography variant="body2" sx={oneLine}>
                  {displayName(seller.fullname)}
                </Typography>
                <Typography variant="caption" color="text.secondary" sx={citySx}>
                  {displayName(seller.city)}
                </Typography>
              </Box>
            </Box>
          )}
        </Box>
      </CardTap>
      {edit && (
        // A round icon button on the card's own button base (the cards of the home strips load first).
        <ButtonBase
          centerRipple
          aria-label={edit.label}
          onClick={edit.onPress}
          sx={{ ...editSx, color: edit.color ?? 'action.active' }}
        >
          <EditIcon />
        </ButtonBase>
      )}
    </Card>
  );
}
