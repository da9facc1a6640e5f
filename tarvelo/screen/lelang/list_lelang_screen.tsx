// "Lelang": the ten newest published auctions.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AuctionsCubit, ErrorAuctionsState, LoadedAuctionsState } from '../../bloc/auction/auctions_cubit';
import { useHolder } from '../../bloc/holder_registry';
import { useOnTop } from '../../navigator';
import { pageItems } from '../../utils/page_items';
import { BackAppBar } from '../../widgets/back_app_bar';
import { DetailFrame } from '../../widgets/detail_frame';
import { FormSearch, useSearch } from '../../widgets/form_search';
import { LelangCard } from '../../widgets/lelang_card';
import { AuctionPanel, matchesSearch } from './components/auction_panel';

const PAGE_SIZE = 10;

export default function ListLelangScreen() {
  const auctions = useHolder(AuctionsCubit);
  const [search, setSearch] = useState<string>();
  useOnTop(() => void auctions.loadAuctions({ pageSize: PAGE_SIZE }));
  // The search narrows the page shown by name.
  useSearch(setSearch);

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'primary.main' }}>
      <BackAppBar title="Lelang" />
      <Box sx={{ px: 2, pt: 1, pb: 2 }}>
        <FormSearch hint="Search" />
      </Box>
      <AuctionPanel testId="lelang-list">
        <DetailFrame holder={auctions} requestKey={PAGE_SIZE} loaded={LoadedAuctionsState} error={ErrorAuctionsState}>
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
      </AuctionPanel>
    </Box>
  );
}
