// The named-route table. Screens load lazily, one chunk per screen.
import type { ComponentType } from 'react';
import type { RouteTable } from './navigator';
import type { RouteName } from './route_args';
import { type LazyScreen, lazyScreen } from './widgets/route_error_boundary';

/**
 * Maps each route name to a function that imports its screen, then derives from that map the table
 * of components the navigator draws. Both tables come from the same functions: a caller can run a
 * loader from screenLoaders to fetch a screen's code by itself, while routes hands the same
 * loader, not yet called, to lazyScreen. A new route needs its name and argument in RouteArgs as
 * well as a loader here, or the type check fails. The component type takes no props, so a screen
 * gets its argument by other means than this table.
 */
type ScreenLoader = () => Promise<{ default: ComponentType }>;

/** The import of each screen's chunk; main starts the first route's at once. */
export const screenLoaders = {
  // Keep each path a plain string literal inside import(): the bundler needs it to split off the
  // chunk, and route_neighbours.test.ts reads this source to find each screen's file. A computed
  // path would drop the route from that test's map, which must hold 54 entries.
  login_screen: () => import('./screen/login/login_screen'),
  register_screen: () => import('./screen/register/register_screen'),
  register_success_screen: () => import('./screen/register/register_success_screen'),
  // The key must match RouteArgs letter for letter, while the path follows the file on disk, so
  // the two spellings differ here and neither can be changed alone.
  forgor_password_screen: () => import('./screen/password/forgot_password_screen'),
  enter_otp_screen: () => import('./screen/password/enter_otp_screen'),
  reset_password_screen: () => import('./screen/password/reset_password_screen'),
  reset_password_success_screen: () => import('./screen/password/reset_pasword_success'),
  home_screen: () => import('./screen/home/home_screen'),
  list_kompetisi_screen: () => import('./screen/kompetisi/list_kompetisi_screen'),
  detail_kompetisi_screen: () => import('./screen/kompetisi/detail_kompetisi_screen'),
  detail_nominasi_screen: () => import('./screen/kompetisi/detail_nominasi_screen'),
  detail_tank_peserta: () => import('./screen/kompetisi/detail_tank_peserta'),
  'admin-area_screen': () => import('./screen/admin/admin_area_screen'),
  list_kompetisi_admin_screen: () => import('./screen/admin/kompetisi/list_kompetisi_admin_screen'),
  // One screen serves both uses: opened with a contest's id it edits that contest, without one it
  // makes a new one.
  add_kompetisi_screen: () => import('./screen/admin/kompetisi/form_kompetisi_screen'),
  list_user_screen: () => import('./screen/admin/list_user_screen'),
  list_kompetisi_juri_screen: () => import('./screen/juri/list_kompetisi_juri_screen'),
  list_peserta_kelas_kompetisi_screen: () => import('./screen/juri/list_peserta_kelas_kompetisi_screen'),
  form_input_nilai_screen: () => import('./screen/juri/form_input_nilai_screen'),
  list_kelas_kompetisi_juri_screen: () => import('./screen/juri/list_kelas_kompetisi_juri_screen'),
  edit_password_screen: () => import('./screen/password/edit_password_screen'),
  edit_profile_screen: () => import('./screen/user/edit_profile_screen'),
  detail_kompetisi_admin_screen: () => import('./screen/admin/kompetisi/detail_kompetisi_admin_screen'),
  form_peserta_kompetisi_screen: () => import('./screen/admin/kompetisi/form_peserta_kompetisi_screen'),
  list_lokasi_screen: () => import('./screen/admin/kompetisi/list_lokasi_screen'),
  detail_nominasi_admin_screen: () =>
    import('./screen/admin/kompetisi/components/nominasi/detail_nominasi_admin_screen'),
  detail_tank_peserta_admin: () => import('./screen/admin/kompetisi/components/nominasi/detail_tank_peserta_admin'),
  tim_peserta_screen: () => import('./screen/admin/kompetisi/tim_peserta_screen'),
  list_faq_screen: () => import('./screen/faq/list_faq_screen'),
  // Takes the same argument type as detail_faq_admin_screen, but has no entry in FIRST_READS, so
  // no read starts ahead for it.
  detail_faq_screen: () => import('./screen/faq/detail_faq_screen'),
  list_faq_admin_screen: () => import('./screen/admin/faq/list_faq_admin_screen'),
  detail_faq_admin_screen: () => import('./screen/admin/faq/detail_faq_admin_screen'),
  user_profile_screen: () => import('./screen/user/user_profile_screen'),
  shop_screen: () => import('./screen/shop/shop_screen'),
  add_jual_beli_screen: () => import('./screen/shop/add_jual_beli_screen'),
  shop_category_screen: () => import('./screen/admin/shop/shop_category_screen'),
  shop_sub_category_screen: () => import('./screen/admin/shop/shop_sub_category_screen'),
  edit_jual_beli_screen: () => import('./screen/shop/edit_jual_beli_screen'),
  detail_jual_beli_screen: () => import('./screen/shop/detail_jual_beli_screen'),
  list_news_screen: () => import('./screen/news/list_news_screen'),
  detail_news_screen: () => import('./screen/news/detail_news_screen'),
  list_news_admin_screen: () => import('./screen/admin/news/list_news_admin_screen'),
  detail_news_admin_screen: () => import('./screen/admin/news/detail_news_admin_screen'),
  form_news: () => import('./screen/admin/news/form_news'),
  list_lelang_screen: () => import('./screen/lelang/list_lelang_screen'),
  // The neighbours test also checks this path by name, so moving the file means changing the test
  // too.
  detail_lelang_screen: () => import('./screen/lelang/detail_lelang_screen'),
  form_lelang_screen: () => import('./screen/lelang/form_lelang_screen'),
  list_bidder_screen: () => import('./screen/lelang/list_bidder_screen'),
  list_forum_admin_screen: () => import('./screen/admin/forum/list_forum_admin_screen'),
  list_topik_forum_screen: () => import('./screen/admin/forum/list_topik_forum'),
  list_forum_screen: () => import('./screen/forum/list_forum_screen'),
  detail_forum_screen: () => import('./screen/forum/detail_forum_screen'),
  detail_post_forum_screen: () => import('./screen/forum/detail_post_forum_screen'),
  form_add_user: () => import('./screen/admin/form_add_user'),
} satisfies Record<RouteName, ScreenLoader>;

/**
 * Object.fromEntries widens the keys to string, so the cast restores the route names. The cast
 * proves nothing itself; the check on screenLoaders is what ensures no name is absent. Wrapping
 * once at module load gives each route one stable component, where wrapping during a render would
 * make React remount the screen.
 */
export const routes = Object.fromEntries(
  Object.entries(screenLoaders).map(([name, load]) => [name, lazyScreen(load)]),
) as Record<RouteName, LazyScreen> satisfies RouteTable;
