// Home's reads. Each view of home starts its own on arrival; when home is
// the start screen, the app starts them all ahead of its first render
// instead (their requests then travel while the screen is being built), and
// the views' first arrival takes them over without asking again.
import { AuctionsCubit } from '../../bloc/auction/auctions_cubit';
import { ArticlesCubit } from '../../bloc/berita/articles_cubit';
import { ContestsCubit } from '../../bloc/contests/contests_cubit';
import { type HolderRegistry, useHolderRegistry } from '../../bloc/holder_registry';
import { SellingCubit } from '../../bloc/selling/selling_cubit';
import { UserBarCubit } from '../../bloc/user_bar/user_bar_cubit';
import { DetailUserProfileCubit } from '../../bloc/users/detail_user_profile_cubit';
import { useOnTop } from '../../navigator';
import { PreferencesUtil } from '../../utils/preferences';

/** The auctions the home strip shows. */
export const AUCTION_STRIP_SIZE = 2;

const READS = {
  summary: (h: HolderRegistry) => h.get(UserBarCubit).loadUser(),
  // The stored summary's user (the empty id when none is readable).
  profile: (h: HolderRegistry) =>
    PreferencesUtil.getUserModel()
      .catch(() => undefined)
      .then((user) => h.get(DetailUserProfileCubit).detailUser(user?.userId ?? '')),
  contests: (h: HolderRegistry) => h.get(ContestsCubit).loadContests(),
  selling: (h: HolderRegistry) => h.get(SellingCubit).loadSellingHome(),
  auctions: (h: HolderRegistry) => h.get(AuctionsCubit).loadAuctions({ pageSize: AUCTION_STRIP_SIZE }),
  // The unfiltered load: a search made in a news list does not decide what the strip shows.
  articles: (h: HolderRegistry) => h.get(ArticlesCubit).loadArticles(),
} satisfies Record<string, (holders: HolderRegistry) => Promise<void>>;

export type HomeRead = keyof typeof READS;

/** Reads started ahead that no view has taken over yet. */
const ahead = new Set<HomeRead>();

/** Starts every read of home, ahead of its first render. */
export function startHomeReads(holders: HolderRegistry): void {
  for (const [read, run] of Object.entries(READS) as [HomeRead, (h: HolderRegistry) => Promise<void>][]) {
    ahead.add(read);
    void run(holders).catch(() => undefined);
  }
}

/**
 * Runs `read` when the view arrives and each time its route is back on top.
 * A first arrival whose read was started ahead asks nothing and hands the
 * state reached so far to `caught` (what a listener mounted now has missed).
 */
export function useHomeRead(read: HomeRead, caught?: () => void): void {
  const holders = useHolderRegistry();
  useOnTop(() => {
    if (ahead.delete(read)) caught?.();
    else void READS[read](holders).catch(() => undefined);
  });
}
