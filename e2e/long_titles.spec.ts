// Titles of 200 characters, as the server keeps them, one with spaces and one
// unbroken: every card and strip shows at most two lines of them, so a card
// grows by one line at most over a card with a short title and never widens
// the screen; a detail page shows the whole title, wrapped.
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
  PNG,
  route,
  seed,
  sheet,
  shot,
  test,
} from './fixtures';

const superAdmin = demo('role_super_admin');
const PHONE_WIDTH = 390;
/** What one more line of a card's title adds (18 px type at 1.5). */
const ONE_LINE = 28;

/** A title of exactly 200 characters: words with spaces, or one unbroken string. */
function longTitle(start: string, spaces: boolean): string {
  const filler = spaces ? ' kohaku showa sanke' : 'KohakuShowaSanke';
  let t = start;
  while (t.length < 199) t += filler;
  return `${t.slice(0, 199)}Z`;
}

/** The short title and the two long ones of a kind, in the order they are created. */
function titles(start: string) {
  return {
    spaced: longTitle(start, true),
    short: `${start} pendek`,
    unbroken: longTitle(start, false),
  };
}

const picture = `data:image/png;base64,${PNG.toString('base64')}`;

async function size(card: Locator): Promise<{ width: number; height: number }> {
  await expect(card).toBeVisible();
  const box = await card.boundingBox();
  if (!box) throw new Error('a card without a box');
  return box;
}

/** Each long-titled card is at most one line taller than the short-titled one, and no wider than the phone. */
async function expectCompact(short: Locator, ...long: Locator[]): Promise<void> {
  const base = await size(short);
  for (const card of long) {
    const s = await size(card);
    expect(s.height, 'a long title grows its card by one line at most').toBeLessThanOrEqual(base.height + ONE_LINE);
    expect(s.width).toBeLessThanOrEqual(Math.min(base.width, PHONE_WIDTH) + 1);
  }
}

/** The title shows whole, wrapped over more than two lines, and the page keeps the phone's width. */
async function expectWhole(page: Page, title: Locator, text: string): Promise<void> {
  await expect(title).toHaveText(text);
  const s = await size(title);
  expect(s.width).toBeLessThanOrEqual(PHONE_WIDTH);
  expect(s.height).toBeGreaterThan(3 * 20);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(PHONE_WIDTH);
}

const button = (place: Locator, name: string) => place.getByRole('button', { name, exact: true });

/** The cards of `place` that open a kind's records: the short-titled one and the long-titled ones it shows. */
const expectCards = (place: Locator, t: ReturnType<typeof titles>, long = [t.spaced, t.unbroken]) =>
  expectCompact(button(place, t.short), ...long.map((name) => button(place, name)));

test('contest cards of the strip and the lists, and the contest page', async ({ page }) => {
  test.setTimeout(60_000);
  const t = titles('Kontes');
  await landHome(page, superAdmin.email);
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
  await page.reload();
  const strip = page.getByRole('region', { name: 'Kompetisi' });
  await expectCards(strip, t);
  await shot(page, 'contest strip');

  await page.getByRole('button', { name: 'Lihat Semua Kompetisi' }).click();
  const list = onTop(page, 'list_kompetisi_screen');
  await expectCards(list, t);
  await shot(page, 'contest list');
  await button(list, t.unbroken).click();
  const detail = onTop(page, 'detail_kompetisi_screen').getByTestId('detail-tab');
  await expectWhole(page, detail.getByRole('heading', { name: t.unbroken, level: 2 }), t.unbroken);
  await shot(page, 'contest page');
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
  await page.reload();
  // The strip holds the two newest.
  const strip = page.getByRole('region', { name: 'Lelang' });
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
  expect(await filter.evaluate((s) => s.scrollWidth - s.clientWidth)).toBeLessThanOrEqual(0);
  expect((await size(filter.getByText(subName))).width).toBeLessThanOrEqual(PHONE_WIDTH);
  await shot(page, 'filter sheet');
  await page.keyboard.press('Escape');
  await expect(filter).toBeHidden();
  await button(shop, t.unbroken).click();
  const detail = onTop(page, 'detail_jual_beli_screen');
  await expectWhole(page, detail.getByRole('heading', { name: t.unbroken, level: 2 }), t.unbroken);
  await shot(page, 'ad page');
  // The other ads of its sub-category.
  const similar = detail.getByTestId('similar-ads');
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
  await seed(
    page,
    'forum-article',
    [t.spaced, t.short, t.unbroken].map((title) => ({ title, content: '<p>Isi</p>', forumTopicId: 'topic-pakan' })),
  );
  await page.getByRole('button', { name: 'Forum', exact: true }).click();
  await route(page, 'list_forum_screen').getByRole('button', { name: 'Komunitas Koi' }).click();
  const posts = onTop(page, 'detail_forum_screen').getByTestId('forum-posts');
  const post = (name: string) => posts.getByRole('article', { name, exact: true });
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
  await expectCompact(row(t.short), row(t.spaced), row(t.unbroken));
  await shot(page, 'categories');
});
