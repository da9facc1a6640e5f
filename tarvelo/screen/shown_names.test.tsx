// Names from the server as the cards and rows show them: a name written with
// bidirectional controls ("\u202Eexe.gnp" would show as "png.exe") is shown
// without them, in the text and in the names screen readers hear, and the
// parts of a joined line are isolated from each other.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { TypedResponse } from '../../openapi/src/api_client';
import { RespondArticlesDataContentInner } from '../../openapi/src/model/respond_articles_data_content_inner';
import { RespondAuctionsDataContentInner } from '../../openapi/src/model/respond_auctions_data_content_inner';
import { RespondBiddersDataContentInner } from '../../openapi/src/model/respond_bidders_data_content_inner';
import { RespondCommentsDataContentInner } from '../../openapi/src/model/respond_comments_data_content_inner';
import { RespondEventData } from '../../openapi/src/model/respond_event_data';
import { RespondEventsDataContentInner } from '../../openapi/src/model/respond_events_data_content_inner';
import { RespondFaq } from '../../openapi/src/model/respond_faq';
import { RespondFaqsDataContentInner } from '../../openapi/src/model/respond_faqs_data_content_inner';
import { RespondForumArticlesDataContentInner } from '../../openapi/src/model/respond_forum_articles_data_content_inner';
import { RespondForumTopicsDataContentInner } from '../../openapi/src/model/respond_forum_topics_data_content_inner';
import { RespondForumsDataContentInner } from '../../openapi/src/model/respond_forums_data_content_inner';
import { RespondLocationsDataContentInner } from '../../openapi/src/model/respond_locations_data_content_inner';
import { RespondSellingCategoriesDataContentInner } from '../../openapi/src/model/respond_selling_categories_data_content_inner';
import { RespondTankAssesmentData } from '../../openapi/src/model/respond_tank_assesment_data';
import { RespondTanksDataContentInner } from '../../openapi/src/model/respond_tanks_data_content_inner';
import { RespondTeamsDataContentInner } from '../../openapi/src/model/respond_teams_data_content_inner';
import { RespondUsersDataContentInner } from '../../openapi/src/model/respond_users_data_content_inner';
import { FaqDetailCubit, LoadedFaqDetailState } from '../bloc/faq/faq_detail_cubit';
import { HolderProvider, HolderRegistry } from '../bloc/holder_registry';
import { AppNavigator, NavigatorView, type RouteTable } from '../navigator';
import { ContestDetail } from '../widgets/cards/contest_detail';
import { FaqCard } from '../widgets/cards/faq_card';
import { ForumCard } from '../widgets/cards/forum_card';
import { KompetisiCardList } from '../widgets/cards/kompetisi_card';
import { LelangCard } from '../widgets/cards/lelang_card';
import { NewsCard } from '../widgets/cards/news_card';
import { PesertaKompetisiCard } from '../widgets/cards/peserta_kompetisi_tab';
import { ShopCard } from '../widgets/cards/shop_card';
import { ParticipantData } from '../widgets/cards/tank_assessment';
import { TankSummaryCard, UserTankCard } from '../widgets/cards/tank_cards';
import { ItemDetailBody } from '../widgets/item_detail_body';
import { SellerRow } from '../widgets/seller_row';
import { ListUserCard } from './admin/components/list_user_card';
import DetailFaqAdminScreen from './admin/faq/detail_faq_admin_screen';
import { ForumCardAdmin } from './admin/forum/components/forum_card_admin';
import { TopikForumCard } from './admin/forum/components/topik_forum_card';
import { LocationCard } from './admin/kompetisi/components/location_card';
import { TimCard } from './admin/kompetisi/components/tim_card';
import { UserRow } from './admin/kompetisi/components/user_row';
import { Category, SubCategory } from './admin/shop/components/card_category';
import DetailFaqScreen from './faq/detail_faq_screen';
import { ComentarCard } from './forum/components/comentar_card';
import { ForumPostCard } from './forum/components/forum_post_card';
import { audit, forumItem, postItem, topicItem } from './forum/forum_test_kit';
import { DetailFaqArguments } from './global/arguments/detail_faq';
import { eventItem, tankRow } from './kompetisi/kompetisi_test_kit';
import { BidderCard } from './lelang/components/bidder_card';
import { CategoryCard } from './shop/components/category_list';
import { adItem } from './shop/shop_test_kit';

