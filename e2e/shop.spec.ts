// Shop flows: the endless list through three pages, filtered by two
// sub-categories and cleared again; an ad with its similar ads and the
// seller's contact links; a member's new ad with photos, edited; an
// administrator's categories and sub-categories.
import type { Locator, Page, Request } from '@playwright/test';
import {
  choose,
  DEV_SERVER,
  demo,
  expect,
  fromDrawer,
  landHome,
  onTop,
  openAdmin,
  PNG,
  photoSlot,
  pickPhoto,
  pngFile,
  screenPictures,
  seed,
  shot,
  signIn,
  test,
  watch,
} from './fixtures';

const member = demo('role_member');
const admin = demo('role_admin');
/** Published demo ads, and the dev server's page size. */
const PUBLISHED = 29;
/**
 * With 29 published ads the list comes in pages of 10, 10 and 9, numbered 0 to 2. The counts and
 * page numbers expected below follow from these two values.
 */
const PAGE_SIZE = 10;

// Also while a sheet is open, which hides the rest of the page from screen readers.
const snackBar = (page: Page, text: string) => page.locator('[role="alert"]').filter({ hasText: text });
/**
 * Screens stay mounted beneath the one on top, so the list is looked up inside the shop screen.
 */
const shopList = (page: Page) => onTop(page, 'shop_screen').getByTestId('shop-list');
const cards = (page: Page) => shopList(page).getByRole('button');

/**
 * A missing parameter reads as null with get() and as an empty array with getAll(), which the
 * comparisons below rely on.
 */
const queryOf = (r: Request) => new URL(r.url()).searchParams;

async function openShop(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, member.email);
  await page.getByRole('button', { name: 'Lihat Semua Jual Beli' }).click();
  await expect(onTop(page, 'shop_screen').getByRole('heading', { name: 'Iklan Jual Beli' })).toBeVisible();
  // A full first page and a drawn first picture mean that the list has settled, so tests can
  // scroll or count from a known state.
  await expect(cards(page)).toHaveCount(PAGE_SIZE);
  await expect(cards(page).first().locator('img').first()).toBeVisible();
}

