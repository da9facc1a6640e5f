// The profile screen's two tab panels. The user's own shop ads and auctions
// arrive with the marketplace screens; until then each panel stays empty.
import { Box } from '@mui/material';

/** The user's own shop ads, with a button to add one (not built yet). */
export function JualBeliTabSlot() {
  return <Box data-slot="jual-beli-tab" sx={{ minHeight: 240 }} />;
}

/** The user's own auctions, with a button to add one. */
export { LelangTab as LelangTabSlot } from './lelang_tab';
