// The home screen's auction strip: the two newest auctions side by side.
import Box from '@mui/material/Box';
import { AuctionsCubit } from '../../../bloc/auction/auctions_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { pageItems } from '../../../utils/page_items';
import { LelangCard } from '../../../widgets/cards/lelang_card';
import { DetailFrame } from '../../../widgets/detail_frame';
import { AUCTION_STRIP_SIZE, useHomeRead } from '../home_reads';

/**
 * Draws one card for each auction `pageItems` returns. Unlike the shop strip it does not slice the
 * list, so the length of the loaded page decides how many cards appear.
 */
export function LelangHome() {
  const auctions = useHolder(AuctionsCubit);
  useHomeRead('auctions');
  // The key is the strip's page size, from the same module as `useHomeRead`, which keeps the size
  // defined in one place.
  return (
    <DetailFrame deferred holder={auctions} requestKey={AUCTION_STRIP_SIZE}>
      {(s) => (
        <Box
          data-testid="lelang-home"
          sx={{ display: 'flex', alignItems: 'flex-start', overflowX: 'auto', pb: 1, mx: -2, px: 2 }}
        >
          {pageItems(s.response.data?.data).map((a) => (
            <LelangCard key={a.id} auction={a} isHome />
          ))}
        </Box>
      )}
    </DetailFrame>
  );
}
