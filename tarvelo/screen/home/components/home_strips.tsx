// Places of the four strips of the home screen: the newest contests, shop
// ads, auctions and news.

export { BeritaHome as BeritaHomeSlot } from './berita_home';
export { JualBeliHome as JualBeliHomeSlot } from './jual_beli_home';
export { KompetisiHome as KompetisiHomeSlot } from './kompetisi_home';
export { LelangHome as LelangHomeSlot } from './lelang_home';
