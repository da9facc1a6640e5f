// "Detail Lelang": one auction and live bidding. While the screen is on top
// the last bid is read at once and then every second; the row shows only
// this auction's answers. A bid offers the last bid plus the increment, and a
// 5-second cooldown follows the opening and every accepted bid.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useMemo, useRef, useState } from 'react';
import { RequestBid } from '../../../openapi/src/model/request_bid';
import type { RespondAuctionData } from '../../../openapi/src/model/respond_auction_data';
import { GetAuctionCubit, LoadedGetAuctionState } from '../../bloc/auction/get_auction_cubit';
import {
  ErrorGetLastBidderState,
  GetLastBidderCubit,
  LoadedGetLastBidderState,
} from '../../bloc/bidding/get_last_bidder_cubit';
import { ErrorPostBidState, LoadedPostBidState, PostBidCubit } from '../../bloc/bidding/post_bid_cubit';
import {
  TimerBloc,
  TimerReset,
  TimerRunComplete,
  TimerRunInProgress,
  TimerStarted,
} from '../../bloc/bidding/timer_bloc';
import { useHolder } from '../../bloc/holder_registry';
import { startPoll } from '../../bloc/poll';
import { TRY_AGAIN } from '../../bloc/request_operation';
import { useHolderListener, useHolderSelect, useHolderState } from '../../bloc/use_holder_state';
import { useNavigator, useRouteArgs, useTakeRead, useWhileOnTop } from '../../navigator';
import { getTanggalTimeF } from '../../utils/c_date';
import { formatMoney } from '../../utils/get_string';
import { devLog } from '../../utils/log';
import { showSnackBar } from '../../utils/snack_bar';
import { BackAppBar } from '../../widgets/back_app_bar';
import { CSubmitButton } from '../../widgets/c_submit_button';
import { ErrorMessage } from '../../widgets/centered';
import { DetailFrame } from '../../widgets/detail_frame';
import { ItemDetailBody } from '../../widgets/item_detail_body';
import { SellerRow } from '../../widgets/seller_row';
import { TAP } from '../../widgets/tap';
import { LelangArguments } from '../global/arguments/lelang';
import { MediaSlider } from './components/media_slider';
import { TimerText } from './components/timer_text';

export const LAST_BID_POLL_MS = 1000;
const ERROR_RED = '#F44336';

/** The last bid as this opening of the screen knows it. */
interface KnownBid {
  /** What a bid builds on: 0 until an answer of this opening arrives. */
  readonly amount: number;
  /** An answer of this opening (and since the last accepted bid) has arrived. */
  readonly ready: boolean;
  /** The amount shown; absent until the first answer and after a failed read. */
  readonly shown?: number;
}

const UNKNOWN: KnownBid = { amount: 0, ready: false };

