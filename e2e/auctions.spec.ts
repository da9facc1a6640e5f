// Auction flows: a member adds an auction with two photos and a video link;
// another member bids on one, through the cooldown, a double tap and a
// refusal; the bidder list; and the last-bid poll against a slow server.
import type { Page, Request } from '@playwright/test';
import {
  choose,
  DEV_SERVER,
  demo,
  expect,
  fromDrawer,
  onTop,
  photoSlot,
  pickPhoto,
  pngFile,
  screenPictures,
  shot,
  signIn,
  snackBar,
  test,
  watch,
} from './fixtures';

const member = demo('role_member');
const bidder = 'agus.santoso@tarvelo.test';

/**
 * This and the two locators below look only inside the topmost auction screen, so the same texts
 * on another screen do not match.
 */
const lastBid = (page: Page) => onTop(page, 'detail_lelang_screen').getByTestId('last-bid');
/**
 * Exact, because "Lihat Bidder" and "Tunggu sebelum bid" both contain "bid", and a loose match
 * ignores case.
 */
const bidButton = (page: Page) => onTop(page, 'detail_lelang_screen').getByRole('button', { name: 'Bid', exact: true });
const countdown = (page: Page) =>
  onTop(page, 'detail_lelang_screen').getByRole('button', { name: 'Tunggu sebelum bid' });

/**
 * Goes through the home screen and the list as a member would, and returns only once the auction's
 * heading is visible.
 */
async function openAuction(page: Page, email: string, name: string): Promise<void> {
  await page.goto('/');
  await signIn(page, email);
  await page.getByRole('button', { name: 'Lihat Semua Lelang' }).click();
  await onTop(page, 'list_lelang_screen').getByRole('button', { name }).click();
  await expect(onTop(page, 'detail_lelang_screen').getByRole('heading', { name })).toBeVisible();
}

test('a member adds an auction with two photos and a video link, and finds it in the list and on the home strip', async ({
  page,
}) => {
  // Set up before the first page load so that no post can escape it; the list is checked once
  // while it must be empty and again after the real submit.
  const posts = watch(page, 'POST', 'auction');
  await page.goto('/');
  await signIn(page, member.email);
  await expect(page.getByRole('region', { name: 'Lelang' })).toBeVisible();
  // Two pictures of the home screen stand in for the photos of the fish.
  const [first, second] = await screenPictures(page);

  await fromDrawer(page, 'Jual & Lelang');
  await page.getByRole('tab', { name: 'Lelang' }).click();
  await page.getByRole('button', { name: 'Tambah Lelang' }).click();
  await expect(onTop(page, 'form_lelang_screen').getByRole('heading', { name: 'Tambah Lelang' })).toBeVisible();
  await shot(page, 'empty form');

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Judul Lelang tidak boleh kosong')).toBeVisible();
  await expect(page.getByText('Deskripsi Lelang tidak boleh kosong')).toBeVisible();
  await expect(page.getByText('Harga Awal Lelang tidak boleh kosong')).toBeVisible();
  await shot(page, 'required fields');

  await page.getByLabel('Judul Lelang').fill('Cupang Halfmoon Biru');
  await page.getByLabel('Deskripsi').fill('Cupang halfmoon jantan, umur 4 bulan.');
  await page.getByLabel('Link Video Youtube (optional)').fill('https://youtu.be/dQw4w9WgXcQ');
  // The trailing letter makes the price invalid. With it removed, the dot is read as a thousands
  // separator and the price is sent as 150000.
  await page.getByLabel('Harga Awal').fill('150.000x');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Harga Awal Lelang tidak valid')).toBeVisible();
  await page.getByLabel('Harga Awal').fill('150.000');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The photo rule shows on the status line, and only once the text fields have passed their own
  // checks.
  await expect(page.getByRole('status')).toHaveText('Minimal 1 Gambar Barang tidak boleh kosong');
  await shot(page, 'no photo in slot 1');
  // Three submits so far, with empty fields, a bad price and no photo, and none of them may have
  // reached the server.
  expect(posts).toHaveLength(0);

  await pickPhoto(page, photoSlot(page, 1), pngFile('ikan-1.png', first));
  await pickPhoto(page, photoSlot(page, 2), pngFile('ikan-2.png', second));
  await expect(page.getByRole('button', { name: 'Pilih foto 2' }).getByRole('img')).toBeVisible();
  // The two choices are sent in different types: "Rp. 50.000" becomes the number 50000, while "2
  // Hari" becomes the string '2'.
  await choose(page, 'Kelipatan Bid', 'Rp. 50.000');
  await choose(page, 'Open Bid', '2 Hari');
  await shot(page, 'filled form');
  // Pressed twice in quick succession on purpose: the count below must still be a single post.
  await page.getByRole('button', { name: 'Submit' }).dblclick();
  await expect(snackBar(page, 'Lelang berhasil dibuat')).toBeVisible();
  expect(posts).toHaveLength(1);
  const sent = posts[0]?.postDataJSON() as Record<string, unknown>;
  expect(sent).toMatchObject({
    name: 'Cupang Halfmoon Biru',
    linkVideo: 'https://youtu.be/dQw4w9WgXcQ',
    user: member.id,
    openBid: '2',
    multipleBid: 50000,
    price: 150000,
    publishStatus: 'ACTIVE',
  });
  // Unused photo slots must be left out of the body altogether, not sent as empty values.
  expect(Object.keys(sent).filter((k) => k.startsWith('photo'))).toEqual(['photo1', 'photo2']);

  const tab = onTop(page, 'user_profile_screen').getByTestId('lelang-tab');
  await expect(tab.getByText('Cupang Halfmoon Biru')).toBeVisible();
  await shot(page, 'own auctions');

  await onTop(page, 'user_profile_screen').getByRole('button', { name: 'Kembali' }).click();
  const strip = onTop(page, 'home_screen').getByTestId('lelang-home');
  // The new auction has to come first in the strip, ahead of the demo ones.
  await expect(strip.getByRole('button').first()).toHaveAccessibleName('Cupang Halfmoon Biru');
  await page.getByRole('region', { name: 'Lelang' }).scrollIntoViewIfNeeded();
  await shot(page, 'home strip');

  await page.getByRole('button', { name: 'Lihat Semua Lelang' }).click();
  await expect(onTop(page, 'list_lelang_screen').getByRole('button', { name: 'Cupang Halfmoon Biru' })).toBeVisible();
  await shot(page, 'auction list');
  await onTop(page, 'list_lelang_screen').getByRole('button', { name: 'Cupang Halfmoon Biru' }).click();
  const detail = onTop(page, 'detail_lelang_screen');
  // Asks only that the button is in the page, not that it is visible.
  await expect(detail.getByRole('button', { name: 'Putar video' })).toBeAttached();
  await expect(detail.getByText('Kelipatan Bid : Rp 50.000,00')).toBeVisible();
  await shot(page, 'own auction detail');
});

