// Titles of 200 characters, as the server keeps them, one with spaces and one
// unbroken: every card and strip shows at most two lines of them, so a card
// grows by one line at most over a card with a short title and never widens
// the screen; a detail page shows the whole title, wrapped. Then names of 200
// characters, both ways, in every kind of record: walks through every detail
// and form with its pickers, sheets and menus open find nothing wider than
// the phone, no text running past its edge and none cut off there.
import type { Locator, Page } from '@playwright/test';
import { NOMINATIONS } from '../devserver/contest_data';
import { DEMO_IDS } from '../devserver/demo_data';
import {
  back,
  bearer,
  DEV_SERVER,
  demo,
  expect,
  fromDrawer,
  landHome,
  onTop,
  openAdmin,
  openDrawer,
  PNG,
  route,
  seed,
  sheet,
  shot,
  test,
} from './fixtures';
import { openRoute } from './harness/open_route';

/**
 * Every test here signs in as this user, because one session has to seed the records and then
 * visit the members', judges' and administrators' screens.
 */
const superAdmin = demo('role_super_admin');
/**
 * The right edge all measurements refer to. Nothing in these tests sets the viewport, so this
 * number has to agree with the configured width; with another width the checks would look at the
 * wrong edge.
 */
const PHONE_WIDTH = 390;
/** What one more line of a card's title adds (18 px type at 1.5). */
const ONE_LINE = 28;

/** A title of exactly 200 characters: words with spaces, or one unbroken string. */
function longTitle(start: string, spaces: boolean): string {
  // The spaced filler gives a line places to break; the unbroken one gives none and so pushes a
  // box wider unless its style breaks long words.
  const filler = spaces ? ' kohaku showa sanke' : 'KohakuShowaSanke';
  let t = start;
  // Traced for "Kontes" with spaces: 6 characters plus ten fillers of 19 make 196, still under
  // 199, so an eleventh brings 215. The cut to 199 and the final Z then give exactly 200. The Z
  // marks the true end, so a text shortened on the way cannot equal the original.
  while (t.length < 199) t += filler;
  return `${t.slice(0, 199)}Z`;
}

/** The short title and the two long ones of a kind, in the order they are created. */
function titles(start: string) {
  // The order spaced, short, unbroken matters to strips that hold only the newest two: there the
  // spaced title drops out, and the short one remains as the measure for the unbroken one.
  return {
    spaced: longTitle(start, true),
    short: `${start} pendek`,
    unbroken: longTitle(start, false),
  };
}

/**
 * A data URL lets the image travel inside the JSON of a seeded record, so no upload step is
 * needed.
 */
const picture = `data:image/png;base64,${PNG.toString('base64')}`;

/**
 * The visibility check comes first because it waits, whereas `boundingBox` gives null for an
 * element that is not visible. The throw turns such a null into a clear failure and narrows the
 * type for the callers.
 */
async function size(card: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await expect(card).toBeVisible();
  const box = await card.boundingBox();
  if (!box) throw new Error('a card without a box');
  return box;
}

/** Each long-titled card is at most one line taller than the short-titled one, and no wider than the phone. */
async function expectCompact(short: Locator, ...long: Locator[]): Promise<void> {
  // The short-titled card is the yardstick, measured on the same screen as the others. One more
  // line of 18 px type at 1.5 is 27 px, and the constant allows 28 for rounding. With a short card
  // of 120 px a long one may reach 148; a third line would bring it to 174 and fail.
  const base = await size(short);
  for (const card of long) {
    const s = await size(card);
    expect(s.height, 'a long title grows its card by one line at most').toBeLessThanOrEqual(base.height + ONE_LINE);
    // A long card may be no wider than the short one beside it, nor than the phone when the short
    // one is itself too wide. The extra pixel allows for fractional boxes.
    expect(s.width).toBeLessThanOrEqual(Math.min(base.width, PHONE_WIDTH) + 1);
  }
}

/** The title shows whole, wrapped over more than two lines, and the page keeps the phone's width. */
async function expectWhole(page: Page, title: Locator, text: string): Promise<void> {
  // This compares the text in the document, which is complete even where the style hides part of
  // it. The height check below is therefore needed as well: over 60 px the title must take up more
  // than two lines.
  await expect(title).toHaveText(text);
  const s = await size(title);
  expect(s.width).toBeLessThanOrEqual(PHONE_WIDTH);
  expect(s.height).toBeGreaterThan(3 * 20);
  // The title's own box can fit while something else stretches the page, so the width of the whole
  // document is measured separately.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(PHONE_WIDTH);
}

/**
 * The exact name keeps similar buttons apart: a card named after a record is not confused with an
 * "Edit" button that contains the same name.
 */
const button = (place: Locator, name: string) => place.getByRole('button', { name, exact: true });

/** The cards of `place` that open a kind's records: the short-titled one and the long-titled ones it shows. */
const expectCards = (place: Locator, t: ReturnType<typeof titles>, long = [t.spaced, t.unbroken]) =>
  expectCompact(button(place, t.short), ...long.map((name) => button(place, name)));

test('contest cards of the strip and the lists, and the contest page', async ({ page }) => {
  test.setTimeout(60_000);
  const t = titles('Kontes');
  await landHome(page, superAdmin.email);
  // The start dates come out as 2099-01-01, 2099-02-01 and 2099-03-01, so the unbroken title
  // belongs to the latest contest. The record refers to demo users and to the first demo class,
  // whose weights are spread into the component.
  await seed(
    page,
    'event',
    [t.spaced, t.short, t.unbroken].map((name, i) => ({
      name,
      // The latest first: all three lead the strip.
      startDate: `2099-0${i + 1}-01`,
      endDate: `2099-0${i + 1}-02`,
      description: '<p>Kontes</p>',
      location: 'loc-1',
      teams: [{ id: DEMO_IDS.admin }],
      contestComponents: [
        {
          nomination: NOMINATIONS[0]?.id,
          ...NOMINATIONS[0]?.weights,
          judge: { id: DEMO_IDS.juri },
        },
      ],
      statusPublish: 'PUBLISH',
      statusEvent: 'AKAN DATANG',
    })),
  );
  // The home screen was loaded before the contests existed, so it has to be loaded again to show
  // them.
  await page.reload();
  const strip = page.getByRole('region', { name: 'Kompetisi' });
  await expectCards(strip, t);
  await shot(page, 'contest strip');

  await page.getByRole('button', { name: 'Lihat Semua Kompetisi' }).click();
  const list = onTop(page, 'list_kompetisi_screen');
  await expectCards(list, t);
  await shot(page, 'contest list');
  await button(list, t.unbroken).click();
  // The contest's name is also the screen's level 1 heading. Looking inside the tab for level 2
  // measures the title that has to wrap and not the one in the bar.
  const detail = onTop(page, 'detail_kompetisi_screen').getByTestId('detail-tab');
  await expectWhole(page, detail.getByRole('heading', { name: t.unbroken, level: 2 }), t.unbroken);
  await shot(page, 'contest page');
  // Routes lie on top of one another, so they are left from the top down. The drawer is opened
  // from the home screen, which has to be in front again first.
  await back(page, 'detail_kompetisi_screen');
  await back(page, 'list_kompetisi_screen');

  await fromDrawer(page, 'Penjurian');
  const judging = onTop(page, 'list_kompetisi_juri_screen');
  await expectCards(judging, t);
  await back(page, 'list_kompetisi_juri_screen');

  await openAdmin(page, 'Kompetisi');
  const admin = onTop(page, 'list_kompetisi_admin_screen');
  await expectCards(admin, t);
  await shot(page, 'administrators contest list');
});

test('auction cards of the strip, the list and the own list, and the auction page', async ({ page }) => {
  test.setTimeout(60_000);
  const t = titles('Lelang');
  await landHome(page, superAdmin.email);
  await seed(
    page,
    'auction',
    [t.spaced, t.short, t.unbroken].map((name) => ({
      name,
      photo1: picture,
      description: 'Koi sehat',
      openBid: '2',
      multipleBid: 25000,
      price: 750000,
      publishStatus: 'ACTIVE',
    })),
  );
  // The home screen was already open when the auctions were created, so its strip needs a fresh
  // load.
  await page.reload();
  // The strip holds the two newest.
  const strip = page.getByRole('region', { name: 'Lelang' });
  // Created in the order spaced, short, unbroken, the spaced auction is the oldest and has no
  // place here. Only the unbroken title is compared with the short one.
  await expectCards(strip, t, [t.unbroken]);
  await shot(page, 'auction strip');

  await page.getByRole('button', { name: 'Lihat Semua Lelang' }).click();
  const list = onTop(page, 'list_lelang_screen');
  await expectCards(list, t);
  await shot(page, 'auction list');
  await button(list, t.spaced).click();
  const detail = onTop(page, 'detail_lelang_screen');
  await expectWhole(page, detail.getByRole('heading', { name: t.spaced, level: 2 }), t.spaced);
  await shot(page, 'auction page');
  await back(page, 'detail_lelang_screen');
  await back(page, 'list_lelang_screen');

  await fromDrawer(page, 'Jual & Lelang');
  await page.getByRole('tab', { name: 'Lelang' }).click();
  const own = onTop(page, 'user_profile_screen').getByTestId('lelang-tab');
  // The auctions were created in the signed-in user's session, so all three also appear among that
  // user's own.
  await expectCards(own, t);
  await shot(page, 'own auctions');
});