/** Shows as "png.exe" when its controls are kept. */
const SPOOF = '\u202Eexe.gnp';
/**
 * The spoofed name minus its first character, the right-to-left override; the letters stay in
 * their stored order.
 */
const SHOWN = 'exe.gnp';
/**
 * Covers the embedding and override controls with their closing mark (U+202A to U+202E) and the
 * isolates with theirs (U+2066 to U+2069). Because isolates are banned from the text as well, a
 * joined line has to separate its parts by elements, not by characters.
 */
const CONTROLS = /[\u202A-\u202E\u2066-\u2069]/;

/**
 * Serves as author, seller and buyer alike. Its id equals the userId given to the post and the
 * comment, so those two cards are drawn as seen by their own author.
 */
const user = { id: 'u1', fullname: SPOOF, city: SPOOF, photo: '' };

/**
 * Cards are drawn inside a route because they may use the navigator. home_screen is merely a host
 * here: its component is replaced by one that returns the card.
 */
function show(card: ReactNode): HTMLElement {
  const nav = new AppNavigator();
  nav.start('home_screen');
  return showOn(nav, { home_screen: () => card });
}

/**
 * The registry is empty unless one is given, which is enough for pages that look up no registered
 * holder. What comes back is the render container, so anything drawn through a portal outside it
 * isn't examined.
 */
function showOn(nav: AppNavigator, routes: RouteTable, registry = new HolderRegistry()): HTMLElement {
  const { container } = render(
    <HolderProvider registry={registry}>
      <NavigatorView navigator={nav} routes={routes} unknown={() => null} />
    </HolderProvider>,
  );
  return container;
}

/**
 * The title is the spoofed name and the content is harmless markup, so a control found on the page
 * can only come from the title.
 */
const faqArgs = () => new DetailFaqArguments({ id: 'q1', title: SPOOF, content: '<p>Ya</p>' });

/** The FAQ entry as the members' page shows it, from the list's card. */
function faqDetail(): HTMLElement {
  // The title travels in the route's arguments here, whereas the administrators' page below also
  // gets it from a loaded answer; both ways need their own check.
  const nav = new AppNavigator();
  nav.start('detail_faq_screen', faqArgs());
  return showOn(nav, { detail_faq_screen: DetailFaqScreen });
}

/** The FAQ entry as the administrators' page loads it. */
function faqAdminDetail(): HTMLElement {
  // Stands in for the holder that would ask the server. The override has no await, so the loaded
  // state is emitted before the call returns, and the page is complete for a test that reads it
  // straight after rendering.
  class Loaded extends FaqDetailCubit {
    override async getFaq(id: string) {
      const data = RespondFaq.read({ data: { id, title: SPOOF, content: '<p>Ya</p>' } });
      // Emitted under the id that was asked for, so the answer matches the page's request whatever
      // id the arguments carry.
      this.emitFor(id, new LoadedFaqDetailState({ data, statusCode: 200 } as TypedResponse<RespondFaq>));
    }
  }
  const registry = new HolderRegistry();
  // Registered under the base class, since that is the key the page looks up; the subclass is what
  // it receives.
  registry.register(FaqDetailCubit, () => new Loaded());
  const nav = new AppNavigator();
  nav.start('detail_faq_admin_screen', faqArgs());
  return showOn(nav, { detail_faq_admin_screen: DetailFaqAdminScreen }, registry);
}

/** Every text the card shows, and every name it gives its parts. */
function shownTexts(root: HTMLElement): string[] {
  // The selector guarantees the attribute, so the fallback is there for the type alone. The root
  // itself isn't searched, just the elements inside it.
  const labels = [...root.querySelectorAll('[aria-label]')].map((e) => e.getAttribute('aria-label') ?? '');
  // The whole text must stay first: the test expects the name in entry 0 and checks the labels
  // merely for controls.
  return [root.textContent ?? '', ...labels];
}

/**
 * Each entry pairs a description for the test's title with a function that builds the card.
 * Building is put off until the test runs, so a model that fails to read breaks its own test and
 * not the loading of the whole table. The helpers used here are function declarations further
 * down, which are hoisted. To cover a new card, add an entry whose visible text includes the
 * spoofed name.
 */
