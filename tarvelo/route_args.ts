// Route names and the argument each route's screen reads: types only, below
// every layer that opens or reads a route.
import type { RespondForumsDataContentInner } from '../openapi/src/model/respond_forums_data_content_inner';
import type { DetailArticleArguments } from './screen/global/arguments/article';
import type { DetailFaqArguments } from './screen/global/arguments/detail_faq';
import type { DetailNominasiScreenArguments } from './screen/global/arguments/detail_nominasi';
import type { DetailPostForumArgs } from './screen/global/arguments/detail_post_forum';
import type { DetailTankPesertaArguments } from './screen/global/arguments/detail_tank_peserta';
import type { ForumArguments } from './screen/global/arguments/forum';
import type { InputNilaiScreenArguments } from './screen/global/arguments/input_nilai';
import type { JualBeliArguments } from './screen/global/arguments/jual_beli';
import type { LelangArguments } from './screen/global/arguments/lelang';
import type { PesertaArguments } from './screen/global/arguments/peserta';
import type { SellingCategoryArguments } from './screen/global/arguments/selling_cat';

/** Route name → the argument its screen reads (undefined: none). */
export interface RouteArgs {
  login_screen: undefined;
  register_screen: undefined;
  register_success_screen: undefined;
  forgor_password_screen: undefined;
  enter_otp_screen: undefined;
  reset_password_screen: undefined;
  reset_password_success_screen: undefined;
  home_screen: undefined;
  list_kompetisi_screen: undefined;
  /** The contest's id. */
  detail_kompetisi_screen: string;
  detail_nominasi_screen: DetailNominasiScreenArguments;
  detail_tank_peserta: DetailTankPesertaArguments;
  'admin-area_screen': undefined;
  list_kompetisi_admin_screen: undefined;
  /** The contest to edit; none for a new contest. */
  add_kompetisi_screen: string | undefined;
  list_user_screen: undefined;
  list_kompetisi_juri_screen: undefined;
  list_peserta_kelas_kompetisi_screen: DetailTankPesertaArguments;
  form_input_nilai_screen: InputNilaiScreenArguments;
  /** The contest's id. */
  list_kelas_kompetisi_juri_screen: string;
  edit_password_screen: undefined;
  edit_profile_screen: undefined;
  /** The contest's id. */
  detail_kompetisi_admin_screen: string;
  form_peserta_kompetisi_screen: PesertaArguments;
  list_lokasi_screen: undefined;
  detail_nominasi_admin_screen: DetailTankPesertaArguments;
  detail_tank_peserta_admin: DetailTankPesertaArguments;
  tim_peserta_screen: undefined;
  list_faq_screen: undefined;
  detail_faq_screen: DetailFaqArguments;
  list_faq_admin_screen: undefined;
  detail_faq_admin_screen: DetailFaqArguments;
  user_profile_screen: undefined;
  shop_screen: undefined;
  add_jual_beli_screen: undefined;
  shop_category_screen: undefined;
  shop_sub_category_screen: SellingCategoryArguments;
  edit_jual_beli_screen: JualBeliArguments;
  detail_jual_beli_screen: JualBeliArguments;
  list_news_screen: undefined;
  /** The article's id. */
  detail_news_screen: string;
  list_news_admin_screen: undefined;
  /** The article's id. */
  detail_news_admin_screen: string;
  form_news: DetailArticleArguments;
  list_lelang_screen: undefined;
  detail_lelang_screen: LelangArguments;
  form_lelang_screen: LelangArguments;
  list_bidder_screen: LelangArguments;
  list_forum_admin_screen: undefined;
  /** The forum. */
  list_topik_forum_screen: RespondForumsDataContentInner;
  list_forum_screen: undefined;
  detail_forum_screen: ForumArguments;
  detail_post_forum_screen: DetailPostForumArgs;
  form_add_user: undefined;
}

export type RouteName = keyof RouteArgs;

/** The routes opened without an argument. */
export type PlainRouteName = { [N in RouteName]: RouteArgs[N] extends undefined ? N : never }[RouteName];

/** The arguments after the route name: none, an optional one, or the one the route's screen reads. */
export type RouteArgList<N extends RouteName> = N extends RouteName
  ? RouteArgs[N] extends undefined
    ? []
    : undefined extends RouteArgs[N]
      ? [arg?: RouteArgs[N]]
      : [arg: RouteArgs[N]]
  : never;