test('ad cards of the strip, the shop, the similar ads and the own list, and the ad page', async ({ page }) => {
  test.setTimeout(60_000);
  const t = titles('Iklan');
  await landHome(page, superAdmin.email);
  // Their sub-category's name is as long, and unbroken.
  const subName = longTitle('Sub', false);
  await seed(page, 'selling-subcategory', [{ name: subName, sellingCategory: 'cat-ikan' }]);
  // The server chooses the id, so the sub-category is read back by its name. All three ads are put
  // into it, which is what makes them one another's similar ads on the ad page further down.
  const subs = await page.request.get(`${DEV_SERVER}/api/public/selling-subcategory/cat-ikan`, {
    headers: await bearer(page),
  });
  const sub = ((await subs.json()) as { data: { content: { id: string; name: string }[] } }).data.content.find(
    (s) => s.name === subName,
  );
  await seed(
    page,
    'selling',
    [t.spaced, t.short, t.unbroken].map((judulIklan) => ({
      jenisIklan: 'jual',
      judulIklan,
      photo1: picture,
      description: 'Cupang sehat',
      sellingSubCategory: sub?.id,
      price: 150000,
      publishStatus: 'ACTIVE',
    })),
  );
  await page.reload();
  const strip = page.getByRole('region', { name: 'Jual Beli' });
  // As with the auctions, the strip has room for the short and the unbroken title but not for the
  // oldest, spaced one.
  await expectCards(strip, t, [t.unbroken]);
  await shot(page, 'ad strip');

  await page.getByRole('button', { name: 'Lihat Semua Jual Beli' }).click();
  const shop = onTop(page, 'shop_screen');
  await expectCards(shop, t);
  await shot(page, 'shop');
  // The filter sheet wraps the sub-category's name within its width.
  await shop.getByRole('button', { name: 'Filter by Category' }).click();
  const filter = sheet(page);
  await expect(filter.getByText(subName)).toBeVisible();
  // The difference is above 0 only when the content is wider than the sheet, that is, when the
  // sheet could be scrolled sideways.
  expect(await filter.evaluate((s) => s.scrollWidth - s.clientWidth)).toBeLessThanOrEqual(0);
  expect((await size(filter.getByText(subName))).width).toBeLessThanOrEqual(PHONE_WIDTH);
  await shot(page, 'filter sheet');
  await page.keyboard.press('Escape');
  // Waiting for the sheet to go keeps the next click from landing on its backdrop instead of on
  // the card.
  await expect(filter).toBeHidden();
  await button(shop, t.unbroken).click();
  const detail = onTop(page, 'detail_jual_beli_screen');
  await expectWhole(page, detail.getByRole('heading', { name: t.unbroken, level: 2 }), t.unbroken);
  await shot(page, 'ad page');
  // The other ads of its sub-category.
  const similar = detail.getByTestId('similar-ads');
  // The page shown is that of the unbroken ad, which is not listed as similar to itself. The short
  // and the spaced ad remain to be compared.
  await expectCards(similar, t, [t.spaced]);
  await back(page, 'detail_jual_beli_screen');
  await back(page, 'shop_screen');

  await fromDrawer(page, 'Jual & Lelang');
  const own = onTop(page, 'user_profile_screen').getByTestId('jual-beli-tab');
  await expectCards(own, t);
  await shot(page, 'own ads');
});

test('news cards of the strip and the lists, and the article page', async ({ page }) => {
  test.setTimeout(60_000);
  const t = titles('Berita');
  await landHome(page, superAdmin.email);
  await seed(
    page,
    'article',
    [t.spaced, t.short, t.unbroken].map((title) => ({ title, content: '<p>Isi</p>', publishStatus: 'PUBLISHED' })),
  );
  await page.reload();
  const strip = page.getByRole('region', { name: 'Berita' });
  // Unlike the auction and ad strips, this one shows all three new records, so both long titles
  // are compared.
  await expectCards(strip, t);
  await shot(page, 'news strip');

  await page.getByRole('button', { name: 'Lihat Semua Berita' }).click();
  const list = onTop(page, 'list_news_screen');
  await expectCards(list, t);
  await shot(page, 'news list');
  await button(list, t.unbroken).click();
  const detail = onTop(page, 'detail_news_screen');
  await expectWhole(page, detail.getByRole('heading', { name: t.unbroken, level: 2 }), t.unbroken);
  await shot(page, 'article page');
  await back(page, 'detail_news_screen');
  await back(page, 'list_news_screen');

  await openAdmin(page, 'Berita');
  const admin = onTop(page, 'list_news_admin_screen');
  await expectCards(admin, t);
});

test("post cards of a forum's list, and the post page", async ({ page }) => {
  test.setTimeout(60_000);
  const t = titles('Post');
  await landHome(page, superAdmin.email);
  // No reload follows here: the forum is opened only after the posts exist, so its list is loaded
  // with them. The topic has to belong to the forum chosen below.
  await seed(
    page,
    'forum-article',
    [t.spaced, t.short, t.unbroken].map((title) => ({ title, content: '<p>Isi</p>', forumTopicId: 'topic-pakan' })),
  );
  await page.getByRole('button', { name: 'Forum', exact: true }).click();
  await route(page, 'list_forum_screen').getByRole('button', { name: 'Komunitas Koi' }).click();
  const posts = onTop(page, 'detail_forum_screen').getByTestId('forum-posts');
  const post = (name: string) => posts.getByRole('article', { name, exact: true });
  // A post's card is an article and not a button, so the cards are handed over directly instead of
  // through `expectCards`.
  await expectCompact(post(t.short), post(t.spaced), post(t.unbroken));
  await shot(page, 'forum posts');
  await post(t.unbroken).getByRole('button', { name: 'Lihat Post' }).click();
  const detail = onTop(page, 'detail_post_forum_screen');
  await expectWhole(page, detail.getByRole('heading', { name: t.unbroken, level: 2 }), t.unbroken);
  await shot(page, 'post page');
});

test('category rows of the administrators', async ({ page }) => {
  const t = titles('Kategori');
  await landHome(page, superAdmin.email);
  await seed(
    page,
    'selling-category',
    [t.spaced, t.short, t.unbroken].map((name) => ({ name })),
  );
  await openAdmin(page, 'Kategori Jual Beli');
  const list = onTop(page, 'shop_category_screen');
  // The row is the innermost panel holding the category's edit button.
  const row = (name: string) =>
    list.locator('.MuiPaper-root', { has: page.getByRole('button', { name: `Edit ${name}`, exact: true }) }).last();
  // An outer panel comes before its inner ones in document order, and all of them contain the edit
  // button. Taking the last match is what gives the single row; the first would be a panel around
  // several rows and make the heights meaningless.
  await expectCompact(row(t.short), row(t.spaced), row(t.unbroken));
  await shot(page, 'categories');
});

// ---- Every detail and form with long names: nothing sticks out of the phone.

/**
 * What sticks out of the phone's width on the screen as it is, one line per
 * fault: the page wider than the phone, and on the route on top and in each
 * open sheet, dialog or menu an element past the right edge, a text running
 * past it, cut off at the edge of a box without an ellipsis, or in a panel
 * that scrolls sideways (strips of cards and rows of photos do on purpose).
 */
