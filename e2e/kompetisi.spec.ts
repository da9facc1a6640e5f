// Contest flows for members: from the home strip to a contest's detail, its
// participants page by page and searched, a class's ranking, a tank with its
// scores, penalties and zoomable photo; a hostile description rendered clean;
// a failing contest list.

import type { Page, Request } from '@playwright/test';
import { demoEventName } from '../devserver/contest_data';
import { demoDate } from '../devserver/demo_clock';
import { dayText, demo, expect, onTop, shot, signIn, tapsTaken, test, watch } from './fixtures';

const BOGOR = demoEventName('evt-1');
const JAKARTA = demoEventName('evt-2');
const BANDUNG = demoEventName('evt-4');

const member = demo('role_member');

/**
 * Parameter values stay strings, so page numbers are compared as '0' and not 0. Of a repeated
 * parameter only the last value is kept.
 */
const query = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams);

async function home(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, member.email);
  await expect(page.getByRole('region', { name: 'Kompetisi' })).toBeVisible();
}

/**
 * Starts on the home screen and finds the contest in its strip, so it works only for contests the
 * strip shows. It returns once the contest's own level 1 heading is visible, so callers can use
 * the detail screen at once.
 */
async function openContest(page: Page, name: string): Promise<void> {
  await page.getByTestId('kompetisi-home').getByRole('button', { name }).click();
  await expect(onTop(page, 'detail_kompetisi_screen').getByRole('heading', { level: 1, name })).toBeVisible();
}

