// The first reads of the routes, outside their screens' code: started as a
// route opens, before its screen is drawn, once its code has come. Each is
// the read the screen's view asks for on its first arrival, which then takes
// it over (`useOnTop` with the holder) instead of asking again.
import { AUCTION_LIST_SIZE, AuctionsCubit } from './bloc/auction/auctions_cubit';
import { GetAuctionCubit } from './bloc/auction/get_auction_cubit';
import { ArticleDetailCubit } from './bloc/berita/article_detail_cubit';
import { ArticlesCubit } from './bloc/berita/articles_cubit';
import { GetBiddersCubit } from './bloc/bidding/get_bidders_cubit';
import { GetLastBidderCubit } from './bloc/bidding/get_last_bidder_cubit';
import { ContestCubit } from './bloc/contests/contest_cubit';
import { ContestsCubit } from './bloc/contests/contests_cubit';
import { FaqDetailCubit } from './bloc/faq/faq_detail_cubit';
import { FaqsCubit } from './bloc/faq/faqs_cubit';
import { ForumArticlesCubit } from './bloc/forum/article/articles_cubit';
import { GetForumTopicArticleCubit } from './bloc/forum/article/get_article_cubit';
import { CommentsCubit } from './bloc/forum/comment/comments_cubit';
import { ForumsCubit, PUBLISHED_FORUMS } from './bloc/forum/forums_cubit';
import { TopicsCubit } from './bloc/forum/topic/topics_cubit';
import type { HolderClass, HolderRegistry } from './bloc/holder_registry';
import { LocationsCubit } from './bloc/location/locations_cubit';
import { NominasiListCubit } from './bloc/nominations/nominasi_list_cubit';
import { CategoriesSellingCubit } from './bloc/selling/categories_cubit';
import { GetSellingDetailCubit } from './bloc/selling/get_selling_detail_cubit';
import { SellingCubit } from './bloc/selling/selling_cubit';
import { SubCategoriesSellingCubit } from './bloc/selling/sub_categories_cubit';
import { GetValuesCubit } from './bloc/tanks/get_values_cubit';
import { NominationSummaryCubit } from './bloc/tanks/nomination_summary_cubit';
import { TanksCubit } from './bloc/tanks/tanks_cubit';
import { TeamsCubit } from './bloc/teams/teams_cubit';
import { UsersCubit } from './bloc/users/users_cubit';
import type { RouteEntry } from './navigator';
import type { RouteArgs, RouteName } from './route_args';

/** A read started, with the holder it asked. */
type Read = readonly [holder: object, read: Promise<void>];
type FirstReads<N extends RouteName> = (holders: HolderRegistry, arg: RouteArgs[N]) => readonly Read[];

/** Asks the holder of `type` for a read: the holder with the read. */
function ask<H extends object>(
  holders: HolderRegistry,
  type: HolderClass<H>,
  read: (holder: H) => Promise<void>,
): Read {
  const holder = holders.get(type);
  return [holder, read(holder).catch(() => undefined)];
}

/** A repeated read that never overlaps the one before it: none while one is unanswered. */
function askIdle<H extends { readonly busy: boolean }>(
  holders: HolderRegistry,
  type: HolderClass<H>,
  read: (holder: H) => Promise<void>,
): readonly Read[] {
  return holders.get(type).busy ? [] : [ask(holders, type, read)];
}