test('another member bids through the cooldown, a double tap sends one bid, and the bidder list shows both', async ({
  page,
}) => {
  const bids = watch(page, 'POST', 'bid/');
  await openAuction(page, bidder, 'Koi Kohaku 25 cm');
  // The cooldown runs on opening too, before any bid has been made.
  await expect(countdown(page)).toBeVisible();
  await shot(page, 'cooldown on opening');
  await expect(lastBid(page)).toHaveText('Penawaran Terakhir : Rp 750.000,00');
  // The long timeout gives the cooldown time to run out.
  await expect(bidButton(page)).toBeEnabled({ timeout: 8000 });
  await shot(page, 'ready to bid');

  await bidButton(page).click();
  await expect(countdown(page)).toBeVisible();
  // Each bid adds one step of 25.000: 750.000 becomes 775.000 here and 800.000 after the next bid.
  await expect(lastBid(page)).toHaveText('Penawaran Terakhir : Rp 775.000,00');
  await shot(page, 'bid accepted');
  expect(bids.map((b) => b.postDataJSON())).toEqual([{ bidPrice: 775000 }]);

  await expect(bidButton(page)).toBeEnabled({ timeout: 8000 });
  await bidButton(page).dblclick();
  await expect(lastBid(page)).toHaveText('Penawaran Terakhir : Rp 800.000,00');
  // Comparing the whole list proves that the double tap sent one bid: a second would add a third
  // entry.
  expect(bids.map((b) => b.postDataJSON())).toEqual([{ bidPrice: 775000 }, { bidPrice: 800000 }]);

  await onTop(page, 'detail_lelang_screen').getByRole('button', { name: 'Lihat Bidder' }).click();
  const list = onTop(page, 'list_bidder_screen');
  await expect(list.getByRole('heading', { name: 'Bidder : Koi Kohaku 25 cm' })).toBeVisible();
  // Both cards are this bidder's own bids; each bid gets its own card, with the highest first.
  await expect(list.getByTestId('bidder-card')).toHaveCount(2);
  await expect(list.getByTestId('bidder-card').first()).toContainText('Bid Price : Rp 800.000,00');
  await expect(list.getByTestId('bidder-card').nth(1)).toContainText('Bid Price : Rp 775.000,00');
  await shot(page, 'bidder list');

  // Back on the detail: the cooldown again, and no bid before a new last bid.
  await list.getByRole('button', { name: 'Kembali' }).click();
  await expect(countdown(page)).toBeVisible();
  await expect(bidButton(page)).toBeEnabled({ timeout: 8000 });
  // Opening the bidder list and coming back must not send a bid by itself.
  expect(bids).toHaveLength(2);
});