const cards: [string, () => ReactNode][] = [
  ['an auction', () => <LelangCard auction={RespondAuctionsDataContentInner.read(auctionJson())} />],
  ['an own auction', () => <LelangCard auction={RespondAuctionsDataContentInner.read(auctionJson())} isEdit />],
  ['an ad', () => <ShopCard item={adItem('ad-1', { judulIklan: SPOOF, user })} />],
  ['an own ad', () => <ShopCard item={adItem('ad-1', { judulIklan: SPOOF })} place="own" />],
  [
    'a contest with its venue',
    () => (
      <KompetisiCardList
        contests={[RespondEventsDataContentInner.read(eventItem('e1', { name: SPOOF, location: { name: SPOOF } }))]}
        onOpen={() => {}}
      />
    ),
  ],
  [
    'a news article with its author',
    () => (
      <NewsCard
        item={RespondArticlesDataContentInner.read({
          ...audit('n1'),
          title: SPOOF,
          content: '',
          user,
          publishStatus: 'PUBLISHED',
        })}
      />
    ),
  ],
  ['a forum', () => <ForumCard forum={forum()} />],
  ['a forum of the administrators', () => <ForumCardAdmin forum={forum()} onEdit={() => {}} />],
  [
    'a post with its author, on its author',
    () => (
      <ForumPostCard
        item={RespondForumArticlesDataContentInner.read(postItem('p1', SPOOF, user))}
        userId="u1"
        forumId="f1"
        onEdit={() => {}}
      />
    ),
  ],
  [
    'a comment, on its author',
    () => (
      <ComentarCard
        item={RespondCommentsDataContentInner.read({ id: 'c1', user, comment: '<p>ok</p>' })}
        userId="u1"
        onEdit={() => {}}
      />
    ),
  ],
  [
    'a topic',
    () => <TopikForumCard topic={RespondForumTopicsDataContentInner.read(topicItem('t1', SPOOF))} onEdit={() => {}} />,
  ],
  ['a category', () => <Category category={category()} onEdit={() => {}} />],
  [
    'a sub-category',
    () => <SubCategory subCategory={category().sellingSubCategories?.[0] ?? fail()} onEdit={() => {}} />,
  ],
  [
    "a category of the shop's sheets",
    () => <CategoryCard category={category()} renderSub={(s) => <span>{s.id}</span>} />,
  ],
  [
    'a team',
    () => (
      <TimCard
        team={RespondTeamsDataContentInner.read({ id: 'tm1', name: SPOOF, region: 'Bogor', address: 'Jl. Pajajaran' })}
      />
    ),
  ],
  [
    'a venue',
    () => (
      <LocationCard
        venue={RespondLocationsDataContentInner.read({
          ...audit('v1'),
          name: SPOOF,
          address: 'Jl. Pajajaran',
          mobilePhone: '0812',
          route: '',
          urlMaps: 'https://maps.test/v1',
        })}
      />
    ),
  ],
  [
    'a bid',
    () => (
      <BidderCard
        bidder={RespondBiddersDataContentInner.read({ buyer: user, bidPrice: 1000, bidTime: '2024-05-20 08:00:00' })}
      />
    ),
  ],
  [
    'a FAQ entry',
    () => (
      <FaqCard item={RespondFaqsDataContentInner.read({ ...audit('q1'), title: SPOOF, content: '' })} admin={false} />
    ),
  ],
  ['a user of the administrators', () => <ListUserCard user={userRecord()} />],
  ['a user of the pickers', () => <UserRow user={{ id: 'u1', fullname: SPOOF, email: 'budi@x.test' }} />],
  ['a participant', () => <PesertaKompetisiCard name={SPOOF} secondLine="Bogor" />],
  ['an entered tank', () => <UserTankCard row={tank()} onOpen={() => {}} />],
  ['a ranked tank', () => <TankSummaryCard row={tank()} onOpen={() => {}} />],
  [
    "a tank's participant",
    () => (
      <ParticipantData
        data={RespondTankAssesmentData.read({ contestantName: SPOOF, contestantCity: SPOOF, contestantTeam: SPOOF })}
      />
    ),
  ],
  [
    "a contest's details with its venue and committee",
    () => (
      <ContestDetail
        event={RespondEventData.read({
          ...eventItem('e1', { name: SPOOF, location: { name: SPOOF } }),
          teams: [userJson()],
        })}
        status=""
      />
    ),
  ],
  [
    "an item's details with its chip and seller",
    () => (
      <ItemDetailBody media={null} title={SPOOF} price="Rp 1" chip={SPOOF} description="">
        <SellerRow seller={user} mapsFailure={() => ''} />
      </ItemDetailBody>
    ),
  ],
];

