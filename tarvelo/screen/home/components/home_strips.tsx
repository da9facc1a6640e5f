// Places of the four strips of the home screen. Each strip (the newest
// contests, shop ads, auctions and news) replaces its slot when its feature
// is built; until then the slot is empty.
import { Box } from '@mui/material';

function StripSlot({ name }: { name: string }) {
  return <Box data-strip={name} />;
}

export const KompetisiHomeSlot = () => <StripSlot name="KompetisiHome" />;
export const JualBeliHomeSlot = () => <StripSlot name="JualBeliHome" />;
export { LelangHome as LelangHomeSlot } from './lelang_home';
export { BeritaHome as BeritaHomeSlot } from './berita_home';
