// "Bidder : <auction>": the bids on one auction, newest first, read again
// every 5 seconds while the screen is on top.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState } from 'react';
import type { RespondBiddersDataContentInner } from '../../../openapi/src/model/respond_bidders_data_content_inner';
import { ErrorGetBiddersState, GetBiddersCubit, LoadedGetBiddersState } from '../../bloc/bidding/get_bidders_cubit';
import { useHolder } from '../../bloc/holder_registry';
import { startPoll } from '../../bloc/poll';
import { useHolderState } from '../../bloc/use_holder_state';
import { useRouteArgs, useWhileOnTop } from '../../navigator';
import { Name } from '../../utils/display_name';
import { pageItems } from '../../utils/page_items';
import { useSearch } from '../../widgets/form_search';
import { Centered, ErrorMessage } from '../../widgets/paged_list_view';
import { PanelPage } from '../../widgets/panel_page';
import { BidderCard } from './components/bidder_card';
import { matchesSearch } from './components/match_search';

export const BIDDERS_REFRESH_MS = 5000;

type Bid = RespondBiddersDataContentInner;

export default function ListBidderScreen() {
  const args = useRouteArgs<'list_bidder_screen'>();
  const id = args?.id ?? '';
  const bidders = useHolder(GetBiddersCubit);
  const state = useHolderState(bidders);
  const [search, setSearch] = useState<string>();
  useSearch(setSearch);

  // A refresh never overlaps the read before it, also one left by an earlier screen.
  useWhileOnTop(() => {
    const read = () => (bidders.busy ? undefined : bidders.postBid(id));
    void read();
    return startPoll(read, BIDDERS_REFRESH_MS);
  });

  // While a refresh loads, the bids of this auction's last answer stay shown.
  const shown = useRef<readonly Bid[]>(undefined);
  const mine = bidders.answers(id);
  if (mine && state instanceof LoadedGetBiddersState) shown.current = pageItems(state.response.data?.data);
  if (mine && state instanceof ErrorGetBiddersState) shown.current = undefined;

  let content: React.ReactNode;
  if (mine && state instanceof ErrorGetBiddersState) content = <ErrorMessage message={state.message} />;
  else if (shown.current === undefined)
    content = (
      <Centered>
        <CircularProgress aria-label="Memuat bidder" />
      </Centered>
    );
  else
    content = (
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {shown.current
          .filter((b) => matchesSearch(b.buyer?.fullname, search))
          .map((b, i) => (
            <li key={b.id ?? `${b.bidTime}-${i}`}>
              <BidderCard bidder={b} />
            </li>
          ))}
      </Box>
    );

  return (
    <PanelPage
      title={
        <>
          Bidder : <Name text={args?.title} />
        </>
      }
      searchHint="Search"
      testId="bidder-list"
    >
      {content}
    </PanelPage>
  );
}
