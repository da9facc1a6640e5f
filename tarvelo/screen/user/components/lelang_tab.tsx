// The profile's "Lelang" tab: the user's own auctions, each with its edit
// button, and the button that adds one.
import Box from '@mui/material/Box';
import { GetAuctionUserCubit, OWN_AUCTIONS } from '../../../bloc/auction/get_auction_user_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { useNavigator, useOnTop } from '../../../navigator';
import { pageItems } from '../../../utils/page_items';
import { AddFab, FAB_CLEARANCE } from '../../../widgets/add_fab';
import { LelangCard } from '../../../widgets/cards/lelang_card';
import { DetailFrame } from '../../../widgets/detail_frame';
import { LelangArguments } from '../../global/arguments/lelang';

/**
 * The cubit loads into its own state and DetailFrame draws from it under OWN_AUCTIONS, so the load
 * started here returns nothing to the component. The add button sits outside the frame and does
 * not wait for the list, whose bottom padding keeps the last card clear of it. Adding pushes the
 * form with an empty id, as there is no auction yet, and with the title 'Tambah Lelang'.
 */
export function LelangTab() {
  const own = useHolder(GetAuctionUserCubit);
  const nav = useNavigator();
  useOnTop(() => void own.loadGetAuctionUser());
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <DetailFrame holder={own} requestKey={OWN_AUCTIONS}>
        {(s) => (
          <Box component="ul" data-testid="lelang-tab" sx={{ listStyle: 'none', m: 0, p: 0, pb: FAB_CLEARANCE }}>
            {pageItems(s.response.data?.data).map((a) => (
              <li key={a.id}>
                <LelangCard auction={a} isEdit />
              </li>
            ))}
          </Box>
        )}
      </DetailFrame>
      <AddFab
        label="Tambah Lelang"
        onClick={() => void nav.push('form_lelang_screen', new LelangArguments({ id: '', title: 'Tambah Lelang' }))}
      />
    </Box>
  );
}