/**
 * Brings both kinds to one shape, a function that renders and returns the root. The cards are
 * wrapped in show, while the two FAQ pages already render themselves. The return type is written
 * out because TypeScript would otherwise infer an array instead of a pair.
 */
const pages: [string, () => HTMLElement][] = [
  ...cards.map(([what, card]): [string, () => HTMLElement] => [what, () => show(card())]),
  ["a FAQ entry's page", faqDetail],
  ["a FAQ entry's page of the administrators", faqAdminDetail],
];

describe('names with bidirectional controls', () => {
  it.each(pages)('%s shows them without the controls', (_what, page) => {
    const texts = shownTexts(page());
    // Without this check a card that drew no name at all would pass the next line. It also fails
    // if a card changed more of the name than its controls.
    expect(texts[0]).toContain(SHOWN);
    // Labels are included because a name can be cleaned in the visible text and still reach a
    // screen reader unchanged through aria-label.
    for (const t of texts) expect(t).not.toMatch(CONTROLS);
  });

  // Separate from the test above because a missing isolation leaves the text the same: textContent
  // doesn't show whether two parts stand in elements of their own. Each row gives the parts
  // expected, city before team, with one plain and one spoofed so that a swap is noticed.
  it.each([
    ['an entered tank', () => <UserTankCard row={tank()} onOpen={() => {}} />, ['Bogor', SHOWN]],
    [
      "a tank's participant",
      () => (
        <ParticipantData
          data={RespondTankAssesmentData.read({
            contestantName: 'Andi',
            contestantCity: SPOOF,
            contestantTeam: 'Kamfa',
          })}
        />
      ),
      [SHOWN, 'Kamfa'],
    ],
  ])('%s isolates the city and the team of its joined line', (_what, card, parts) => {
    const root = show(card());
    // Compares the complete list of bdi elements, so a missing part, an extra one or a changed
    // order fails. For the entered tank this also means that the participant's name, spoofed as
    // well, is not among them. The bdi element keeps the text direction of one part from affecting
    // its neighbours.
    expect([...root.querySelectorAll('bdi')].map((b) => b.textContent)).toEqual(parts);
  });
});

/**
 * Plain data in the server's form, read by the model where it is used; a function gives the two
 * auction cards separate objects. Name and seller are both spoofed, so either one would reveal a
 * control left in place.
 */
function auctionJson() {
  return {
    id: 'a1',
    name: SPOOF,
    description: '',
    price: 750000,
    multipleBid: 25000,
    openBid: '2',
    publishStatus: 'ACTIVE',
    auctionStatus: 'OPEN',
    seller: user,
  };
}

/**
 * The description is ordinary text set over the kit's item, leaving the title as the only spoofed
 * part given here.
 */
function forum() {
  return RespondForumsDataContentInner.read({ ...forumItem('f1', SPOOF), description: 'Tentang cupang' });
}

/**
 * Category and sub-category carry the same spoofed name, so a card showing both is checked for
 * both. The single sub-category is the one that the table's sub-category entry takes by index 0.
 */
function category() {
  return RespondSellingCategoriesDataContentInner.read({
    id: 'c1',
    name: SPOOF,
    sellingSubCategories: [{ id: 's1', name: SPOOF }],
  });
}

/**
 * Left unread because it is used in two ways: as a committee member inside a contest's data, which
 * the contest's model reads, and as a record of its own through userRecord. Name and city are both
 * spoofed.
 */
function userJson() {
  return {
    ...audit('u1'),
    fullname: SPOOF,
    mobilePhone: '0812',
    email: 'budi@x.test',
    city: SPOOF,
    role: { ...audit('r1'), name: 'Member', code: 'role_member' },
  };
}

/**
 * The same person in the form the administrators' user card takes, read by the model of the users'
 * list.
 */
function userRecord() {
  return RespondUsersDataContentInner.read(userJson());
}

/**
 * The city is plain and the team spoofed, which lets the isolation test tell the two parts of the
 * joined line apart. The name is spoofed too, so both tank cards show at least one name to check.
 */
function tank() {
  return RespondTanksDataContentInner.read(tankRow('t1', 'A01', { contestantName: SPOOF, city: 'Bogor', team: SPOOF }));
}

/**
 * Its return type never lets it stand after ?? in the table: the expression keeps the type of a
 * sub-category without undefined. Should the sample category lose its sub-category, the test stops
 * with this message rather than drawing an empty card.
 */
function fail(): never {
  throw new Error('no sub-category');
}
