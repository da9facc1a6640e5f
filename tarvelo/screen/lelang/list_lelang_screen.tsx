// "Lelang": the ten newest published auctions.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AUCTION_LIST_SIZE, AuctionsCubit } from '../../bloc/auction/auctions_cubit';
import { useHolder } from '../../bloc/holder_registry';
import { useOnTop } from '../../navigator';
import { pageItems } from '../../utils/page_items';
import { LelangCard } from '../../widgets/cards/lelang_card';
import { DetailFrame } from '../../widgets/detail_frame';
import { useSearch } from '../../widgets/form_search';
import { PanelPage } from '../../widgets/panel_page';
import { matchesSearch } from './components/match_search';

/**
 * The search never reaches the request: it filters the answer already held, on each draw. An
 * auction outside the loaded page is therefore not found, and changing the search starts no read.
 */
export default function ListLelangScreen() {
  const auctions = useHolder(AuctionsCubit);
  const [search, setSearch] = useState<string>();
  // The size asked for here is also the `requestKey` of the frame below, so both must keep using
  // the same constant. The promise is dropped because loading, failure and the answer are shown
  // from the holder's state.
  useOnTop(() => void auctions.loadAuctions({ pageSize: AUCTION_LIST_SIZE }), auctions);
  // The search narrows the page shown by name.
  useSearch(setSearch);

  // The auction's id is the list key, so a card keeps its identity when the search removes its
  // neighbours.
  return (
    <PanelPage title="Lelang" searchHint="Search" testId="lelang-list">
      <DetailFrame holder={auctions} requestKey={AUCTION_LIST_SIZE}>
        {(s) => (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {pageItems(s.response.data?.data)
              .filter((a) => matchesSearch(a.name, search))
              .map((a) => (
                <li key={a.id}>
                  <LelangCard auction={a} />
                </li>
              ))}
          </Box>
        )}
      </DetailFrame>
    </PanelPage>
  );
}