function overflows(page: Page): Promise<string[]> {
  // The function runs inside the page and cannot reach variables of this module. The width is
  // therefore passed as an argument, and every helper is declared within. It returns plain strings
  // because the result has to travel back to the test.
  return page.evaluate((width) => {
    const found: string[] = [];
    // Half a pixel of tolerance for fractional layout: with 390 an element may end at 390.5.
    const edge = width + 0.5;
    // Builds the label that lets a maintainer find the fault: the route or "layer", the tag, up to
    // two classes without the generated "css-" ones, and the first 24 characters of text, for
    // instance `shop_screen h2 "IklanKohakuShowaSankeKoh"`.
    const named = (el: Element) => {
      const at = el.closest('[data-route]')?.getAttribute('data-route') ?? 'layer';
      const cls = [...el.classList].filter((c) => !c.startsWith('css-')).slice(0, 2);
      const text = (el.textContent ?? '').trim().slice(0, 24);
      return `${at} ${el.tagName.toLowerCase()}${cls.map((c) => `.${c}`).join('')} "${text}"`;
    };
    // Boxes without an area count as not visible, as do those that begin at the right edge or
    // beyond it. With 390 a box starting at 389 is ignored, so parts parked entirely off to the
    // right are not taken for overflow.
    const visible = (r: DOMRect) => r.width > 0 && r.height > 0 && r.left < width - 1;
    // Scrolling sideways alone does not make a box acceptable. Only together with a row layout is
    // it taken for a strip of cards or photos; any other box that scrolls sideways is told as a
    // fault further down.
    const sideways = (s: CSSStyleDeclaration) => s.overflowX === 'auto' || s.overflowX === 'scroll';
    const row = (s: CSSStyleDeclaration) => s.display.endsWith('flex') && s.flexDirection.startsWith('row');
    /** The nearest box that clips `el` sideways, if any. */
    const clipper = (el: Element) => {
      // The walk starts at the parent, so an element's own overflow is not considered for the
      // element itself. For a text node the parent is the element holding the text, whose own
      // overflow therefore does count.
      for (let a = el.parentElement; a; a = a.parentElement) if (getComputedStyle(a).overflowX !== 'visible') return a;
      return null;
    };
    /** Within a strip that scrolls sideways. */
    const inStrip = (el: Element) => {
      // Looks at ancestors only. The strip itself is thus still checked for reaching past the
      // edge, while the cards inside it are left out.
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (sideways(s) && row(s)) return true;
      }
      return false;
    };
    /** Cut by a box that ends within the phone's width. */
    const clipped = (el: Element) => {
      // The nearest clipping box decides. If it does not scroll and ends within the phone, an
      // element inside it that reaches 900 px shows nothing beyond the edge. Lost text in such a
      // box is still found by the text check below.
      const box = clipper(el);
      return box !== null && !sideways(getComputedStyle(box)) && box.getBoundingClientRect().right <= edge;
    };
    // A text node has no box of its own; a range around it does. One range is enough because its
    // contents are selected anew for each node.
    const range = document.createRange();
    const check = (root: Element) => {
      for (const el of [root, ...root.querySelectorAll('*')]) {
        const s = getComputedStyle(el);
        // Only the fixed or hidden element itself is skipped. Its descendants come up later in the
        // same loop and are judged by their own styles.
        if (s.position === 'fixed' || s.visibility === 'hidden') continue;
        if (inStrip(el)) continue;
        const r = el.getBoundingClientRect();
        if (visible(r) && r.right > edge && !clipped(el)) {
          // A wide box usually takes its children past the edge with it. Where the parent already
          // ends beyond the edge the child is not told again: with a parent reaching 410 and a
          // child reaching 420, only the parent is a candidate for a line.
          const parent = el.parentElement?.getBoundingClientRect();
          if (!parent || parent.right <= edge) found.push(`${named(el)} reaches ${Math.round(r.right)}`);
        }
        // The check on positions cannot see this case, since the panel itself may end well inside
        // the phone. One pixel of difference is allowed for rounding.
        if (sideways(s) && !row(s) && el.scrollWidth > el.clientWidth + 1) {
          found.push(`${named(el)} scrolls sideways to ${el.scrollWidth} px`);
        }
        // Texts of this element that run past the edge (an ellipsis cuts them on purpose).
        if (s.textOverflow === 'ellipsis' && s.overflowX !== 'visible') continue;
        // Only the element's own text nodes are taken. Text of nested elements is measured when
        // the loop comes to them, so it is told under its nearest element and not once per
        // ancestor.
        for (const node of el.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
          range.selectNodeContents(node);
          const t = range.getBoundingClientRect();
          if (!visible(t) || t.right <= edge) continue;
          // The cast is possible because `clipper` uses nothing of its argument but
          // `parentElement`, which a text node has too. An ellipsis on the clipping box means that
          // the text is shortened on purpose.
          const cut = clipper(node as unknown as Element);
          if (cut && getComputedStyle(cut).textOverflow === 'ellipsis') continue;
          // Three cases by the nearest clipping box: none, so the text is drawn past the edge; a
          // scrolling one, so it can be reached only by scrolling; otherwise the rest of the text
          // is lost.
          const how = cut === null ? 'runs past the edge' : sideways(getComputedStyle(cut)) ? 'scrolls' : 'is cut off';
          found.push(`text of ${named(el)} ${how} at ${Math.round(t.right)}`);
        }
      }
    };
    // Something skipped by the element checks can still stretch the page, so the document's own
    // scroll width is looked at as well.
    const scrolling = document.scrollingElement?.scrollWidth ?? 0;
    if (scrolling > width) found.push(`page ${scrolling} px wide`);
    // Routes underneath stay in the document while another one covers them. The `aria-hidden`
    // value picks the one in front, so a fault of a covered screen is not told at every later
    // stop.
    const top = document.querySelector('[data-route][aria-hidden="false"]');
    if (top) check(top);
    for (const layer of document.querySelectorAll('.MuiDrawer-paper, .MuiDialog-paper, .MuiPopover-paper')) {
      // A closed layer may stay mounted. One that is hidden or has no height is not on the screen
      // and is left out.
      if (getComputedStyle(layer).visibility === 'hidden' || layer.getBoundingClientRect().height === 0) continue;
      check(layer);
    }
    return found;
  }, PHONE_WIDTH);
}

/** A place of the walk: how to reach it from the previous one, and what shows once it is there. */
interface Stop {
  /**
   * Stands in the failure message and also names the screenshot, so stops that visit similar
   * screens add the form or the start of the record's name.
   */
  where: string;
  /**
   * Has to wait for something that shows only once the place is loaded, because the measuring
   * follows immediately. It starts from whatever the previous stop left open, so a stop cannot be
   * moved without adapting its neighbours.
   */
  go: () => Promise<unknown>;
  /** Keeps a screenshot of it. */
  shot?: boolean;
}

/**
 * Visits the stops in order and measures each. The faults of a stop are told
 * with its name and do not stop the walk; a stop that cannot be reached (a
 * button pushed off the screen) ends it after the faults found before it.
 */
async function walk(page: Page, stops: Stop[]): Promise<void> {
  for (const stop of stops) {
    await stop.go();
    // A soft expectation marks the test as failed but lets it continue. Comparing with an empty
    // list prints the fault lines themselves, which a comparison of counts would hide.
    expect.soft(await overflows(page), `what sticks out at ${stop.where}`).toEqual([]);
    if (stop.shot) await shot(page, stop.where);
  }
}

/** A name of each long form: with spaces, and unbroken (what would widen a box that lets it). */
const both = (start: string) => [longTitle(start, true), longTitle(start, false)] as const;

/** Gives the user this full name, as an administrator edits a user. */
async function rename(page: Page, userId: string, fullname: string, extra: Record<string, string> = {}): Promise<void> {
  // The user is read first because the update sends the remaining fields along with the new name.
  // `extra` is spread last, so a city given there replaces the one just read.
  const headers = await bearer(page);
  const res = await page.request.get(`${DEV_SERVER}/api/public/user/${userId}`, { headers });
  const user = ((await res.json()) as { data: Record<string, string> }).data;
  const put = await page.request.put(`${DEV_SERVER}/api/public/user/${userId}`, {
    headers,
    data: { fullname, email: user.email, mobilePhone: user.mobilePhone, city: user.city, ...extra },
  });
  // A refused update would otherwise show only much later, as a name missing from some screen; the
  // message gives the server's answer at the point of failure.
  expect(put.ok(), `PUT user ${userId}: ${await put.text()}`).toBe(true);
}

/** The first record of a list answer whose field `key` is `value`. */
async function findId(page: Page, path: string, key: string, value: string): Promise<string> {
  const res = await page.request.get(`${DEV_SERVER}/api/public/${path}`, { headers: await bearer(page) });
  const body = (await res.json()) as { data: { content?: Record<string, string>[] } | Record<string, string>[] };
  // Lists arrive in two shapes, either as a bare array or as a page with a `content` array, and
  // both are accepted. Only this one answer is searched, so callers of paged lists ask for 50
  // records to have theirs among them.
  const list = Array.isArray(body.data) ? body.data : (body.data.content ?? []);
  const found = list.find((r) => r[key] === value);
  // Throwing here keeps an undefined id from slipping into the path or the body of the next
  // seeding step, where the failure would be harder to understand.
  if (!found?.id) throw new Error(`no ${path} record with ${key} ${value}`);
  return found.id;
}

/** Leaves these routes, the top one first, by their back arrows. */
async function backThrough(page: Page, ...names: string[]): Promise<void> {
  // The routes are left one after the other, since each back arrow can be used only when its route
  // is on top. Names in the wrong order would ask for an arrow that is covered.
  for (const name of names) await back(page, name);
}