test('from the home strip to a contest, its participants, a class ranking and a tank with its scores', async ({
  page,
}) => {
  // Set up before signing in so that no participants request is missed. The array goes on filling
  // during the test: it is read after the paging and again after the search.
  const participants = watch(page, 'GET', 'contestants');
  await home(page);
  const strip = page.getByTestId('kompetisi-home');
  // Of the newest three the draft is left out and takes no room.
  await expect(strip.getByRole('button')).toHaveText([new RegExp(JAKARTA), new RegExp(BOGOR)]);
  await shot(page, 'home strip');

  await openContest(page, BOGOR);
  const detail = onTop(page, 'detail_kompetisi_screen');
  await expect(detail.getByTestId('status-badge')).toHaveText('Berlangsung');
  await expect(detail.getByText(dayText(demoDate('2024-05-03'), 'en-US'))).toBeVisible();
  await expect(detail.getByText('GOR Pajajaran')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Telepon 0251-8312345' })).toBeVisible();
  await expect(detail.getByRole('region', { name: 'Keterangan' }).locator('ol li')).toHaveCount(3);
  await expect(detail.getByRole('region', { name: 'Tim' }).getByRole('listitem').first()).toContainText('Panitia');
  await shot(page, 'contest detail');
  await detail.getByTestId('detail-tab').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await shot(page, 'contest detail, committee');

  // Participants: ten a page, each tank once.
  await detail.getByRole('tab', { name: 'Peserta' }).click();
  const list = detail.getByTestId('peserta-list');
  await expect(list.getByRole('listitem')).toHaveCount(10);
  await shot(page, 'participants, first page');
  // Waiting for the count before the next scroll matters: the following round has to reach the
  // bottom of the longer list, not of the old one. The rows go from 10 to 20 to 23, the last page
  // adding three.
  for (const rows of [20, 23]) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.getByRole('listitem')).toHaveCount(rows);
  }
  await shot(page, 'participants, all pages');
  // Three requests in order, and none for a fourth page once the end of the list is reached.
  expect(participants.map((r) => query(r).pageNumber)).toEqual(['0', '1', '2']);
  expect(participants.every((r) => query(r).eventId === 'evt-1')).toBe(true);

  // The search empties the list while it loads: read it once its answer is shown.
  const searched = page.waitForResponse(
    (r) => r.url().includes('/api/public/contestants?') && new URL(r.url()).searchParams.get('fullname') === 'Andi',
  );
  // The wait for the answer is started just above and not awaited there; started after the typing,
  // it could miss a quick answer.
  await detail.getByRole('textbox', { name: 'Search' }).fill('Andi');
  const found = ((await (await searched).json()) as { data: { content: { tankId: string }[] } }).data.content;
  // The answer may hold the same tank more than once, while the list shows it once. The ids are
  // therefore counted through a Set: t1, t1, t2 would mean two rows.
  await expect(list.getByRole('listitem')).toHaveCount(new Set(found.map((c) => c.tankId)).size);
  // 23 is the length of the unfiltered list, so a search that filtered nothing cannot pass.
  await expect(list.getByRole('listitem')).not.toHaveCount(23);
  const names = await list.getByRole('listitem').allTextContents();
  // `every` is true for an empty array, so the check on the names needs at least one row to mean
  // something.
  expect(names.length).toBeGreaterThan(0);
  expect(names.every((n) => n.includes('Andi'))).toBe(true);
  // Three pages had been loaded before, yet the search has to begin again at page 0.
  expect(query(participants.at(-1) as Request)).toMatchObject({ fullname: 'Andi', pageNumber: '0' });
  await shot(page, 'participants searched');

  // A class: its tanks ranked, the scored ones first.
  await detail.getByRole('tab', { name: 'Nominasi' }).click();
  await expect(detail.getByRole('button', { name: 'Cencu A' })).toBeVisible();
  await shot(page, 'contest classes');
  await detail.getByRole('button', { name: 'Cencu A' }).click();
  const nomination = onTop(page, 'detail_nominasi_screen');
  await expect(nomination.getByRole('heading', { name: 'Cencu A' })).toBeVisible();
  const ranked = nomination.getByTestId('summary-list').getByRole('button');
  await expect(ranked).toHaveCount(8);
  await expect(ranked.first().getByTestId('rank-badge')).toHaveText('Rank 1');
  // Tanks without a score come after the ranked ones and carry rank 0 with a total of 0.
  await expect(ranked.last().getByTestId('rank-badge')).toHaveText('Rank 0');
  await expect(ranked.last()).toContainText('Total : 0');
  await shot(page, 'class ranking');
  await nomination.getByRole('tab', { name: 'Tank' }).click();
  await expect(nomination.getByTestId('tank-list').getByRole('button')).toHaveCount(8);
  await shot(page, 'class tanks');

  // A tank with two penalties.
  await nomination.getByRole('button', { name: 'Tank A03' }).click();
  const tank = onTop(page, 'detail_tank_peserta');
  await expect(tank.getByRole('heading', { name: 'Tank A03' })).toBeVisible();
  await expect(tank.getByTestId('assessment-status')).toHaveText('Sudah Dinilai');
  const card = tank.getByTestId('penilaian-card');
  await expect(card).toContainText('Juri');
  await expect(card).toContainText('Finnage (Fin)');
  // The pattern covers the whole text: "812.5" passes, while an empty total or "NaN" does not.
  await expect(tank.getByTestId('grand-total')).toHaveText(/^\d+(\.\d+)?$/);
  await shot(page, 'tank detail');

  await card.getByRole('button', { name: 'Lihat Detail Pinalty' }).click();
  const sheet = page.getByRole('dialog', { name: 'Detail Pinalty' });
  await expect(sheet).toContainText('HEAD');
  await expect(sheet).toContainText('Jenong kurang penuh');
  await expect(sheet).toContainText('Sirip ekor sobek');
  await shot(page, 'penalty sheet');
  // Going back in the browser's history has to close only the sheet; the tank page under it must
  // still be there.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(tank.getByRole('heading', { name: 'Tank A03' })).toBeVisible();

  // Pinching the photo zooms it.
  const photo = tank.getByTestId('tank-photo');
  await expect(photo.getByRole('img', { name: 'Foto tank' })).toBeVisible();
  const box = await photo.boundingBox();
  if (!box) throw new Error('no photo');
  await tapsTaken(page);
  // Playwright has no pinch of its own, so the gesture goes through the Chrome DevTools Protocol.
  // This ties the test to Chromium. The pinch is centred on the photo's box, measured just before.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizePinchGesture', {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    scaleFactor: 2.5,
    relativeSpeed: 400,
    gestureSourceType: 'touch',
  });
  // The pinch asks for a factor of 2.5; 1.5 is enough to pass, which leaves room for how much of
  // the gesture the photo takes up.
  await expect
    .poll(() =>
      photo
        .locator('.react-transform-component')
        .evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).a),
    )
    .toBeGreaterThan(1.5);
  await shot(page, 'photo zoomed');
});

