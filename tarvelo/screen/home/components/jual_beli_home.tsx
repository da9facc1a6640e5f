// The home screen's shop strip: the two newest ads side by side, at most
// three places.
import Box from '@mui/material/Box';
import { useHolder } from '../../../bloc/holder_registry';
import { SELLING_HOME, SellingCubit } from '../../../bloc/selling/selling_cubit';
import { pageItems } from '../../../utils/page_items';
import { DetailFrame } from '../../../widgets/detail_frame';
import { useHomeRead } from '../home_reads';
import { JualBeliCard } from './jual_beli_card';

/**
 * Upper limit on cards, whatever the page holds: a page of four ads shows its first three, a page
 * of one shows one.
 */
const PLACES = 3;

/**
 * Reads `selling.home`, not the cubit itself, so the strip follows the home page's own state;
 * `useHomeRead` asks for the data and the frame calls the child with a state that carries the
 * response.
 */
export function JualBeliHome() {
  const selling = useHolder(SellingCubit);
  useHomeRead('selling');
  return (
    <DetailFrame deferred holder={selling.home} requestKey={SELLING_HOME}>
      {(s) => (
        <Box
          data-testid="jual-beli-home"
          sx={{ display: 'flex', alignItems: 'flex-start', overflowX: 'auto', pb: 1, mx: -2, px: 2 }}
        >
          {pageItems(s.response.data?.data)
            .slice(0, PLACES)
            .map((a) => (
              <JualBeliCard key={a.id} item={a} />
            ))}
        </Box>
      )}
    </DetailFrame>
  );
}
