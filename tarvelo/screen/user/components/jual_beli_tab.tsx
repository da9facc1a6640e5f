// The profile's "Jual Beli" tab: the user's own ads, each with its edit
// button, and the button that adds one.
import Box from '@mui/material/Box';
import { useHolder } from '../../../bloc/holder_registry';
import { OWN_ADS, UserSellingCubit } from '../../../bloc/selling/user_selling_cubit';
import { useNavigator, useOnTop } from '../../../navigator';
import { pageItems } from '../../../utils/page_items';
import { AddFab, FAB_CLEARANCE } from '../../../widgets/add_fab';
import { ShopCard } from '../../../widgets/cards/shop_card';
import { DetailFrame } from '../../../widgets/detail_frame';

/**
 * The add button stands outside the frame, so it does not depend on the list having loaded. The
 * list ends with FAB_CLEARANCE as bottom padding, which leaves room for that button below the last
 * card. An ad without an id takes its position as the key.
 */
export function JualBeliTab() {
  const own = useHolder(UserSellingCubit);
  const nav = useNavigator();
  // The load's promise is not awaited; its result reaches the page through the holder that
  // DetailFrame is given.
  useOnTop(() => void own.loadUserSelling());
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <DetailFrame holder={own} requestKey={OWN_ADS}>
        {(s) => (
          <Box component="ul" data-testid="jual-beli-tab" sx={{ listStyle: 'none', m: 0, p: 0, pb: FAB_CLEARANCE }}>
            {pageItems(s.response.data?.data).map((a, i) => (
              <li key={a.id ?? i}>
                <ShopCard item={a} place="own" />
              </li>
            ))}
          </Box>
        )}
      </DetailFrame>
      <AddFab label="Buat Iklan Jual Beli" onClick={() => void nav.push('add_jual_beli_screen')} />
    </Box>
  );
}