test('a tank not scored yet shows the empty assessment', async ({ page }) => {
  await home(page);
  await openContest(page, JAKARTA);
  const detail = onTop(page, 'detail_kompetisi_screen');
  await detail.getByRole('tab', { name: 'Nominasi' }).click();
  await detail.getByRole('button', { name: 'Golden Base A' }).click();
  await onTop(page, 'detail_nominasi_screen').getByRole('button', { name: 'Tank A01' }).click();
  const tank = onTop(page, 'detail_tank_peserta');
  await expect(tank.getByTestId('assessment-status')).toHaveText('-');
  await expect(tank.getByTestId('grand-total')).toHaveText('');
  // A negative check passes at once on a page that is still loading, so it comes after the two
  // checks that wait for the empty state.
  await expect(tank).not.toContainText(/undefined|NaN|null/);
  await shot(page, 'empty assessment');
  await tank.getByRole('button', { name: 'Lihat Detail Pinalty' }).click();
  await expect(page.getByRole('dialog', { name: 'Detail Pinalty' })).toContainText('Tidak ada pinalti');
  await shot(page, 'no penalties');
});

test('a description with a script and an event handler renders as sanitised HTML, nothing run', async ({ page }) => {
  await home(page);
  await openContest(page, JAKARTA);
  const about = onTop(page, 'detail_kompetisi_screen').getByRole('region', { name: 'Keterangan' });
  await expect(about.getByText('Daftarkan ikan terbaik anda!')).toBeVisible();
  // The harmless bold tag survives, which shows that the description is rendered as HTML and not
  // merely printed as text.
  await expect(about.locator('b')).toHaveText('Jakarta');
  await expect(about.locator('script, [onclick], [onerror]')).toHaveCount(0);
  await about.getByText('Daftarkan ikan terbaik anda!').click();
  // Read after the click, so that a click handler left in the text would have had its chance to
  // set the flag.
  expect(await page.evaluate(() => (window as { __tarveloHacked?: boolean }).__tarveloHacked)).toBeUndefined();
  await shot(page, 'hostile description');
});

test('a server failure on the contest list shows its message', async ({ page }) => {
  await home(page);
  // Installed after the home screen has loaded, so only requests made from here on fail. The
  // answer is made up in the browser and the server never sees the request.
  await page.route('**/api/public/events?*', (r) =>
    r.fulfill({ status: 500, json: { responseCode: '500', responseMessage: 'Server sedang sibuk' } }),
  );
  await page.getByRole('button', { name: 'Lihat Semua Kompetisi' }).click();
  const list = onTop(page, 'list_kompetisi_screen');
  await expect(list.getByRole('alert')).toHaveText('Server sedang sibuk');
  await expect(list.getByRole('progressbar')).toHaveCount(0);
  await shot(page, 'contest list failure');

  // With the route removed, the search sends a new request that reaches the server, and its
  // success has to clear the earlier message.
  await page.unroute('**/api/public/events?*');
  await list.getByRole('textbox', { name: 'Search' }).fill('Bandung');
  await expect(list.getByRole('button', { name: BANDUNG })).toBeVisible();
  await expect(list.getByRole('alert')).toHaveCount(0);
  await shot(page, 'contest list searched');
});
