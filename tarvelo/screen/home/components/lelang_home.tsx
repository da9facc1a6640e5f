// The home screen's auction strip: the two newest auctions side by side.
import Box from '@mui/material/Box';
import { AuctionsCubit } from '../../../bloc/auction/auctions_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { useOnTop } from '../../../navigator';
import { pageItems } from '../../../utils/page_items';
import { LelangCard } from '../../../widgets/cards/lelang_card';
import { DetailFrame } from '../../../widgets/detail_frame';

const STRIP_SIZE = 2;

export function LelangHome() {
  const auctions = useHolder(AuctionsCubit);
  useOnTop(() => void auctions.loadAuctions({ pageSize: STRIP_SIZE }));
  return (
    <DetailFrame holder={auctions} requestKey={STRIP_SIZE}>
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
