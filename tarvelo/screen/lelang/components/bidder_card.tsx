// One bid of the bidder list: the bidder's photo, name and city, and the amount.
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { RespondBiddersDataContentInner } from '../../../../openapi/src/model/respond_bidders_data_content_inner';
import { photoOrAvatar } from '../../../constants';
import { displayName } from '../../../utils/display_name';
import { formatMoney } from '../../../utils/get_string';
import { RoundPicture } from '../../../widgets/network_picture';

/**
 * The person comes from the bid's buyer and the amount from the bid itself, so a bid without a
 * buyer still shows its price.
 */
export function BidderCard({ bidder }: { bidder: RespondBiddersDataContentInner }) {
  // The buyer may be absent: the photo, name and city are then passed on as undefined, and
  // photoOrAvatar and displayName decide what to show.
  const buyer = bidder.buyer;
  // The text column has a minimum width of 0 so that it can shrink beside the fixed 65 picture. A
  // long name then wraps, even inside a single word, and is cut after two lines.
  return (
    <Paper
      elevation={2}
      data-testid="bidder-card"
      sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, p: 1.5, mb: 1.5, borderRadius: 3 }}
    >
      <RoundPicture src={photoOrAvatar(buyer?.photo, 'q_auto:good,h_195')} size={65} spinner={18} />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography
          sx={{
            fontWeight: 600,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {displayName(buyer?.fullname)}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {displayName(buyer?.city)}
        </Typography>
        <Typography variant="body2" sx={{ fontStyle: 'italic', mt: 0.5 }}>
          {`Bid Price : ${formatMoney(bidder.bidPrice)}`}
        </Typography>
      </Box>
    </Paper>
  );
}