/** Scrolls the list to its end until it holds `count` cards. */
async function scrollTo(page: Page, count: number): Promise<void> {
  // The whole step is repeated, because the end of the list moves as pages arrive and one scroll
  // may come too early. The short timeout of the count leaves time for further scrolls within the
  // 10 seconds. The count has to match exactly, so callers pass totals at which a page ends, such
  // as 20 and then 29.
  await expect(async () => {
    await shopList(page).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(cards(page)).toHaveCount(count, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

async function titles(list: Locator): Promise<string[]> {
  // evaluateAll reads what is there at that moment and does not wait, so callers first let the
  // list reach its expected state. A card without a label gives an empty string.
  return list.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

/** Opens the filter, which shows `inForce` ticked (and nothing else), and applies `names`. */
async function applyFilter(page: Page, names: string[], inForce: string[] = []): Promise<void> {
  await onTop(page, 'shop_screen').getByRole('button', { name: 'Filter by Category' }).click();
  await expect(page.getByRole('heading', { name: 'Filter by Category' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Cupang' })).toBeVisible();
  // all() does not wait for boxes to appear either, which is why the box for "Cupang" is awaited
  // above.
  for (const box of await page.getByRole('checkbox').all()) {
    // The box's name is taken from the text of the label around it and has to equal an entry of
    // inForce exactly.
    const name = (await box.evaluate((e) => e.closest('label')?.textContent)) ?? '';
    if (inForce.includes(name)) await expect(box).toBeChecked();
    else await expect(box).not.toBeChecked();
  }
  if (inForce.length > 0) await shot(page, `filter in force ${inForce.join(' and ')}`);
  // Removes what is in force but no longer wanted. With no names and "Cupang" and "Koi" in force,
  // both are unticked and the filter is applied empty.
  for (const n of inForce) {
    if (!names.includes(n)) await page.getByRole('checkbox', { name: n, exact: true }).uncheck();
  }
  // check() leaves a ticked box as it is, so a name that is already in force can be passed again.
  for (const n of names) await page.getByRole('checkbox', { name: n, exact: true }).check();
  await shot(page, `filter ${names.join(' and ') || 'cleared'}`);
  await page.getByRole('button', { name: 'Terapkan FIlter' }).click();
  // The sheet has to be gone before the caller reads the list beneath it.
  await expect(page.getByRole('heading', { name: 'Filter by Category' })).toBeHidden();
}

test('a member scrolls the shop through three pages, filters by two sub-categories and scrolls on, then clears the filter', async ({
  page,
}) => {
  // Watching starts before the shop opens, so that the request for page 0 is recorded too.
  const requests = watch(page, 'GET', 'selling');
  // The list's pages, not the home strip's newest two.
  const lists = { get: () => requests.filter((r) => !queryOf(r).has('pageSize')) };
  await openShop(page);
  await shot(page, 'first page');
  await scrollTo(page, 2 * PAGE_SIZE);
  await scrollTo(page, PUBLISHED);
  await shopList(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(cards(page).last().locator('img').first()).toBeVisible();
  await shot(page, 'end of the list');
  const all = await titles(cards(page));
  // 29 different titles among 29 cards: no page was shown twice, and none overlaps another.
  expect(new Set(all).size).toBe(PUBLISHED);
  // The last page was the last: nothing more is asked for.
  await shopList(page).evaluate((el) => {
    el.scrollTop = 0;
    el.scrollTop = el.scrollHeight;
  });
  // A request that must not come gives no event to wait for, so a short fixed time stands in.
  await page.waitForTimeout(300);
  expect(lists.get().map((r) => queryOf(r).get('pageNumber'))).toEqual(['0', '1', '2']);

  // Empties the watched array in place. The getter above filters it anew at each call, so from
  // here it reports the filtered list's requests alone.
  requests.length = 0;
  await applyFilter(page, ['Cupang', 'Koi']);
  await expect(cards(page)).toHaveCount(PAGE_SIZE);
  // Thirteen ads match the two sub-categories, 10 on page 0 and 3 on page 1, which is why exactly
  // two requests are expected below.
  await scrollTo(page, 13);
  await shot(page, 'filtered list');
  for (const t of await titles(cards(page))) expect(t).toMatch(/^(Cupang|Koi) /);
  // Every page of the filtered list carries both sub-categories.
  expect(lists.get().map((r) => [queryOf(r).get('pageNumber'), queryOf(r).getAll('idCategory')])).toEqual([
    ['0', ['sub-cupang', 'sub-koi']],
    ['1', ['sub-cupang', 'sub-koi']],
  ]);

  requests.length = 0;
  await applyFilter(page, [], ['Cupang', 'Koi']);
  await expect(cards(page)).toHaveCount(PAGE_SIZE);
  // One request for page 0 without idCategory: clearing starts the list over and drops the
  // parameter altogether.
  expect(lists.get().map((r) => [queryOf(r).get('pageNumber'), queryOf(r).getAll('idCategory')])).toEqual([['0', []]]);
  await shot(page, 'filter cleared');
});

test('a failed next page leaves its message on screen and asks for nothing more; a search starts over', async ({
  page,
}) => {
  const requests = watch(page, 'GET', 'selling');
  const lists = () => requests.filter((r) => !queryOf(r).has('pageSize')).map((r) => queryOf(r).get('pageNumber'));
  // Page 1 of the list is the one request answered with an error. Requests with a pageSize, which
  // belong to the home strip, and the other pages go on through fallback().
  await page.route('**/api/public/selling?*', (r) =>
    queryOf(r.request()).get('pageNumber') === '1' && !queryOf(r.request()).has('pageSize')
      ? r.fulfill({ status: 500, json: { responseCode: '500', responseMessage: 'Server sedang sibuk' } })
      : r.fallback(),
  );
  await openShop(page);
  await shopList(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  const message = shopList(page).getByRole('alert');
  await expect(message).toHaveText('Server sedang sibuk');
  await shot(page, 'failed next page');
  // Nothing is asked for by itself: the message stays.
  await page.waitForTimeout(500);
  await expect(message).toHaveText('Server sedang sibuk');
  // Page 1 appears once: the failure is not tried again, although the list is still scrolled to
  // its end.
  expect(lists()).toEqual(['0', '1']);

  await onTop(page, 'shop_screen').getByRole('textbox', { name: 'Search' }).fill('Cupang');
  await expect(cards(page).first()).toBeVisible();
  // The last request is the one that matters: the search goes back to page 0 and carries the typed
  // name, even though the list had stopped at a failed page.
  expect(requests.map((r) => [queryOf(r).get('pageNumber'), queryOf(r).get('name')]).at(-1)).toEqual(['0', 'Cupang']);
});

test('an ad opened from a scrolled shop leaves the shop beneath as it was', async ({ page }) => {
  const requests = watch(page, 'GET', 'selling');
  await openShop(page);
  await scrollTo(page, 2 * PAGE_SIZE);
  // Marks how many requests the shop itself has made, so that the slice below holds those made
  // after the tap.
  const before = requests.length;
  // Index 12 is the thirteenth card and lies on the second page, so finding it again needs both
  // loaded pages and the scroll position.
  const opened = cards(page).nth(12);
  await opened.scrollIntoViewIfNeeded();
  // Measured after the card is scrolled into view and before the tap. The scroll offset alone
  // would miss a change of height above the card, so its box is kept as well.
  const place = { top: await shopList(page).evaluate((el) => el.scrollTop), box: await opened.boundingBox() };
  await opened.click();
  const detail = onTop(page, 'detail_jual_beli_screen');
  // Attached is enough, as the similar ads may lie below the visible part. Their presence means
  // that the detail's own request has been answered.
  await expect(detail.getByTestId('similar-ads').getByRole('button').first()).toBeAttached();
  // The ad's similar ads only (page 0 of its sub-category): no page of the hidden list.
  const asked = requests.slice(before).filter((r) => queryOf(r).getAll('idCategory').length === 0);
  // Similar ads are asked for with a sub-category and the unfiltered list without one, so any
  // request left here would be a page of the hidden shop.
  expect(asked.map((r) => queryOf(r).get('pageNumber'))).toEqual([]);
  await detail.getByRole('button', { name: 'Kembali' }).click();
  await expect(cards(page)).toHaveCount(2 * PAGE_SIZE);
  // At the same place, the ad opened where it was.
  expect(await shopList(page).evaluate((el) => el.scrollTop)).toBe(place.top);
  expect(await opened.boundingBox()).toEqual(place.box);
});

test('a long shop holds only the cards near the screen, the loading row of each page comes into view, and the top comes back', async ({
  page,
}) => {
  // Eleven further pages each wait at least 400 ms and have to be scrolled to, hence the longer
  // limit.
  test.setTimeout(60_000);
  // The 29 published ads are topped up with 91 seeded ones, "Cupang Seri 1" to "Cupang Seri 91",
  // making 12 full pages of 10.
  const total = 120;
  await landHome(page, member.email);
  await seed(
    page,
    'selling',
    Array.from({ length: total - PUBLISHED }, (_, i) => ({
      jenisIklan: 'jual',
      judulIklan: `Cupang Seri ${i + 1}`,
      photo1: `data:image/png;base64,${PNG.toString('base64')}`,
      description: 'Cupang sehat',
      sellingSubCategory: 'sub-cupang',
      price: 100_000 + i,
      publishStatus: 'ACTIVE',
    })),
  );
  await page.getByRole('button', { name: 'Lihat Semua Jual Beli' }).click();
  await expect(cards(page)).toHaveCount(PAGE_SIZE);
  // Each further page answers late, its loading row on screen meanwhile.
  await page.route('**/api/public/selling?*', async (r) => {
    // Page 0 is let through at once. The delay keeps the loading row up long enough to be seen.
    if (queryOf(r.request()).get('pageNumber') !== '0') await new Promise((ok) => setTimeout(ok, 400));
    await r.fallback();
  });
  const loading = shopList(page).getByRole('progressbar', { name: 'Memuat halaman berikutnya' });
  // Gathers titles while scrolling, because the list takes cards far from the screen out of the
  // page and no single look can find all of them.
  const seen: string[] = [];
  // Runs from 1 to 11: page 0 is already there, and each round brings one of the other eleven
  // pages.
  for (let n = 1; n < total / PAGE_SIZE; n++) {
    await shopList(page).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(loading).toBeInViewport();
    // The row has to go before the next scroll, otherwise one round could count the same loading
    // row as the next one's.
    await expect(loading).toHaveCount(0);
    // Neighbouring rounds see some of the same cards, so a title is added the first time it
    // appears. The array thus keeps the order of the list.
    for (const t of await titles(cards(page))) if (!seen.includes(t)) seen.push(t);
  }
  await shopList(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(cards(page).last()).toBeInViewport();
  // The rows near the screen are built one a frame: the last page's come by as they are.
  await expect
    .poll(async () => {
      // Each poll adds what has been drawn since the last one, until all 120 titles have come by.
      for (const t of await titles(cards(page))) if (!seen.includes(t)) seen.push(t);
      return seen.length;
    })
    .toBe(total);
  await shot(page, 'end of a long list');
  // Every ad came by once, in order, yet the list holds fewer than half of them.
  expect(seen).toHaveLength(total);
  // The newest ad leads the list, and the last one seeded is number 120 - 29 = 91.
  expect(seen.at(0)).toBe(`Cupang Seri ${total - PUBLISHED}`);
  // Fewer than 60 of the 120 cards may be in the page at the end of the list.
  expect(await cards(page).count()).toBeLessThan(total / 2);
  await shopList(page).evaluate((el) => {
    el.scrollTop = 0;
  });
  // The first card has to be back under its own name after the long way down, not just some card
  // at the top.
  await expect(cards(page).first()).toHaveAccessibleName(`Cupang Seri ${total - PUBLISHED}`);
  await expect(cards(page).first()).toBeInViewport();
  await shot(page, 'back at the top of a long list');
});

test('a member opens an ad, sees its similar ads and reaches the seller', async ({ page }) => {
  await openShop(page);
  // From now on links that leave the app are noted instead of opened.
  await page.evaluate(() => {
    // The array is shared between the window and the two replacements below, so the test can read
    // it afterwards. All of this lives in the loaded page, and a reload would undo it.
    const left: string[] = [];
    (window as unknown as { left: string[] }).left = left;
    window.open = (url?: string | URL) => {
      left.push(String(url));
      return null;
    };
    // Covers links that code follows by calling click() on an anchor; their address is noted and
    // nothing is opened.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      left.push(this.getAttribute('href') ?? '');
    };
  });
  const title = 'Cupang Halfmoon Biru';
  await shopList(page).getByRole('button', { name: title }).click();
  const detail = onTop(page, 'detail_jual_beli_screen');
  await expect(detail.getByRole('heading', { name: title, level: 2 })).toBeVisible();
  await expect(detail.getByText('Rp 150.000,00')).toBeVisible();
  await expect(detail.getByText('Cupang', { exact: true })).toBeVisible();
  // The button may lie outside the visible part, so its presence is enough.
  await expect(detail.getByRole('button', { name: 'Putar video' })).toBeAttached();
  await shot(page, 'ad detail');

  // The newest Cupang ads; the ad shown leaves its place empty.
  const similar = detail.getByTestId('similar-ads').getByRole('button');
  await similar.first().scrollIntoViewIfNeeded();
  await expect(similar).toHaveCount(2);
  for (const t of await titles(similar)) expect(t).toMatch(/^Cupang /);
  await shot(page, 'similar ads');

  // The app's own access token, read from its storage, lets the test ask the server for the same
  // ad directly. The expected phone number and map link thus come from the server and not from the
  // screen under test.
  const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'));
  const answer = await page.request.get(`${DEV_SERVER}/api/public/detail-selling/ad-01`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const seller = ((await answer.json()) as { data: { user: { mobilePhone: string; linkMaps: string } } }).data.user;
  await detail.getByRole('button', { name: 'WhatsApp' }).click();
  await detail.getByRole('button', { name: 'Telepon' }).click();
  await detail.getByRole('button', { name: 'SMS' }).click();
  await detail.getByRole('button', { name: 'Lihat Maps' }).click();
  // The list has to match in full and in order: one entry for each of the four taps, and no extra
  // one.
  expect(await page.evaluate(() => (window as unknown as { left: string[] }).left)).toEqual([
    `https://wa.me/${seller.mobilePhone}`,
    `tel:${seller.mobilePhone}`,
    `sms:${seller.mobilePhone}`,
    seller.linkMaps,
  ]);

  // Read before the tap, which puts another ad's detail on top.
  const next = (await titles(similar))[0] ?? '';
  await similar.first().click();
  await expect(onTop(page, 'detail_jual_beli_screen').getByRole('heading', { name: next, level: 2 })).toBeVisible();
  await onTop(page, 'detail_jual_beli_screen').getByRole('button', { name: 'Kembali' }).click();
  // Details of two ads lie on top of each other under the same screen name. Back removes the upper
  // one, and the first ad is there again with its similar ads.
  await expect(onTop(page, 'detail_jual_beli_screen').getByRole('heading', { name: title, level: 2 })).toBeVisible();
  await expect(onTop(page, 'detail_jual_beli_screen').getByTestId('similar-ads').getByRole('button')).toHaveCount(2);
});

test('a member creates an ad with photos, finds it on the home strip and edits it', async ({ page }) => {
  // Both watches begin before the form is opened, so that a request sent by a refused submit would
  // be counted as well.
  const posts = watch(page, 'POST', 'selling');
  const puts = watch(page, 'PUT', 'selling/');
  await page.goto('/');
  await signIn(page, member.email);
  await expect(page.getByRole('region', { name: 'Jual Beli' })).toBeVisible();
  // Two pictures of the home screen stand in for the photos.
  const [first, second] = await screenPictures(page);

  await fromDrawer(page, 'Jual & Lelang');
  const tab = onTop(page, 'user_profile_screen').getByTestId('jual-beli-tab');
  await expect(tab.getByRole('button', { name: 'Cupang Koi Galaxy', exact: true })).toBeVisible();
  await shot(page, 'own ads');
  await page.getByRole('button', { name: 'Buat Iklan Jual Beli' }).click();
  const form = onTop(page, 'add_jual_beli_screen');
  await expect(form.getByRole('heading', { name: 'Buat Iklan Jual Beli' })).toBeVisible();
  await shot(page, 'empty form');

  // An empty form names each missing text field at once. The missing photo is reported further
  // down, after the fields have been filled in properly.
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('Judul Barang tidak boleh kosong')).toBeVisible();
  await expect(form.getByText('Deskripsi Barang tidak boleh kosong')).toBeVisible();
  await expect(form.getByText('Harga Barang tidak boleh kosong')).toBeVisible();

  await form.getByLabel('Judul Iklan').fill('Guppy Mosaic Sepasang');
  await form.getByLabel('Deskripsi').fill('Guppy mosaic jantan dan betina, umur 3 bulan.');
  await form.getByRole('button', { name: 'Pilih Kategori' }).click();
  await expect(page.getByRole('heading', { name: 'Select Category' })).toBeVisible();
  await shot(page, 'category picker');
  await page.getByRole('button', { name: 'Guppy', exact: true }).click();
  await expect(form.getByRole('button', { name: 'Guppy' })).toBeVisible();
  // The letter makes the price invalid. Without it the dot is read as a thousands separator, so
  // "150.000" is sent as the number 150000.
  await form.getByLabel('Harga').fill('150.000x');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('Harga Barang tidak valid')).toBeVisible();
  await form.getByLabel('Harga').fill('150.000');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByRole('status')).toHaveText('Minimal 1 Gambar Barang tidak boleh kosong');
  // None of the three refused submits has reached the server.
  expect(posts).toHaveLength(0);

  await pickPhoto(page, photoSlot(page, 1), pngFile('barang-1.png', first));
  await pickPhoto(page, photoSlot(page, 2), pngFile('barang-2.png', second));
  await expect(form.getByRole('button', { name: 'Pilih foto 2' }).getByRole('img')).toBeVisible();
  await shot(page, 'filled form');
  // A double tap must not create the ad twice, hence the single POST expected below.
  await form.getByRole('button', { name: 'Submit' }).dblclick();
  await expect(snackBar(page, 'Iklan berhasil dibuat')).toBeVisible();
  expect(posts).toHaveLength(1);
  const sent = posts[0]?.postDataJSON() as Record<string, unknown>;
  // The price leaves as a number and the category as its id, not as the label shown on the button.
  // A video link left blank goes as an empty string.
  expect(sent).toMatchObject({
    jenisIklan: 'jual',
    judulIklan: 'Guppy Mosaic Sepasang',
    linkVideo: '',
    user: member.id,
    sellingSubCategory: 'sub-guppy',
    price: 150000,
    publishStatus: 'ACTIVE',
  });
  // Photo slots that were not used are left out of the request, unlike the blank video link.
  expect(Object.keys(sent).filter((k) => k.startsWith('photo'))).toEqual(['photo1', 'photo2']);
  await expect(tab.getByRole('button', { name: 'Guppy Mosaic Sepasang', exact: true })).toBeVisible();

  // The profile's back arrow: the home strip shows the new ad first.
  await onTop(page, 'user_profile_screen').getByRole('button', { name: 'Kembali' }).click();
  const strip = onTop(page, 'home_screen').getByTestId('jual-beli-home');
  // The strip was first drawn before the ad existed, so coming back has to bring in newer data.
  await expect(strip.getByRole('button').first()).toHaveAccessibleName('Guppy Mosaic Sepasang');
  await page.getByRole('region', { name: 'Jual Beli' }).scrollIntoViewIfNeeded();
  await shot(page, 'home strip');

  await fromDrawer(page, 'Jual & Lelang');
  await tab.getByRole('button', { name: 'Edit Guppy Mosaic Sepasang' }).click();
  const editForm = onTop(page, 'edit_jual_beli_screen');
  await expect(editForm.getByRole('heading', { name: 'Guppy Mosaic Sepasang' })).toBeVisible();
  await expect(editForm.getByLabel('Judul Iklan')).toHaveValue('Guppy Mosaic Sepasang');
  // The form is filled with the stored number, without the dot typed when the ad was created.
  await expect(editForm.getByLabel('Harga')).toHaveValue('150000');
  await expect(editForm.getByRole('button', { name: 'Guppy' })).toBeVisible();
  await expect(editForm.getByRole('button', { name: 'Pilih foto 2' }).getByRole('img')).toBeVisible();
  await shot(page, 'edit form');
  await editForm.getByLabel('Judul Iklan').fill('Guppy Mosaic 3 Pasang');
  await choose(page, 'Status Publish', 'Tidak Aktif');
  // Slot 3 was empty until now, while slots 1 and 2 hold the photos already stored.
  await pickPhoto(page, photoSlot(page, 3), pngFile('barang-3.png', first));
  await editForm.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page, 'Iklan berhasil diubah')).toBeVisible();
  expect(puts).toHaveLength(1);
  const changed = puts[0]?.postDataJSON() as Record<string, unknown>;
  // Fields that were not touched are sent again with their old values, and the chosen "Tidak
  // Aktif" goes out as NO_ACTIVE.
  expect(changed).toMatchObject({
    judulIklan: 'Guppy Mosaic 3 Pasang',
    sellingSubCategory: 'sub-guppy',
    price: 150000,
    publishStatus: 'NO_ACTIVE',
  });
  // Only the newly picked photo is sent; the two stored ones are not uploaded again.
  expect(Object.keys(changed).filter((k) => k.startsWith('photo'))).toEqual(['photo3']);
  // An inactive ad remains in its owner's list.
  await expect(tab.getByRole('button', { name: 'Guppy Mosaic 3 Pasang', exact: true })).toBeVisible();
  await shot(page, 'own ads after the edit');
});

test('an administrator adds and renames a category and a sub-category', async ({ page }) => {
  const renames = watch(page, 'PUT', 'selling-subcategory/');
  await page.goto('/');
  await signIn(page, admin.email);
  await openAdmin(page, 'Kategori Jual Beli');
  const list = onTop(page, 'shop_category_screen');
  await expect(list.getByRole('heading', { name: 'Kategori Jual Beli' })).toBeVisible();
  // Each category has one such button, so counting them counts the categories.
  await expect(list.getByRole('button', { name: /^Lihat Sub Kategori / })).toHaveCount(4);
  await shot(page, 'categories');

  await list.getByRole('button', { name: 'Tambah Kategori' }).click();
  // A locator is looked up anew at each use, so this one serves every category and sub-category
  // form opened below, one after the other.
  const name = page.getByRole('textbox', { name: 'Nama Kategori' });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status')).toHaveText('tidak boleh kosong');
  await shot(page, 'empty category name');
  await name.fill('Pakan');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The name is already taken, so the server refuses it. The form stays open with the input, and
  // the message about the empty name is cleared.
  await expect(snackBar(page, 'Kategori sudah ada')).toBeVisible();
  await expect(page.getByRole('status')).toBeHidden();
  await expect(name).toHaveValue('Pakan');
  await shot(page, 'refused category');
  await name.fill('Obat Ikan');
  await page.getByRole('button', { name: 'Submit' }).dblclick();
  await expect(snackBar(page, 'Kategori berhasil dibuat')).toBeVisible();
  await expect(name).toBeHidden();
  // Four categories and the new one make 5; a second one from the double tap would show up here.
  await expect(list.getByRole('button', { name: /^Lihat Sub Kategori / })).toHaveCount(5);

  await list.getByRole('button', { name: 'Edit Obat Ikan' }).click();
  await expect(name).toHaveValue('Obat Ikan');
  await name.fill('Obat & Vitamin');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page, 'Kategori berhasil diubah')).toBeVisible();
  await expect(list.getByText('Obat & Vitamin')).toBeVisible();
  await shot(page, 'renamed category');

  await list.getByRole('button', { name: 'Lihat Sub Kategori Obat & Vitamin' }).click();
  const subs = onTop(page, 'shop_sub_category_screen');
  await expect(subs.getByRole('heading', { name: 'Sub Kategori Obat & Vitamin' })).toBeVisible();
  await subs.getByRole('button', { name: 'Tambah Sub Kategori' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status')).toHaveText('tidak bileh kosong');
  // The field of the sub-category form has the same label, so the locator made for categories
  // finds it.
  await name.fill('Anti Jamur');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page, 'Sub Kategori berhasil dibuat')).toBeVisible();
  await expect(subs.getByText('Anti Jamur')).toBeVisible();
  await subs.getByRole('button', { name: 'Edit Anti Jamur' }).click();
  await name.fill('Anti Jamur Cair');
  await shot(page, 'renaming a sub-category');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page, 'Sub Kategori berhasil diubah')).toBeVisible();
  await expect(subs.getByText('Anti Jamur Cair')).toBeVisible();
  await shot(page, 'sub-categories');
  // The watch covers sub-category updates, so the renamed category is not in it. The one request
  // carries the new name and no other field.
  expect(renames.map((r) => r.postDataJSON())).toEqual([{ name: 'Anti Jamur Cair' }]);
  await subs.getByRole('button', { name: 'Kembali' }).click();
  // The list beneath still shows five categories: the new sub-category did not end up among them.
  await expect(list.getByRole('button', { name: /^Lihat Sub Kategori / })).toHaveCount(5);
});
