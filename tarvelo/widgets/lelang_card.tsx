// An auction of a list: its picture, name and opening price, and the seller;
// a tap opens the detail. On the user's own list the seller row gives way to
// an edit button that opens the form.
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { RespondAuctionsDataContentInner } from '../../openapi/src/model/respond_auctions_data_content_inner';
import { cloudinaryUrl, defaultAvatar } from '../constants';
import { useNavigator } from '../navigator';
import { LelangArguments } from '../screen/global/arguments/lelang';
import { formatMoney } from '../utils/get_string';
import { NetworkPicture } from './network_picture';
import { TAP } from './tap';

/**
 * Used twice: as the picture's height and in the edit button's top offset (150 + 4 = 154 px from
 * the card's top), so a change here moves the button along with the picture's lower edge.
 */
const PICTURE_HEIGHT = 150;
/** The card's width in the home strip. */
export const STRIP_CARD_WIDTH = 280;

/**
 * The cut shows only in a block of bounded width. That is why the seller's texts sit in a box with
 * `minWidth: 0`, without which a flex item would not shrink below its text, and why the caption, a
 * span by default, is set to `display: 'block'`.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The edit button is a sibling of the action area, not a child: a button nested in a button is
 * invalid HTML, and its clicks would bubble up and open the detail too. Both routes receive the
 * auction's id and a title, not the record itself.
 */
export function LelangCard({
  auction,
  isHome = false,
  isEdit = false,
}: {
  /**
   * A missing or empty `photo1` falls back to `defaultAvatar`, which goes through `cloudinaryUrl`
   * with the same transform.
   */
  auction: RespondAuctionsDataContentInner;
  /**
   * Changes width and margins only, so it combines freely with `isEdit`.
   */
  isHome?: boolean;
  /**
   * Also widens the text's right padding to `TAP + 8` px: the button covers the strip from 4 to
   * `TAP + 4` px off the right edge, which leaves 4 px between them.
   */
  isEdit?: boolean;
}) {
  const nav = useNavigator();
  // May be undefined: the row is still drawn, with the default avatar and empty name and city.
  const seller = auction.seller;
  return (
    <Card
      elevation={2}
      sx={{
        position: 'relative',
        width: isHome ? STRIP_CARD_WIDTH : '100%',
        flex: 'none',
        borderRadius: 3,
        mr: isHome ? 2 : 0,
        mb: isHome ? 1 : 2,
      }}
    >
      <CardActionArea
        onClick={() => void nav.push('detail_lelang_screen', new LelangArguments({ id: auction.id, title: '' }))}
        aria-label={auction.name}
      >
        <NetworkPicture
          src={cloudinaryUrl(auction.photo1 || defaultAvatar, 'q_auto:good,h_450')}
          alt=""
          sx={{ width: '100%', height: PICTURE_HEIGHT, borderRadius: '12px 12px 12px 0' }}
        />
        <Box sx={{ px: 1.5, pt: 1, pb: 1.5, pr: isEdit ? `${TAP + 8}px` : 1.5 }}>
          <Typography sx={{ fontWeight: 700, ...oneLine }}>{auction.name}</Typography>
          <Typography variant="body2" color="primary">
            {formatMoney(auction.price)}
          </Typography>
          {!isEdit && (
            <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mt: 1 }}>
              <NetworkPicture
                src={cloudinaryUrl(seller?.photo || defaultAvatar, 'q_auto:good,h_96')}
                alt=""
                spinner={12}
                sx={{ width: 32, height: 32, borderRadius: '50%' }}
              />
              <Box sx={{ minWidth: 0 }}>
                <Typography variant="body2" sx={oneLine}>
                  {seller?.fullname ?? ''}
                </Typography>
                <Typography variant="caption" color="text.secondary" sx={{ display: 'block', ...oneLine }}>
                  {seller?.city ?? ''}
                </Typography>
              </Box>
            </Stack>
          )}
        </Box>
      </CardActionArea>
      {isEdit && (
        <IconButton
          aria-label={`Edit ${auction.name}`}
          onClick={() =>
            void nav.push('form_lelang_screen', new LelangArguments({ id: auction.id, title: 'Edit Lelang' }))
          }
          sx={{ position: 'absolute', right: 4, top: PICTURE_HEIGHT + 4, width: TAP, height: TAP }}
        >
          <EditIcon />
        </IconButton>
      )}
    </Card>
  );
}