export default function DetailLelangScreen() {
  const args = useRouteArgs('detail_lelang_screen');
  const id = args.id;
  const nav = useNavigator();
  const getAuction = useHolder(GetAuctionCubit);
  const lastBid = useHolder(GetLastBidderCubit);
  const postBid = useHolder(PostBidCubit);
  const timer = useHolder(TimerBloc);
  // The cooldown's ticks redraw only its text, not the screen.
  const cooling = useHolderSelect(timer, (s) => s instanceof TimerRunInProgress);
  const auctionState = useHolderState(getAuction);

  const [bid, setBidState] = useState<KnownBid>(UNKNOWN);
  // The last bid as last set: a read that changes nothing sets nothing. (React
  // keeps every set state until the screen draws again, and an unchanged bid
  // does not draw it: one kept per second, for as long as the screen is open.)
  const known = useRef<KnownBid>(UNKNOWN);
  const setBid = (next: KnownBid | ((b: KnownBid) => KnownBid)) => {
    const value = typeof next === 'function' ? next(known.current) : next;
    if (value === known.current) return;
    known.current = value;
    setBidState(value);
  };
  const [bidding, setBidding] = useState(false);
  // Answers of reads started before the latest opening, cover or accepted bid are dropped.
  const epoch = useRef(0);
  const myBid = useRef(false);

  // `ahead`: the read the route's opening started, taken over.
  const readLastBid = async (ahead?: Promise<void>) => {
    // At most one read in flight, also across openings.
    if (!ahead && lastBid.busy) return;
    const started = epoch.current;
    await (ahead ?? lastBid.postBid(id));
    if (started !== epoch.current || !lastBid.answers(id)) return;
    const s = lastBid.state;
    // An answer that changes nothing keeps the state as it is: the screen is not drawn again each second.
    if (s instanceof LoadedGetLastBidderState) {
      const amount = s.response.data?.data ?? 0;
      setBid((b) =>
        b.ready && b.amount === amount && b.shown === amount ? b : { amount, ready: true, shown: amount },
      );
    } else if (s instanceof ErrorGetLastBidderState) {
      setBid((b) => (b.shown === undefined ? b : { ...b, shown: undefined }));
    }
  };

  // On opening and on each return to the top (from the bidder list): the
  // last bid is read at once, then each second.
  const takeRead = useTakeRead();
  useWhileOnTop(() => {
    epoch.current++;
    setBid(UNKNOWN);
    if (!takeRead(getAuction)) void getAuction.loadGetAuction(id);
    timer.add(new TimerStarted());
    void readLastBid(takeRead(lastBid));
    const stop = startPoll(() => readLastBid(), LAST_BID_POLL_MS);
    return () => {
      stop();
      epoch.current++;
      timer.add(new TimerReset());
    };
  });

  useHolderListener(timer, (s) => {
    if (s instanceof TimerRunComplete) timer.add(new TimerReset());
  });

  useHolderListener(postBid, (s) => {
    if (!myBid.current) return;
    if (s instanceof LoadedPostBidState) {
      myBid.current = false;
      // The next bid waits for a read that knows this one.
      epoch.current++;
      setBid((b) => ({ ...b, ready: false }));
      timer.add(new TimerStarted());
    } else if (s instanceof ErrorPostBidState) {
      myBid.current = false;
      showSnackBar(s.message, ERROR_RED);
    }
  });

  const auction =
    getAuction.answers(id) && auctionState instanceof LoadedGetAuctionState
      ? auctionState.response.data?.data
      : undefined;
  const canBid = auction?.id === id && bid.ready && !bidding && !cooling;

  const placeBid = () => {
    if (!canBid || auction === undefined) return;
    const request = RequestBid((b) => {
      b.bidPrice = bid.amount + auction.multipleBid;
    });
    myBid.current = true;
    setBidding(true);
    void postBid.postBid(auction.id, request).finally(() => {
      myBid.current = false;
      setBidding(false);
    });
  };

  const openBidders = (a: RespondAuctionData) => {
    void nav
      .push('list_bidder_screen', new LelangArguments({ id: a.id, title: a.name }))
      .then((result) => devLog('', String(result)));
  };

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <BackAppBar title="Detail Lelang" />
      <DetailFrame holder={getAuction} requestKey={id}>
        {(s) => {
          const a = s.response.data?.data;
          if (a === undefined) return <ErrorMessage message={TRY_AGAIN} />;
          return (
            <AuctionBody
              auction={a}
              lastBid={bid.shown}
              bidButton={
                cooling ? (
                  <Button variant="contained" fullWidth size="large" disabled aria-label="Tunggu sebelum bid">
                    <TimerText />
                  </Button>
                ) : (
                  <CSubmitButton label="Bid " onPressed={placeBid} disabled={!canBid} />
                )
              }
              onBidders={() => openBidders(a)}
            />
          );
        }}
      </DetailFrame>
    </Box>
  );
}

const mapsFailure = () => 'Gagal buka ';

function AuctionBody({
  auction,
  lastBid,
  bidButton,
  onBidders,
}: {
  auction: RespondAuctionData;
  lastBid: number | undefined;
  bidButton: React.ReactNode;
  onBidders: () => void;
}) {
  const seller = auction.seller;
  const status = auction.auctionStatus ?? '';
  // Built once for the auction's files: a bid, the cooldown or a send redraws only the rows under them.
  const media = useMemo(() => <MediaSlider files={auction.files} />, [auction.files]);
  return (
    <ItemDetailBody
      media={media}
      title={auction.name}
      price={formatMoney(auction.price)}
      chip={status}
      description={auction.description ?? ''}
    >
      <Typography variant="body2" sx={{ fontStyle: 'italic' }} color="text.secondary">
        {`Terakhir dupdate : ${getTanggalTimeF(auction.updated)}`}
      </Typography>
      <SellerRow seller={seller} mapsFailure={mapsFailure} />
      <Typography variant="body2">{`Kelipatan Bid : ${formatMoney(auction.multipleBid)}`}</Typography>
      <Typography variant="body1" sx={{ fontWeight: 600 }} data-testid="last-bid">
        {`Penawaran Terakhir : ${lastBid === undefined ? '' : formatMoney(lastBid)}`}
      </Typography>
      {bidButton}
      <Button variant="outlined" fullWidth size="large" onClick={onBidders} sx={{ minHeight: TAP }}>
        Lihat Bidder
      </Button>
    </ItemDetailBody>
  );
}