const FIRST_READS: { readonly [N in RouteName]?: FirstReads<N> } = {
  // Auctions and the shop.
  list_lelang_screen: (h) => [ask(h, AuctionsCubit, (c) => c.loadAuctions({ pageSize: AUCTION_LIST_SIZE }))],
  // The last bid first: its small answer is drawn before the auction's, in the same frame or the one before.
  detail_lelang_screen: (h, { id }) => [
    ...askIdle(h, GetLastBidderCubit, (c) => c.postBid(id)),
    ask(h, GetAuctionCubit, (c) => c.loadGetAuction(id)),
  ],
  list_bidder_screen: (h, { id }) => askIdle(h, GetBiddersCubit, (c) => c.postBid(id)),
  shop_screen: (h) => [ask(h, SellingCubit, (c) => c.loadSelling({ idCategories: [], name: '', isReset: true }))],
  detail_jual_beli_screen: (h, { id }) => [ask(h, GetSellingDetailCubit, (c) => c.loadGetSellingDetail(id))],
  shop_category_screen: (h) => [ask(h, CategoriesSellingCubit, (c) => c.loadCategories({ name: '' }))],
  shop_sub_category_screen: (h, { id }) => [
    ask(h, SubCategoriesSellingCubit, (c) => c.loadSubCategories(id, { name: '' })),
  ],
  // Contests and judging.
  list_kompetisi_screen: (h) => [ask(h, ContestsCubit, (c) => c.loadContests({ cari: '' }))],
  list_kompetisi_admin_screen: (h) => [ask(h, ContestsCubit, (c) => c.loadContests({ cari: '' }))],
  list_kompetisi_juri_screen: (h) => [ask(h, ContestsCubit, (c) => c.loadContests({ cari: '' }))],
  detail_kompetisi_screen: (h, id) => [ask(h, ContestCubit, (c) => c.loadContest(id))],
  detail_kompetisi_admin_screen: (h, id) => [
    ask(h, ContestCubit, (c) => c.loadContest(id)),
    ask(h, NominasiListCubit, (c) => c.loadNominasiList(id)),
  ],
  detail_nominasi_screen: (h, { eventId, nominationId }) => [
    ask(h, NominasiListCubit, (c) => c.loadNominasiList(eventId)),
    ask(h, NominationSummaryCubit, (c) => c.loadNominationSummary(eventId, nominationId)),
  ],
  detail_nominasi_admin_screen: (h, { eventId, nominationId }) => [
    ask(h, NominationSummaryCubit, (c) => c.loadNominationSummary(eventId, nominationId)),
  ],
  list_kelas_kompetisi_juri_screen: (h, id) => [ask(h, NominasiListCubit, (c) => c.loadNominasiList(id))],
  list_peserta_kelas_kompetisi_screen: (h, { eventId, nominationId }) => [
    ask(h, TanksCubit, (c) => c.listTanks(eventId, nominationId)),
  ],
  detail_tank_peserta: (h, { tankId }) => [ask(h, GetValuesCubit, (c) => c.getValue(tankId))],
  detail_tank_peserta_admin: (h, { tankId }) => [ask(h, GetValuesCubit, (c) => c.getValue(tankId))],
  list_lokasi_screen: (h) => [ask(h, LocationsCubit, (c) => c.listLocations())],
  tim_peserta_screen: (h) => [ask(h, TeamsCubit, (c) => c.loadTeamInf({ isReset: true, name: '' }))],
  list_user_screen: (h) => [ask(h, UsersCubit, (c) => c.loadUsersInfitite({ cari: '', isReset: true }))],
  // News, the forum and the FAQ.
  list_news_screen: (h) => [ask(h, ArticlesCubit, (c) => c.loadArticles({ cariTitle: '' }))],
  list_news_admin_screen: (h) => [ask(h, ArticlesCubit, (c) => c.loadArticles({ cariTitle: '' }))],
  detail_news_screen: (h, id) => [ask(h, ArticleDetailCubit, (c) => c.getArticle(id))],
  detail_news_admin_screen: (h, id) => [ask(h, ArticleDetailCubit, (c) => c.getArticle(id))],
  list_faq_screen: (h) => [ask(h, FaqsCubit, (c) => c.loadFaqs())],
  list_faq_admin_screen: (h) => [ask(h, FaqsCubit, (c) => c.loadFaqs())],
  detail_faq_admin_screen: (h, { id }) => [ask(h, FaqDetailCubit, (c) => c.getFaq(id))],
  list_forum_screen: (h) => [ask(h, ForumsCubit, (c) => c.loadForums({ name: '', publishStatus: PUBLISHED_FORUMS }))],
  list_forum_admin_screen: (h) => [ask(h, ForumsCubit, (c) => c.loadForums({ name: '', publishStatus: '' }))],
  list_topik_forum_screen: (h, forum) => [ask(h, TopicsCubit, (c) => c.loadTopics(forum.id, { name: '' }))],
  detail_forum_screen: (h, { id }) => [ask(h, ForumArticlesCubit, (c) => c.loadForumArticles(id, {}))],
  detail_post_forum_screen: (h, { data }) => [
    ask(h, CommentsCubit, (c) => c.loadComments(data.id)),
    ask(h, GetForumTopicArticleCubit, (c) => c.getForumTopicArticle(data.id)),
  ],
};

/** The routes whose first reads start as they open. */
export const ROUTES_READ_AHEAD = Object.keys(FIRST_READS) as readonly RouteName[];

/** Starts the first reads of the route `entry` opens; none for a route without any. */
export function startFirstReads(holders: HolderRegistry, entry: RouteEntry): readonly Read[] {
  const reads = FIRST_READS[entry.name as RouteName] as FirstReads<RouteName> | undefined;
  return reads ? reads(holders, entry.arg as never) : [];
}
