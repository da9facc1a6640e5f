// "Bidder : <auction>": the bids on one auction, newest first, read again
// every 5 seconds while the screen is on top.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { GetBiddersCubit } from '../../bloc/bidding/get_bidders_cubit';
import { useHolder } from '../../bloc/holder_registry';
import { startPoll } from '../../bloc/poll';
import { useRouteArgs, useTakeRead, useWhileOnTop } from '../../navigator';
import { Name } from '../../utils/display_name';
import { pageItems } from '../../utils/page_items';
import { Centered } from '../../widgets/centered';
import { DetailFrame } from '../../widgets/detail_frame';
import { useSearch } from '../../widgets/form_search';
import { PanelPage } from '../../widgets/panel_page';
import { BidderCard } from './components/bidder_card';
import { matchesSearch } from './components/match_search';

export const BIDDERS_REFRESH_MS = 5000;

export default function ListBidderScreen() {
  const args = useRouteArgs('list_bidder_screen');
  const id = args.id;
  const bidders = useHolder(GetBiddersCubit);
  const [search, setSearch] = useState<string>();
  useSearch(setSearch);

  // A refresh never overlaps the read before it, also one left by an earlier screen.
  const takeRead = useTakeRead();
  useWhileOnTop(() => {
    const read = () => (bidders.busy ? undefined : bidders.postBid(id));
    void (takeRead(bidders) ?? read());
    return startPoll(read, BIDDERS_REFRESH_MS);
  });

  return (
    <PanelPage
      title={
        <>
          Bidder : <Name text={args.title} />
        </>
      }
      searchHint="Search"
      testId="bidder-list"
    >
      {/* While a refresh loads, the bids of this auction's last answer stay shown. */}
      <DetailFrame
        holder={bidders}
        requestKey={id}
        keepLast
        renderLoading={() => (
          <Centered>
            <CircularProgress aria-label="Memuat bidder" />
          </Centered>
        )}
      >
        {(s) => (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {pageItems(s.response.data?.data)
              .filter((b) => matchesSearch(b.buyer?.fullname, search))
              .map((b, i) => (
                <li key={b.id ?? `${b.bidTime}-${i}`}>
                  <BidderCard bidder={b} />
                </li>
              ))}
          </Box>
        )}
      </DetailFrame>
    </PanelPage>
  );
}
