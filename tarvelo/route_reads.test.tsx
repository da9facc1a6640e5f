// Each route's first reads, started as it opens, are the reads its screen
// asks for on arrival, started before the screen is first drawn; the screen
// then takes them over and asks nothing itself.
import { act, render, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { RespondForumArticlesDataContentInner } from '../openapi/src/model/respond_forum_articles_data_content_inner';
import { RespondForumsDataContentInner } from '../openapi/src/model/respond_forums_data_content_inner';
import { HolderProvider, HolderRegistry } from './bloc/holder_registry';
import { PagedListHolder } from './bloc/paged_list';
import { RequestHolder } from './bloc/request_holder';
import { AppNavigator, NavigatorView } from './navigator';
import type { RouteArgs, RouteName } from './route_args';
import { ROUTES_READ_AHEAD, startFirstReads } from './route_reads';
import { screenLoaders } from './routes';
import { forumItem, postItem } from './screen/forum/forum_test_kit';
import { DetailFaqArguments } from './screen/global/arguments/detail_faq';
import { DetailNominasiScreenArguments } from './screen/global/arguments/detail_nominasi';
import { DetailTankPesertaArguments } from './screen/global/arguments/detail_tank_peserta';
import { ForumArguments } from './screen/global/arguments/forum';
import { JualBeliArguments } from './screen/global/arguments/jual_beli';
import { LelangArguments } from './screen/global/arguments/lelang';
import { SellingCategoryArguments } from './screen/global/arguments/selling_cat';
import { stubCarouselDom } from './widgets/carousel_test_kit';

const tank = (tankId: string) =>
  new DetailTankPesertaArguments({ tankId, eventId: 'e1', nominationId: 'n1', title: 'Koi', editable: true });

/** An argument for each route whose first reads start as it opens. */
const ARGS: { readonly [N in RouteName]?: RouteArgs[N] } = {
  list_lelang_screen: undefined,
  detail_lelang_screen: new LelangArguments({ id: 'a1', title: '' }),
  list_bidder_screen: new LelangArguments({ id: 'a1', title: 'Lelang Koi' }),
  shop_screen: undefined,
  detail_jual_beli_screen: new JualBeliArguments({ id: 's1', title: 'Koi' }),
  shop_category_screen: undefined,
  shop_sub_category_screen: new SellingCategoryArguments({ id: 'c1', name: 'Ikan' }),
  list_kompetisi_screen: undefined,
  list_kompetisi_admin_screen: undefined,
  list_kompetisi_juri_screen: undefined,
  detail_kompetisi_screen: 'e1',
  detail_kompetisi_admin_screen: 'e1',
  detail_nominasi_screen: new DetailNominasiScreenArguments({
    eventId: 'e1',
    nominationId: 'n1',
    nominationName: 'Koi',
  }),
  detail_nominasi_admin_screen: tank(''),
  list_kelas_kompetisi_juri_screen: 'e1',
  list_peserta_kelas_kompetisi_screen: tank(''),
  detail_tank_peserta: tank('t1'),
  detail_tank_peserta_admin: tank('t1'),
  list_lokasi_screen: undefined,
  tim_peserta_screen: undefined,
  list_user_screen: undefined,
  list_news_screen: undefined,
  list_news_admin_screen: undefined,
  detail_news_screen: 'n1',
  detail_news_admin_screen: 'n1',
  list_faq_screen: undefined,
  list_faq_admin_screen: undefined,
  detail_faq_admin_screen: new DetailFaqArguments({ id: 'q1', title: 'Apa?', content: '<p>Itu.</p>' }),
  list_forum_screen: undefined,
  list_forum_admin_screen: undefined,
  list_topik_forum_screen: RespondForumsDataContentInner.read(forumItem('f1', 'Koi')),
  detail_forum_screen: new ForumArguments({ id: 'f1', name: 'Koi', userId: 'u1' }),
  detail_post_forum_screen: {
    data: RespondForumArticlesDataContentInner.read(postItem('p1', 'Pakan', { id: 'u1', fullname: 'Sari' })),
    userId: 'u1',
    forumId: 'f1',
  },
};

/** Every read a holder was asked for: the holder's class and what the read was for. */
const asked: string[] = [];

beforeAll(() => {
  stubCarouselDom();
  // Reads are recorded, and never answered.
  const never = () => new Promise<void>(() => {});
  vi.spyOn(
    RequestHolder.prototype as unknown as { load(call: unknown, key: unknown): Promise<void> },
    'load',
  ).mockImplementation(function (this: object, _call, key) {
    asked.push(`${this.constructor.name} ${JSON.stringify(key)}`);
    return never();
  });
  vi.spyOn(
    PagedListHolder.prototype as unknown as { loadPage(args: unknown): Promise<void> },
    'loadPage',
  ).mockImplementation(function (this: object, args) {
    asked.push(`${this.constructor.name} ${JSON.stringify(args)}`);
    return never();
  });
});

afterAll(() => {
  vi.restoreAllMocks();
});

/** The screen opened, and what had been asked when it was first drawn. */
let opened: { readonly Screen: ComponentType; beforeDrawn?: string[] };

function FirstDrawn() {
  opened.beforeDrawn ??= [...asked];
  return <opened.Screen />;
}

/** Opens `route` over a blank route; with `ahead`, its first reads start as it opens. Gives what was asked before it was first drawn, and in all. */
async function open(route: RouteName, ahead: boolean): Promise<{ beforeDrawn: string[]; all: string[] }> {
  opened = { Screen: (await screenLoaders[route]()).default as ComponentType };
  asked.length = 0;
  const holders = new HolderRegistry();
  const nav = new AppNavigator();
  const reads = new Map<object, Promise<void>>();
  if (ahead) {
    nav.firstReads = {
      opening: (entry) => {
        for (const [holder, read] of startFirstReads(holders, entry)) reads.set(holder, read);
      },
      take: (_, holder) => {
        const read = reads.get(holder);
        reads.delete(holder);
        return read;
      },
    };
  }
  nav.start('home_screen');
  const view = render(
    <HolderProvider registry={holders}>
      <NavigatorView navigator={nav} routes={{ home_screen: () => null, [route]: FirstDrawn }} unknown={() => null} />
    </HolderProvider>,
  );
  await act(async () => {
    void (nav.push as (name: string, arg: unknown) => Promise<unknown>)(route, ARGS[route]);
  });
  // Reads started ahead, the route is drawn in a task of its own.
  await waitFor(() => expect(opened.beforeDrawn).toBeDefined());
  await act(async () => {});
  const all = [...asked];
  view.unmount();
  return { beforeDrawn: opened.beforeDrawn ?? [], all };
}

describe('the first reads of a route', () => {
  it('are given for every route that has them, with an argument here', () => {
    expect([...ROUTES_READ_AHEAD].sort()).toEqual(Object.keys(ARGS).sort());
  });

  it.each(ROUTES_READ_AHEAD.map((r) => [r]))(
    '%s: are those its screen asks on arrival, started before it is drawn, and not asked again',
    async (route) => {
      const own = await open(route, false);
      expect(own.all.length).toBeGreaterThan(0);
      const ahead = await open(route, true);
      // In any order: a screen's views ask from the inside out.
      expect(ahead.beforeDrawn.sort()).toEqual(own.all.sort());
      expect(ahead.all.sort()).toEqual(own.all);
    },
  );

  it("ask for an auction's last bid before the auction, so its small answer is drawn first", async () => {
    const { beforeDrawn } = await open('detail_lelang_screen', true);
    expect(beforeDrawn.map((r) => r.split(' ')[0])).toEqual(['GetLastBidderCubit', 'GetAuctionCubit']);
  });
});