test('a bid refused by the server shows its message', async ({ page }) => {
  const bids = watch(page, 'POST', 'bid/');
  await openAuction(page, bidder, 'Koi Kohaku 25 cm');
  // Waits until the app can bid, having read 750.000 as the last bid, before its further reads are
  // cut off below.
  await expect(bidButton(page)).toBeEnabled({ timeout: 8000 });
  // The app's reads of the last bid stop arriving; meanwhile someone bids higher.
  await page.route('**/api/public/last-bid/**', () => undefined);
  // Borrows the signed-in session from the app's storage, so the higher bid comes from the same
  // account, which is enough to move the price.
  const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'));
  const other = await page.request.post(`${DEV_SERVER}/api/public/bid/auction-koi`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { bidPrice: 900000 },
  });
  expect(other.ok()).toBe(true);

  // The app still believes in 750.000 and offers 775.000. The server already holds 900.000, so
  // with a step of 25.000 it demands at least 925.000.
  await bidButton(page).click();
  await expect(snackBar(page, 'Bid minimal Rp 925.000')).toBeVisible();
  await shot(page, 'bid refused');
  // The 900.000 bid was sent outside the page, so only the app's own offer is listed.
  expect(bids.map((b) => b.postDataJSON())).toEqual([{ bidPrice: 775000 }]);
  await expect(bidButton(page)).toBeEnabled();
});

test('against a slow server the detail never has two last-bid reads in flight', async ({ page, request }) => {
  // The measurement alone takes 30 seconds, on top of the sign-in and the way to the auction.
  test.setTimeout(120_000);
  await openAuction(page, bidder, 'Koi Kohaku 25 cm');
  // Switched on after the auction is open, so the sign-in and the way there run at normal speed.
  expect((await request.post(`${DEV_SERVER}/__test__/auction-delay?ms=1500`)).ok()).toBe(true);

  let inFlight = 0;
  // Keeps the peak: a single overlap during the run is enough to fail the test, even if the count
  // falls again.
  let most = 0;
  let sent = 0;
  const isLastBid = (r: Request) => new URL(r.url()).pathname.startsWith('/api/public/last-bid/');
  page.on('request', (r) => {
    if (!isLastBid(r)) return;
    sent++;
    // Increments before comparing, so the new request counts itself: one that starts while another
    // is pending gives 2.
    most = Math.max(most, ++inFlight);
  });
  const ended = (r: Request) => {
    if (isLastBid(r)) inFlight--;
  };
  page.on('requestfinished', ended);
  // A request that is cancelled or fails never reports as finished; without this handler it would
  // count as in flight for the rest of the run.
  page.on('requestfailed', ended);

  const start = Date.now();
  // Half-way the bidder list covers the detail and closes again.
  await page.waitForTimeout(12_000);
  // Covering and uncovering the screen is a moment when a second poll could start beside the
  // first.
  await onTop(page, 'detail_lelang_screen').getByRole('button', { name: 'Lihat Bidder' }).click();
  await expect(onTop(page, 'list_bidder_screen').getByTestId('bidder-list')).toBeVisible();
  await page.waitForTimeout(3_000);
  await onTop(page, 'list_bidder_screen').getByRole('button', { name: 'Kembali' }).click();
  // Waits out the rest of the 30 seconds: if the steps so far took 16 seconds, this pauses for 14.
  await page.waitForTimeout(30_000 - (Date.now() - start));
  console.log(`last-bid reads over 30 s with 1.5 s answers: ${sent} sent, at most ${most} in flight at once`);
  expect(most).toBeLessThanOrEqual(1);
  // Guards against an empty success, since a screen that stopped polling would also never overlap.
  // Reads of 1.5 seconds one after another would allow about 20 in this time, so more than 5 is a
  // loose bound.
  expect(sent).toBeGreaterThan(5);
});
