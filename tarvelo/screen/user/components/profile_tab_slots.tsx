// The profile screen's two tab panels: the user's own shop ads and auctions.

/** The user's own shop ads, with a button to add one. */
export { JualBeliTab as JualBeliTabSlot } from './jual_beli_tab';

/** The user's own auctions, with a button to add one. */
export { LelangTab as LelangTabSlot } from './lelang_tab';