/** Closes the sheet, dialog or menu open on top. */
async function closeLayer(page: Page): Promise<void> {
  const layers = page.locator('.MuiDrawer-paper, .MuiDialog-paper, .MuiPopover-paper');
  // Counted before the key press, because the result is checked against it: with a menu over a
  // sheet the count goes from 2 to 1. At least one layer has to be open, and none may be on its
  // way out, as a closing layer is still counted and would spoil the expected number.
  const open = await layers.count();
  await page.keyboard.press('Escape');
  await expect(layers).toHaveCount(open - 1);
}

// Each test seeds both forms of every name once and walks its screens: the
// lists, pickers and sheets show both, and the deep screens are walked with the
// unbroken names, which would widen any box that lets them.

test('the contest pages, the judging screens and the contest, tank, venue and team forms with long names', async ({
  page,
}) => {
  // The long limit covers the seeding and the whole walk. The shorter default below applies to
  // single actions, so a button that cannot be reached ends the walk after 15 seconds instead of
  // using up the test's time.
  test.setTimeout(180_000);
  page.setDefaultTimeout(15_000);
  await landHome(page, superAdmin.email);
  // Each pair holds the spaced name at index 0 and the unbroken one at index 1. The same index is
  // used across the pairs while seeding, so records that belong together share a form.
  const contests = both('Kontes');
  const venues = both('Gedung');
  const judges = both('Juri');
  const contestants = both('Peserta');
  const teams = both('Tim');
  const remark = longTitle('Catatan', false);
  const committee = longTitle('Panitia', false);
  // The judges of the contests' class and the committee carry long names too; the
  // super administrator scores the tanks, and so shows as their judge.
  const judgeIds = ['user-j1', DEMO_IDS.juri] as const;
  // The index ties both lists together: the first user gets the spaced name and judges the first
  // contest, the second gets the unbroken one and judges the second.
  for (const [i, id] of judgeIds.entries()) await rename(page, id, judges[i] ?? '');
  await rename(page, DEMO_IDS.admin, committee);
  await rename(page, DEMO_IDS.superAdmin, longTitle('Super', true));
  const cencu = NOMINATIONS[0];
  if (!cencu) throw new Error('no nomination');
  // The order inside a round follows the ids: the venue is needed by the contest, the contest by
  // its tanks, and tank A02 by its assessment. Moving a step up would leave the step after it
  // without an id to use.
  for (const [i, spaces] of [true, false].entries()) {
    const venue = venues[i] ?? '';
    const contest = contests[i] ?? '';
    await seed(page, 'location', [
      {
        name: venue,
        address: longTitle('Jalan', spaces),
        mobilePhone: '0251-8312345',
        route: longTitle('Rute', spaces),
        urlMaps: 'https://maps.example.test/?q=gedung',
      },
    ]);
    // The venue's id is fetched while the record is being built, so it has to exist by then. The
    // round's index also sets the date: the spaced contest starts in January 2099 and the unbroken
    // one in February.
    await seed(page, 'event', [
      {
        name: contest,
        startDate: `2099-0${i + 1}-01`,
        endDate: `2099-0${i + 1}-02`,
        description: `<p>${longTitle('Keterangan', spaces)}</p>`,
        location: await findId(page, 'locations', 'name', venue),
        teams: [{ id: DEMO_IDS.admin }, { id: DEMO_IDS.superAdmin }],
        contestComponents: [{ nomination: cencu.id, ...cencu.weights, judge: { id: judgeIds[i] } }],
        statusPublish: 'PUBLISH',
        statusEvent: 'AKAN DATANG',
      },
    ]);
    // One path serves both ways: tanks are created under it, and with a page size added the same
    // path lists them, which is how A02 is found again.
    const classPath = `event/${await findId(page, 'events?pageSize=50', 'name', contest)}/tank/${cencu.id}`;
    // Each contest's class: a tank of each form; the unbroken one scored with a long remark.
    for (const [t, tankSpaces] of [true, false].entries()) {
      // Here the inner index chooses the names, not the contest's. In either contest A01 has the
      // spaced contestant and team, and A02 the unbroken ones.
      await seed(page, classPath, [
        {
          noTank: `A0${t + 1}`,
          codeTank: '',
          photo: picture,
          contestantName: contestants[t],
          city: longTitle('Kota', tankSpaces),
          team: teams[t],
        },
      ]);
    }
    const score = { value: 8 };
    // A02 gets a 7 with the long remark for the head and a plain 8 for the seven other criteria.
    // Being scored, it later offers "Edit Nilai" in the judges' list, and its remark is what the
    // penalty sheet and the score form are recognised by.
    await seed(page, `tank-assesment/${await findId(page, `${classPath}?pageSize=50`, 'noTank', 'A02')}`, [
      {
        head: { value: 7, pinalty: remark },
        ...Object.fromEntries(
          ['body', 'colour', 'fantail', 'face', 'pearly', 'marking', 'overall'].map((k) => [k, score]),
        ),
      },
    ]);
    // One team a round, so the team list ends up with both forms of the name.
    await seed(page, 'team', [
      { name: teams[i], region: longTitle('Region', spaces), address: longTitle('Alamat', spaces) },
    ]);
  }
  await page.reload();

  // The walk compares both forms of the contest only where its name is the point. For the venue,
  // judge and contestant just the unbroken form is picked out, as it is the one shown on the
  // deeper screens.
  const [spacedContest, contest] = contests;
  const [, venue] = venues;
  const [, judge] = judges;
  const [, contestant] = contestants;
  // Locators are looked up only when they are used, so they can all be prepared here although none
  // of these routes is open yet.
  const list = onTop(page, 'list_kompetisi_screen');
  const detail = onTop(page, 'detail_kompetisi_screen');
  const nomination = onTop(page, 'detail_nominasi_screen');
  const tank = onTop(page, 'detail_tank_peserta');
  const judging = onTop(page, 'list_kompetisi_juri_screen');
  const classes = onTop(page, 'list_kelas_kompetisi_juri_screen');
  const tanks = onTop(page, 'list_peserta_kelas_kompetisi_screen');
  const scoreForm = onTop(page, 'form_input_nilai_screen');
  const admin = onTop(page, 'list_kompetisi_admin_screen');
  const adminDetail = onTop(page, 'detail_kompetisi_admin_screen');
  const adminClass = onTop(page, 'detail_nominasi_admin_screen');
  const adminTank = onTop(page, 'detail_tank_peserta_admin');
  const form = onTop(page, 'add_kompetisi_screen');
  const venueList = onTop(page, 'list_lokasi_screen');
  const teamList = onTop(page, 'tim_peserta_screen');
  const tab = (place: Locator, name: string) => place.getByRole('tab', { name, exact: true }).click();
  const tankA02 = (place: Locator) => button(place, 'Tank A02');
  // The title field is empty until the contest has been loaded into the form. Waiting for a value
  // keeps the measuring from running on an empty form. The helper serves both contests and needs
  // the administrators' contest page on top.
  const editForm = async () => {
    await adminDetail.getByRole('button', { name: 'Edit Kompetisi' }).click();
    await expect(form.getByRole('textbox', { name: 'Judul Kompetisi' })).not.toHaveValue('');
  };

  await walk(page, [
    {
      where: 'contest list',
      go: async () => {
        await page.getByRole('button', { name: 'Lihat Semua Kompetisi' }).click();
        await expect(button(list, contest)).toBeVisible();
      },
    },
    {
      where: 'contest page (spaced)',
      go: async () => {
        await button(list, spacedContest).click();
        await expect(detail.getByRole('heading', { name: spacedContest, level: 2 })).toBeVisible();
      },
    },
    {
      where: 'contest page',
      shot: true,
      // Only the spaced contest's page is left, which uncovers the list for the next choice. The
      // wait is for the venue, since its long name is part of what has to be measured here.
      go: async () => {
        await back(page, 'detail_kompetisi_screen');
        await button(list, contest).click();
        await expect(detail.getByText(venue)).toBeVisible();
      },
    },
    {
      where: 'contest classes',
      go: async () => {
        await tab(detail, 'Nominasi');
        await expect(button(detail, 'Cencu A')).toBeVisible();
      },
    },
    {
      where: 'contest participants',
      go: async () => {
        await tab(detail, 'Peserta');
        await expect(detail.getByText(contestant)).toBeVisible();
      },
    },
    {
      where: 'class summary',
      // The Peserta tab is still chosen from the stop before, and the class buttons are under
      // Nominasi.
      go: async () => {
        await tab(detail, 'Nominasi');
        await button(detail, 'Cencu A').click();
        await expect(nomination.getByText(contestant)).toBeVisible();
      },
    },
    {
      where: 'class tanks',
      go: async () => {
        await tab(nomination, 'Tank');
        await expect(tankA02(nomination)).toBeVisible();
      },
    },
    {
      where: 'tank page',
      shot: true,
      go: async () => {
        await tankA02(nomination).click();
        await expect(tank.getByText(contestant)).toBeVisible();
      },
    },
    {
      where: 'penalty sheet',
      shot: true,
      // The remark shown is the one seeded with the head score of A02, so a sheet without
      // penalties does not count as reached.
      go: async () => {
        await tank.getByRole('button', { name: 'Lihat Detail Pinalty' }).click();
        await expect(page.getByRole('dialog', { name: 'Detail Pinalty' }).getByText(remark)).toBeVisible();
      },
    },
    {
      where: "judges' contest list",
      // The sheet has to go first, as it covers the back arrow. Four routes are then left from the
      // tank up to the contest list, after which the drawer can be opened from the home screen.
      go: async () => {
        await closeLayer(page);
        await backThrough(page, 'detail_tank_peserta', 'detail_nominasi_screen', 'detail_kompetisi_screen');
        await back(page, 'list_kompetisi_screen');
        await fromDrawer(page, 'Penjurian');
        await expect(button(judging, contest)).toBeVisible();
      },
    },
    {
      where: "judges' classes",
      go: async () => {
        await button(judging, contest).click();
        await expect(button(classes, 'Cencu A')).toBeVisible();
      },
    },
    {
      where: "judges' tanks",
      go: async () => {
        await button(classes, 'Cencu A').click();
        await expect(tanks.getByRole('button', { name: 'Edit Nilai Tank A02' })).toBeVisible();
      },
    },
    {
      where: 'score form',
      // The remark appears only when the earlier assessment has been loaded into the form, so
      // waiting for it avoids measuring an empty one.
      go: async () => {
        await tanks.getByRole('button', { name: 'Edit Nilai Tank A02' }).click();
        await expect(scoreForm.getByText(remark)).toBeVisible();
      },
    },
    {
      where: 'score menu',
      // The options belong to a menu rendered outside the form and are therefore sought on the
      // page. The measuring still covers them, because the menu's popover is among the layers it
      // looks at.
      go: async () => {
        await scoreForm
          .getByRole('group', { name: /^Head \(/ })
          .getByRole('combobox')
          .click();
        await expect(page.getByRole('option', { name: '7.0', exact: true })).toBeVisible();
      },
    },
    {
      where: "administrators' contest list",
      // Escape closes just the menu, the score form staying open. That form and the three judging
      // lists under it are then left in order.
      go: async () => {
        await closeLayer(page);
        await backThrough(page, 'form_input_nilai_screen', 'list_peserta_kelas_kompetisi_screen');
        await backThrough(page, 'list_kelas_kompetisi_juri_screen', 'list_kompetisi_juri_screen');
        await openAdmin(page, 'Kompetisi');
        await expect(button(admin, contest)).toBeVisible();
      },
    },
    {
      where: "administrators' contest page (spaced)",
      go: async () => {
        await button(admin, spacedContest).click();
        await expect(adminDetail.getByRole('heading', { name: spacedContest, level: 2 })).toBeVisible();
      },
    },
    { where: 'contest form (spaced)', go: editForm },
    {
      where: "administrators' contest page",
      // The form and the spaced contest's page are left without saving, so the record is unchanged
      // when the walk goes on to the unbroken contest.
      go: async () => {
        await backThrough(page, 'add_kompetisi_screen', 'detail_kompetisi_admin_screen');
        await button(admin, contest).click();
        await expect(adminDetail.getByText(venue)).toBeVisible();
      },
    },
    {
      where: "administrators' classes",
      go: async () => {
        await tab(adminDetail, 'Nominasi');
        await expect(button(adminDetail, 'Cencu A')).toBeVisible();
      },
    },
    {
      where: "administrators' participants",
      go: async () => {
        await tab(adminDetail, 'Peserta');
        await expect(adminDetail.getByText(contestant)).toBeVisible();
      },
    },
    {
      where: "administrators' class summary",
      go: async () => {
        await tab(adminDetail, 'Nominasi');
        await button(adminDetail, 'Cencu A').click();
        await expect(adminClass.getByText(contestant)).toBeVisible();
      },
    },
    {
      where: "administrators' class tanks",
      go: async () => {
        await tab(adminClass, 'Tank');
        await expect(tankA02(adminClass.getByTestId('tank-admin-list'))).toBeVisible();
      },
    },
    {
      where: 'new tank sheet',
      // The sheet is opened only to be measured. The next stop closes it without saving, so no
      // further tank joins the class.
      go: async () => {
        await adminClass.getByRole('button', { name: 'Tambah Tank' }).click();
        await expect(sheet(page).getByPlaceholder('Nama Peserta')).toBeVisible();
      },
    },
    {
      where: "administrators' tank page",
      go: async () => {
        await closeLayer(page);
        await tankA02(adminClass.getByTestId('tank-admin-list')).click();
        await expect(adminTank.getByText(contestant)).toBeVisible();
      },
    },
    {
      where: 'tank edit sheet',
      shot: true,
      go: async () => {
        await adminTank.getByRole('button', { name: 'Edit Tank' }).click();
        await expect(sheet(page).getByPlaceholder('Nama Peserta')).toHaveValue(contestant);
      },
    },
    {
      where: 'contest form',
      shot: true,
      // The contest page was last left on its Nominasi tab. Its Detail tab is chosen again before
      // `editForm` looks for the edit button, and the venue's button then shows that the chosen
      // venue has arrived in the form.
      go: async () => {
        await closeLayer(page);
        await backThrough(page, 'detail_tank_peserta_admin', 'detail_nominasi_admin_screen');
        await tab(adminDetail, 'Detail');
        await editForm();
        await expect(form.getByRole('button', { name: venue })).toBeVisible();
      },
    },
    {
      where: 'venue picker',
      shot: true,
      // The picker is opened but nothing is chosen in it, so the contest keeps its venue and the
      // form stays as loaded.
      go: async () => {
        await form.getByRole('button', { name: venue }).click();
        await expect(sheet(page).getByRole('option', { name: venue })).toBeVisible();
      },
    },
    {
      where: 'judge picker',
      shot: true,
      // The card's button is matched by the start of the judge's name, here "JuriKohakuSh"; as
      // these are plain letters they can serve as a pattern. Inside the sheet the option has to
      // match the full name. Going through the class's group keeps other buttons of the form out.
      go: async () => {
        await closeLayer(page);
        const card = form.getByRole('group', { name: 'Cencu A', exact: true });
        await card.getByRole('button', { name: new RegExp(judge.slice(0, 12)) }).click();
        await expect(sheet(page).getByRole('option', { name: judge })).toBeVisible();
      },
    },
    {
      where: 'committee sheet',
      // "Pilih Tim" names a button in the form and another in the sheet that it opens. Each is
      // sought in its own place, since a search on the whole page would find both.
      go: async () => {
        await closeLayer(page);
        await form.getByRole('button', { name: 'Pilih Tim', exact: true }).click();
        await expect(sheet(page).getByRole('button', { name: 'Pilih Tim' })).toBeVisible();
      },
    },
    {
      where: 'committee picker',
      shot: true,
      // This opens a second sheet over the first, so two layers are open when the stop ends and
      // the next one has to close both.
      go: async () => {
        await sheet(page).getByRole('button', { name: 'Pilih Tim' }).click();
        await expect(sheet(page).getByRole('option', { name: committee })).toBeVisible();
      },
    },
    {
      where: 'venue list',
      // One call takes away one layer: first the picker, then the committee sheet. With the three
      // contest routes left as well, the administrators' menu is in front and leads straight to
      // the venues.
      go: async () => {
        await closeLayer(page);
        await closeLayer(page);
        await backThrough(page, 'add_kompetisi_screen', 'detail_kompetisi_admin_screen', 'list_kompetisi_admin_screen');
        await route(page, 'admin-area_screen').getByRole('button', { name: 'Lokasi', exact: true }).click();
        await expect(venueList.getByText(venue)).toBeVisible();
      },
    },
    ...venues.flatMap((name, i) => [
      {
        where: `venue sheet (${name.slice(0, 12)})`,
        shot: i === 1,
        // Each venue gives two stops, one opening its sheet and one closing it, so the next venue
        // finds the list uncovered. The first 12 characters are enough to tell them apart in
        // messages: "Gedung kohak" and "GedungKohaku".
        go: async () => {
          await venueList.getByRole('button', { name: `Edit ${name}` }).click();
          await expect(sheet(page).getByRole('textbox').first()).toHaveValue(name);
        },
      },
      { where: 'venue list again', go: () => closeLayer(page) },
    ]),
    // The team list has a route but no screen that opens it.
    {
      where: 'team list',
      // The word searched for occurs in both seeded names, in small letters in one and capitalised
      // in the other. Two cards therefore mean that the search ignores case and that no other team
      // remains in the list.
      go: async () => {
        await openRoute(page, 'tim_peserta_screen');
        await teamList.getByRole('textbox', { name: 'Search' }).fill('kohaku');
        await expect(teamList.getByTestId('tim-card')).toHaveCount(2);
      },
    },
    ...teams.flatMap((name, i) => [
      {
        where: `team sheet (${name.slice(0, 12)})`,
        shot: i === 1,
        // As with the venues, the sheet is known by the name already filled in, so it is not
        // measured while its field is still empty.
        go: async () => {
          await teamList.getByRole('button', { name: `Edit ${name}` }).click();
          await expect(sheet(page).getByPlaceholder('Nama Tim')).toHaveValue(name);
        },
      },
      { where: 'team list again', go: () => closeLayer(page) },
    ]),
  ]);
});

test('the news, forum, post, FAQ and user pages and forms with long names', async ({ page }) => {
  test.setTimeout(180_000);
  page.setDefaultTimeout(15_000);
  await landHome(page, superAdmin.email);
  // The signed-in user writes the posts and comments.
  const author = longTitle('Super', false);
  const member = longTitle('Anggota', true);
  // This is the user who is signed in, so the posts and comments seeded below are shown under the
  // unbroken name. The other user is needed only for the role sheet near the end of the walk.
  await rename(page, DEMO_IDS.superAdmin, author);
  await rename(page, 'user-m01', member);
  const articles = both('Berita');
  const forums = both('Forum');
  const topics = both('Topik');
  const posts = both('Post');
  const comments = both('Komentar');
  const faqs = both('Tanya');
  const answers = both('Jawab');
  // Each round works down from forum to topic to post to comment, reading back the id of one level
  // before seeding the next. The article and the FAQ entry depend on nothing and merely share the
  // index.
  for (const i of [0, 1]) {
    await seed(page, 'article', [{ title: articles[i], content: `<p>${comments[i]}</p>`, publishStatus: 'PUBLISHED' }]);
    await seed(page, 'forum', [
      { name: forums[i], description: longTitle('Tentang', true), thumbnail: picture, publishStatus: 'PUBLISHED' },
    ]);
    // Each forum has a topic of each form; its post is in the topic of its own, with a comment of each form.
    const forumId = await findId(page, 'forums?pageSize=50', 'name', forums[i] ?? '');
    await seed(
      page,
      `topic/${forumId}`,
      topics.map((name) => ({ name })),
    );
    // Both topics exist in each forum, but the post goes into the one of the forum's own form. The
    // unbroken forum thus holds an unbroken topic with an unbroken post, and the walk can go down
    // through the three.
    const topicId = await findId(page, `topics/${forumId}?pageSize=50`, 'name', topics[i] ?? '');
    await seed(page, 'forum-article', [{ title: posts[i], content: `<p>${comments[i]}</p>`, forumTopicId: topicId }]);
    const postId = await findId(page, `forum-articles/${forumId}?pageSize=50`, 'title', posts[i] ?? '');
    // Both comments go under the same post, written by the same user, so further down a comment
    // has to be told apart by its text.
    await seed(
      page,
      `forum-comment/${postId}`,
      comments.map((c) => ({ comment: `<p>${c}</p>` })),
    );
    await seed(page, 'faq', [{ title: faqs[i], content: `<p>${answers[i]}</p>` }]);
  }
  // The home screen was loaded before the renaming and the seeding, so without this it would go on
  // showing the old state.
  await page.reload();

  const [spacedArticle, article] = articles;
  const [spacedForum, forum] = forums;
  const [, topic] = topics;
  const [, post] = posts;
  const [, comment] = comments;
  const [spacedFaq, faq] = faqs;
  const [, answer] = answers;
  const newsList = onTop(page, 'list_news_screen');
  const articlePage = onTop(page, 'detail_news_screen');
  const forumList = onTop(page, 'list_forum_screen');
  const forumPage = onTop(page, 'detail_forum_screen');
  const postPage = onTop(page, 'detail_post_forum_screen');
  // The exact name is needed for the card, as it is for the buttons, and it is reused by the stops
  // that edit and open the post.
  const postCard = forumPage.getByRole('article', { name: post, exact: true });
  const faqList = onTop(page, 'list_faq_screen');
  const adminNews = onTop(page, 'list_news_admin_screen');
  const adminArticle = onTop(page, 'detail_news_admin_screen');
  const adminForums = onTop(page, 'list_forum_admin_screen');
  const topicList = onTop(page, 'list_topik_forum_screen');
  const adminFaqs = onTop(page, 'list_faq_admin_screen');
  const adminFaq = onTop(page, 'detail_faq_admin_screen');
  const users = onTop(page, 'list_user_screen');
  // Used while the administrators' menu is the route in front, that is, after their lists have
  // been left. The first visit goes through `openAdmin` instead, coming from the home screen.
  const adminArea = (entry: string) =>
    route(page, 'admin-area_screen').getByRole('button', { name: entry, exact: true }).click();
  const forumCard = (name: string) => adminForums.getByRole('article', { name });

  await walk(page, [
    {
      where: 'news list',
      go: async () => {
        await page.getByRole('button', { name: 'Lihat Semua Berita' }).click();
        await expect(button(newsList, article)).toBeVisible();
      },
    },
    {
      where: 'article page (spaced)',
      go: async () => {
        await button(newsList, spacedArticle).click();
        await expect(articlePage.getByRole('heading', { name: spacedArticle })).toBeVisible();
      },
    },
    {
      where: 'article page',
      shot: true,
      // The articles were seeded with the comment texts as their content. Waiting for the unbroken
      // comment therefore means that the body of the unbroken article is shown and not only its
      // title.
      go: async () => {
        await back(page, 'detail_news_screen');
        await button(newsList, article).click();
        await expect(articlePage.getByText(comment)).toBeVisible();
      },
    },
    {
      where: 'forum list',
      go: async () => {
        await backThrough(page, 'detail_news_screen', 'list_news_screen');
        await page.getByRole('button', { name: 'Forum', exact: true }).click();
        await expect(forumList.getByRole('button', { name: forum })).toBeVisible();
      },
    },
    {
      where: 'forum page (spaced)',
      go: async () => {
        await forumList.getByRole('button', { name: spacedForum }).click();
        await expect(forumPage.getByRole('heading', { name: spacedForum })).toBeVisible();
      },
    },
    {
      where: 'forum page',
      // The spaced forum has to be left first. Waiting for the post's card shows that the posts
      // have arrived as well, which load with the forum's page.
      go: async () => {
        await back(page, 'detail_forum_screen');
        await forumList.getByRole('button', { name: forum }).click();
        await expect(postCard).toBeVisible();
      },
    },
    {
      where: 'topic filter',
      go: async () => {
        await forumPage.getByRole('button', { name: 'Filter by Topik' }).click();
        await expect(sheet(page).getByText(topic)).toBeVisible();
      },
    },
    {
      where: 'new post sheet',
      go: async () => {
        await closeLayer(page);
        await forumPage.getByRole('button', { name: 'Tambah Post' }).click();
        await expect(sheet(page).getByRole('combobox', { name: 'Pilih Topik' })).toBeVisible();
      },
    },
    {
      where: 'post edit sheet',
      // The edit sheet is reached through the card's menu, so for a moment a menu and a sheet are
      // present together. The title in the field tells that the post has been filled in.
      go: async () => {
        await closeLayer(page);
        await postCard.getByRole('button', { name: `Menu ${post}` }).click();
        await page.getByRole('menuitem', { name: 'Edit' }).click();
        await expect(sheet(page).getByRole('textbox', { name: 'Post Title' })).toHaveValue(post);
        // The menu closing still counts as a layer until it has gone.
        await expect(page.locator('.MuiPopover-paper')).toHaveCount(0);
      },
    },
    {
      where: 'topic menu',
      shot: true,
      // The menu opens over the edit sheet. Both are measured here, and both are still open for
      // the next stop.
      go: async () => {
        await sheet(page).getByRole('combobox', { name: 'Pilih Topik' }).click();
        await expect(page.getByRole('option', { name: topics[0] })).toBeVisible();
      },
    },
    {
      where: 'post page',
      shot: true,
      // Two layers are open at this point, the topic menu and the edit sheet under it, and one
      // call closes one of them. Only then can the card's button be reached.
      go: async () => {
        await closeLayer(page);
        await closeLayer(page);
        await postCard.getByRole('button', { name: 'Lihat Post' }).click();
        await expect(postPage.getByTestId('comments').getByText(comment)).toBeVisible();
      },
    },
    {
      where: 'comment sheet',
      // Both comments have the same author and so the same article name. Filtering by the text
      // leaves the unbroken one, whose menu is then the only match. Waiting for the popover to
      // vanish keeps the layer count right for the next `closeLayer`.
      go: async () => {
        const card = postPage.getByRole('article', { name: `Komentar ${author}` }).filter({ hasText: comment });
        await card.getByRole('button', { name: `Menu komentar ${author}` }).click();
        await page.getByRole('menuitem', { name: 'Edit' }).click();
        await expect(sheet(page).getByText(comment)).toBeVisible();
        await expect(page.locator('.MuiPopover-paper')).toHaveCount(0);
      },
    },
    {
      where: 'FAQ list',
      // After the sheet, the post, the forum and the forum list are left in this order, since the
      // drawer is opened from the home screen.
      go: async () => {
        await closeLayer(page);
        await backThrough(page, 'detail_post_forum_screen', 'detail_forum_screen', 'list_forum_screen');
        await fromDrawer(page, 'FAQ');
        await expect(button(faqList, faq)).toBeVisible();
      },
    },
    {
      where: 'FAQ page (spaced)',
      go: async () => {
        await button(faqList, spacedFaq).click();
        await expect(
          onTop(page, 'detail_faq_screen').getByRole('heading', { name: spacedFaq, level: 2 }),
        ).toBeVisible();
      },
    },
    {
      where: 'FAQ page',
      // The question alone would show that the page has opened; the answer, just as long, is what
      // has to be on the screen when it is measured.
      go: async () => {
        await back(page, 'detail_faq_screen');
        await button(faqList, faq).click();
        await expect(onTop(page, 'detail_faq_screen').getByText(answer)).toBeVisible();
      },
    },
    {
      where: "administrators' news",
      go: async () => {
        await backThrough(page, 'detail_faq_screen', 'list_faq_screen');
        await openAdmin(page, 'Berita');
        await expect(button(adminNews, article)).toBeVisible();
      },
    },
    {
      where: "administrators' article page (spaced)",
      go: async () => {
        await button(adminNews, spacedArticle).click();
        await expect(adminArticle.getByRole('heading', { name: spacedArticle })).toBeVisible();
      },
    },
    {
      where: "administrators' article page",
      go: async () => {
        await back(page, 'detail_news_admin_screen');
        await button(adminNews, article).click();
        await expect(adminArticle.getByText(comment)).toBeVisible();
      },
    },
    {
      where: 'article form',
      // The first text field holds the title. Its value is awaited because the form is filled from
      // the article and would otherwise be measured while empty.
      go: async () => {
        await adminArticle.getByRole('button', { name: 'Edit Berita' }).click();
        await expect(onTop(page, 'form_news').getByRole('textbox').first()).toHaveValue(article);
      },
    },
    {
      where: "administrators' forums",
      // Leaving the form, the article page and the news list brings the administrators' menu to
      // the front, from which the other areas are opened without going home.
      go: async () => {
        await backThrough(page, 'form_news', 'detail_news_admin_screen', 'list_news_admin_screen');
        await adminArea('Forum');
        await expect(forumCard(forum)).toBeVisible();
      },
    },
    ...forums.flatMap((name) => [
      {
        where: `forum sheet (${name.slice(0, 12)})`,
        // Both forums are walked in turn, each sheet being closed by a stop of its own so that the
        // second card can be reached.
        go: async () => {
          await forumCard(name).getByRole('button', { name: 'Edit' }).click();
          await expect(sheet(page).getByRole('textbox', { name: 'Forum Name' })).toHaveValue(name);
        },
      },
      { where: "administrators' forums again", go: () => closeLayer(page) },
    ]),
    {
      where: 'topics',
      go: async () => {
        await forumCard(forum).getByRole('button', { name: 'Topik Forum' }).click();
        await expect(topicList.getByText(topic)).toBeVisible();
      },
    },
    {
      where: 'topic sheet',
      // The name is compared through the sheet's only text field; were there several, the locator
      // would fail for matching more than one.
      go: async () => {
        await topicList.getByRole('button', { name: `Edit ${topic}` }).click();
        await expect(sheet(page).getByRole('textbox')).toHaveValue(topic);
      },
    },
    {
      where: "administrators' FAQ",
      go: async () => {
        await closeLayer(page);
        await backThrough(page, 'list_topik_forum_screen', 'list_forum_admin_screen');
        await adminArea('FAQ');
        await expect(button(adminFaqs, faq)).toBeVisible();
      },
    },
    {
      where: "administrators' FAQ page (spaced)",
      go: async () => {
        await button(adminFaqs, spacedFaq).click();
        await expect(adminFaq.getByRole('heading', { name: spacedFaq, level: 2 })).toBeVisible();
      },
    },
    {
      where: "administrators' FAQ page",
      shot: true,
      // Leaving only the spaced entry's page returns to the list it was opened from, where the
      // unbroken entry can be chosen.
      go: async () => {
        await back(page, 'detail_faq_admin_screen');
        await button(adminFaqs, faq).click();
        await expect(adminFaq.getByText(answer)).toBeVisible();
      },
    },
    {
      where: 'FAQ sheet',
      go: async () => {
        await adminFaq.getByRole('button', { name: 'Edit FAQ' }).click();
        await expect(sheet(page).getByRole('textbox').first()).toHaveValue(faq);
      },
    },
    {
      where: 'user list',
      go: async () => {
        await closeLayer(page);
        await backThrough(page, 'detail_faq_admin_screen', 'list_faq_admin_screen');
        await adminArea('Users');
        await expect(users.getByTestId('user-card').first()).toBeVisible();
      },
    },
    ...[member, author].flatMap((name) => [
      {
        where: `role sheet (${name.slice(0, 12)})`,
        // Seven characters are typed, giving "Anggota" and "SuperKo". The single card means that
        // the search has taken effect and that no other user matches; the edit button is then
        // found by the full name. The second round replaces the first search text.
        go: async () => {
          await users.getByRole('textbox', { name: 'Search' }).fill(name.slice(0, 7));
          await expect(users.getByTestId('user-card')).toHaveCount(1);
          await users.getByRole('button', { name: `Edit role ${name}` }).click();
          await expect(sheet(page).getByText(name)).toBeVisible();
        },
      },
      { where: 'user list again', go: () => closeLayer(page) },
    ]),
    {
      where: 'new user form',
      go: async () => {
        await users.getByRole('button', { name: 'Buat User' }).click();
        await expect(onTop(page, 'form_add_user').getByRole('combobox', { name: 'Pilih Role User' })).toBeVisible();
      },
    },
    {
      where: 'role menu',
      // The menu is opened over the form and left open: it is the last stop, so nothing after it
      // needs the screen uncovered.
      go: async () => {
        await onTop(page, 'form_add_user').getByRole('combobox', { name: 'Pilih Role User' }).click();
        await expect(page.getByRole('option').first()).toBeVisible();
      },
    },
  ]);
});

test('the auction, bidder, ad, category and profile pages and forms with long names', async ({ page }) => {
  test.setTimeout(180_000);
  page.setDefaultTimeout(15_000);
  await landHome(page, superAdmin.email);
  // The seller of the new auctions and ads, and a bidder of an auction of the demo.
  const seller = longTitle('Penjual', true);
  const bidder = longTitle('Penawar', false);
  // The city passed here overrides the user's current one. The seller pairs a spaced name with an
  // unbroken city and the bidder the other way round, so both forms of both fields are shown.
  await rename(page, DEMO_IDS.superAdmin, seller, { city: longTitle('Kota', false) });
  await rename(page, 'user-m01', bidder, { city: longTitle('Kota', true) });
  const auctions = both('Lelang');
  const ads = both('Iklan');
  const categories = both('Kategori');
  const subs = both('Sub');
  const abouts = both('Deskripsi');
  // A category has to exist before its sub-category, and that before the ad, since each refers to
  // the one above by id. The auction needs none of them. At the end the unbroken ad sits in the
  // unbroken sub-category of the unbroken category.
  for (const i of [0, 1]) {
    await seed(page, 'selling-category', [{ name: categories[i] }]);
    const categoryId = await findId(page, 'selling-category?pageSize=50', 'name', categories[i] ?? '');
    await seed(page, 'selling-subcategory', [{ name: subs[i], sellingCategory: categoryId }]);
    // Created in the signed-in user's session, so the renamed user is the seller whom the
    // auction's page shows. The same holds for the ads below.
    await seed(page, 'auction', [
      {
        name: auctions[i],
        photo1: picture,
        description: abouts[i],
        openBid: '2',
        multipleBid: 25000,
        price: 750000,
        publishStatus: 'ACTIVE',
      },
    ]);
    await seed(page, 'selling', [
      {
        jenisIklan: 'jual',
        judulIklan: ads[i],
        photo1: picture,
        description: abouts[i],
        sellingSubCategory: await findId(page, `selling-subcategory/${categoryId}`, 'name', subs[i] ?? ''),
        price: 150000,
        publishStatus: 'ACTIVE',
      },
    ]);
  }
  await page.reload();

  const [, auction] = auctions;
  const [spacedAd, ad] = ads;
  const [, category] = categories;
  const [, sub] = subs;
  const auctionList = onTop(page, 'list_lelang_screen');
  const auctionPage = onTop(page, 'detail_lelang_screen');
  const shop = onTop(page, 'shop_screen');
  const adPage = onTop(page, 'detail_jual_beli_screen');
  const own = onTop(page, 'user_profile_screen');
  const adForm = onTop(page, 'edit_jual_beli_screen');
  const categoryList = onTop(page, 'shop_category_screen');
  const subList = onTop(page, 'shop_sub_category_screen');

  await walk(page, [
    {
      where: 'drawer',
      shot: true,
      // The drawer is measured as a layer. Waiting for the seller's long name shows that the
      // renamed user has been loaded into it.
      go: async () => {
        await openDrawer(page);
        await expect(sheet(page).getByText(seller)).toBeVisible();
      },
    },
    {
      where: 'profile form',
      go: async () => {
        await sheet(page).getByRole('button', { name: 'My Profile' }).click();
        await expect(onTop(page, 'edit_profile_screen').getByLabel('Nama Lengkap')).toHaveValue(seller);
      },
    },
    {
      where: 'auction list',
      // The profile was opened from the home screen's drawer, so leaving it is enough to get back
      // to the strips.
      go: async () => {
        await back(page, 'edit_profile_screen');
        await page.getByRole('button', { name: 'Lihat Semua Lelang' }).click();
        await expect(button(auctionList, auction)).toBeVisible();
      },
    },
    ...auctions.map((name) => ({
      where: `auction page (${name.slice(0, 12)})`,
      // The array starts with the spaced auction, which is opened straight from the list. Only in
      // the second round is there a page to leave first, hence the comparison with the unbroken
      // name.
      go: async () => {
        if (name === auction) await back(page, 'detail_lelang_screen');
        await button(auctionList, name).click();
        await expect(auctionPage.getByRole('heading', { name })).toBeVisible();
        await expect(auctionPage.getByText(seller)).toBeVisible();
      },
    })),
    {
      where: 'bidder list',
      shot: true,
      // The new auctions were given no bids by the seeding. This demo auction has one from the
      // user renamed above, whose long name is therefore expected in the list of bidders.
      go: async () => {
        await back(page, 'detail_lelang_screen');
        await button(auctionList, 'Arwana Super Red 30 cm').click();
        await auctionPage.getByRole('button', { name: 'Lihat Bidder' }).click();
        await expect(onTop(page, 'list_bidder_screen').getByText(bidder)).toBeVisible();
      },
    },
    {
      where: 'shop',
      // The bidder list, the auction and the auction list are left in that order, which brings
      // back the home screen with its strip of ads.
      go: async () => {
        await backThrough(page, 'list_bidder_screen', 'detail_lelang_screen', 'list_lelang_screen');
        await page.getByRole('button', { name: 'Lihat Semua Jual Beli' }).click();
        await expect(button(shop, ad)).toBeVisible();
      },
    },
    {
      where: 'category filter',
      go: async () => {
        await shop.getByRole('button', { name: 'Filter by Category' }).click();
        await expect(sheet(page).getByText(sub)).toBeVisible();
      },
    },
    ...ads.map((name) => ({
      where: `ad page (${name.slice(0, 12)})`,
      // The category filter is still open when the spaced ad's turn comes, so its sheet is closed
      // first. In the second round there is no sheet but the spaced ad's page to leave.
      go: async () => {
        if (name === spacedAd) await closeLayer(page);
        else await back(page, 'detail_jual_beli_screen');
        await button(shop, name).click();
        await expect(adPage.getByRole('heading', { name, level: 2 })).toBeVisible();
        await expect(adPage.getByText(seller)).toBeVisible();
      },
    })),
    {
      where: 'own ads',
      shot: true,
      go: async () => {
        await backThrough(page, 'detail_jual_beli_screen', 'shop_screen');
        await fromDrawer(page, 'Jual & Lelang');
        await expect(button(own, `Edit ${ad}`)).toBeVisible();
        // The header's lines, the long city with them, stay above the tabs.
        const last = await size(own.getByTestId('profile-header').getByText(/^\d+$/));
        // The line of digits must end where the tabs begin or above: starting at 180 with a height
        // of 20, it needs the tabs at 200 or lower. If the tabs had no box their position would
        // count as 0, which fails the comparison instead of passing it.
        const tabs = await own.getByRole('tablist').boundingBox();
        expect(last.y + last.height).toBeLessThanOrEqual(tabs?.y ?? 0);
      },
    },
    ...ads.map((name) => ({
      where: `ad form (${name.slice(0, 12)})`,
      // The first form is opened directly from the own ads; before the second, the first has to be
      // left. The title in the field shows that the chosen ad has been loaded.
      go: async () => {
        if (name === ad) await back(page, 'edit_jual_beli_screen');
        await button(own, `Edit ${name}`).click();
        await expect(adForm.getByRole('textbox', { name: 'Judul Iklan' })).toHaveValue(name);
      },
    })),
    {
      where: 'category picker',
      shot: true,
      // The form still on top is that of the unbroken ad, which was seeded in the unbroken
      // sub-category. The same name is on the form's button and again inside the sheet, so the
      // second search is limited to the sheet.
      go: async () => {
        await adForm.getByRole('button', { name: sub }).click();
        await expect(sheet(page).getByRole('button', { name: sub })).toBeVisible();
      },
    },
    {
      where: 'new ad form',
      // Nothing was chosen in the picker and the edit form is left unsaved, so the ad stays as it
      // was seeded. The empty form is known by its category button, which has no choice yet.
      go: async () => {
        await closeLayer(page);
        await back(page, 'edit_jual_beli_screen');
        await own.getByRole('button', { name: 'Buat Iklan Jual Beli' }).click();
        await expect(onTop(page, 'add_jual_beli_screen').getByRole('button', { name: 'Pilih Kategori' })).toBeVisible();
      },
    },
    {
      where: 'own auctions',
      // The form for a new ad lies over the profile. Once it is left, the tab for auctions can be
      // chosen there.
      go: async () => {
        await back(page, 'add_jual_beli_screen');
        await own.getByRole('tab', { name: 'Lelang' }).click();
        await expect(button(own, `Edit ${auction}`)).toBeVisible();
      },
    },
    ...auctions.map((name) => ({
      where: `auction form (${name.slice(0, 12)})`,
      shot: name === auction,
      // The auctions were seeded with the descriptions of the same index, so the unbroken auction
      // is recognised by the second description and the spaced one by the first. The description
      // is filled in from the record, so it also tells that the form has loaded.
      go: async () => {
        if (name === auction) await back(page, 'form_lelang_screen');
        await button(own, `Edit ${name}`).click();
        await expect(onTop(page, 'form_lelang_screen').getByText(abouts[name === auction ? 1 : 0] ?? '')).toBeVisible();
      },
    })),
    {
      where: 'categories',
      // The auction form and the profile are left so that the home screen is in front, from where
      // `openAdmin` starts.
      go: async () => {
        await backThrough(page, 'form_lelang_screen', 'user_profile_screen');
        await openAdmin(page, 'Kategori Jual Beli');
        await expect(button(categoryList, `Edit ${category}`)).toBeVisible();
      },
    },
    ...categories.flatMap((name) => [
      {
        where: `category sheet (${name.slice(0, 12)})`,
        // The exact button name matters here, because each row has a second button whose name
        // contains the same category.
        go: async () => {
          await button(categoryList, `Edit ${name}`).click();
          await expect(sheet(page).getByRole('textbox')).toHaveValue(name);
        },
      },
      { where: 'categories again', go: () => closeLayer(page) },
    ]),
    {
      where: 'sub-categories',
      // The sub-category shown belongs to the category chosen, so reaching it also relies on the
      // seeding having linked the two unbroken names.
      go: async () => {
        await button(categoryList, `Lihat Sub Kategori ${category}`).click();
        await expect(button(subList, `Edit ${sub}`)).toBeVisible();
      },
    },
    {
      where: 'sub-category sheet',
      // The last stop leaves its sheet open, since no further step needs the list beneath it.
      go: async () => {
        await button(subList, `Edit ${sub}`).click();
        await expect(sheet(page).getByRole('textbox')).toHaveValue(sub);
      },
    },
  ]);
});
