// Contest administration: the contest list with its drafts and a contest's
// detail; a tank entered with its photo and upload progress, then edited; a
// venue added (a link without http(s) refused) and edited; a team added and
// found by search on its route, which no screen opens.

import type { Page } from '@playwright/test';
import { demoEventName } from '../devserver/contest_data';
import {
  chooseFile,
  DEV_SERVER,
  demo,
  expect,
  fromGallery,
  onTop,
  openAdmin,
  pngFile,
  recordStatusLine,
  route,
  sheet,
  shot,
  signIn,
  snackBar,
  statusTexts,
  test,
  watch,
} from './fixtures';
import { openRoute } from './harness/open_route';

/**
 * Contest names are looked up by id in the development server's data instead of being written out,
 * so the locators follow a renamed contest. The search for "nusantara" further down still relies
 * on the name of evt-3 containing that word.
 */
const BOGOR = demoEventName('evt-1');
const NUSANTARA = demoEventName('evt-3');

const admin = demo('role_admin');

/**
 * Looks in the whole page, not in one screen or sheet. A text check therefore needs exactly one
 * status element on the page, and a count of 0 means that no screen shows one.
 */
const statusLine = (page: Page) => page.getByRole('status');

/**
 * Signs in from the start page and returns only once the user menu button is visible. Callers go
 * straight on to the admin menu or to a route opened by name, and both need the session to be in
 * place.
 */
async function signedIn(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, admin.email);
  await expect(page.getByRole('button', { name: 'Buka menu pengguna' })).toBeVisible();
}

async function adminArea(page: Page, entry: string): Promise<void> {
  await signedIn(page);
  await openAdmin(page, entry);
}

// Follows one draft contest from the list through its detail and classes to the edit form. The URL
// given to the route handler has no wildcard, so only the request for evt-3 itself is held back
// and the list loads at normal speed.
test('an administrator sees a draft contest in the admin list and opens its detail', async ({ page }) => {
  // The contest answers late, so that the title shows it is loading.
  await page.route(`${DEV_SERVER}/api/public/event/evt-3`, async (r) => {
    // These 800 ms are the window in which the "Loading..." heading can be seen. With a much
    // shorter wait the title could change before the check first looks.
    await new Promise((ok) => setTimeout(ok, 800));
    await r.continue();
  });
  await adminArea(page, 'Kompetisi');
  const list = onTop(page, 'list_kompetisi_admin_screen');
  await expect(list.getByRole('heading', { name: 'List Kompetisi' })).toBeVisible();
  // A locator is looked up again at each use. The same constant therefore finds the row in the
  // full list here and again after the search has redrawn it.
  const draft = list.getByRole('button', { name: NUSANTARA });
  await expect(draft).toContainText('Akan Datang');
  await expect(draft).toContainText('Draft');
  await expect(list.getByRole('button', { name: BOGOR })).toContainText('Publish');
  // Five rows before the search give the later count of one its meaning: the filter has removed
  // the other four.
  await expect(list.getByRole('listitem')).toHaveCount(5);
  await shot(page, 'admin contest list');

  await list.getByRole('textbox', { name: 'Search' }).fill('nusantara');
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await draft.click();

  const detail = onTop(page, 'detail_kompetisi_admin_screen');
  // The order of these two checks matters. The loading title is gone once the delayed answer
  // arrives, so looking for the contest's name first would leave nothing for the other check to
  // find.
  await expect(detail.getByRole('heading', { level: 1, name: 'Loading...' })).toBeVisible();
  await expect(detail.getByRole('heading', { level: 1, name: NUSANTARA })).toBeVisible();
  await expect(detail.getByTestId('status-badge')).toHaveText('AKAN DATANG');
  await expect(detail.getByText('Gedung Sabuga ITB')).toBeVisible();
  await expect(detail.getByRole('region', { name: 'Keterangan' })).toContainText('Draf: jadwal dan kelas');
  await expect(detail.getByRole('button', { name: 'Edit Kompetisi' })).toBeVisible();
  await shot(page, 'draft contest detail');

  await detail.getByRole('tab', { name: 'Nominasi' }).click();
  // Given an array, this check wants the texts in this order among the buttons found and passes
  // over the others, so the back button or further classes do not disturb it.
  await expect(detail.getByRole('button')).toContainText(['Prospek Cencu (PCC)', 'Prospek Chinghwa (PCH)']);
  await shot(page, 'draft contest classes');
  await detail.getByRole('button', { name: 'Prospek Cencu (PCC)' }).click();
  const nomination = onTop(page, 'detail_nominasi_admin_screen');
  await expect(nomination.getByRole('heading', { level: 1, name: 'Prospek Cencu (PCC)' })).toBeVisible();
  await expect(nomination.getByRole('tab', { name: 'Summary' })).toHaveAttribute('aria-selected', 'true');

  // The form that the edit button opens is another screen's; it opens on top.
  await nomination.getByRole('button', { name: 'Kembali' }).click();
  // The edit button was seen earlier while the Detail tab was showing, so the test returns to that
  // tab before pressing it.
  await detail.getByRole('tab', { name: 'Detail' }).click();
  await detail.getByRole('button', { name: 'Edit Kompetisi' }).click();
  await expect(route(page, 'add_kompetisi_screen')).toBeVisible();
});

// Takes one tank through its whole life: refused without a photo, uploaded slowly, saved once,
// then edited across a server outage. The status recorder and both request watchers are set up
// before sign-in, because the checks near the end read what they collected along the way.
test('an administrator adds a tank with a photo and sees the progress, then edits the tank', async ({ page, dev }) => {
  await recordStatusLine(page);
  const posts = watch(page, 'POST', 'event/');
  const puts = watch(page, 'PUT', 'tank/');
  await adminArea(page, 'Kompetisi');
  await onTop(page, 'list_kompetisi_admin_screen').getByRole('button', { name: BOGOR }).click();
  const detail = onTop(page, 'detail_kompetisi_admin_screen');
  await detail.getByRole('tab', { name: 'Nominasi' }).click();
  await detail.getByRole('button', { name: 'Cencu A' }).click();
  const nomination = onTop(page, 'detail_nominasi_admin_screen');
  await expect(nomination.getByTestId('summary-admin-list').getByText('Rank 1')).toBeVisible();
  await shot(page, 'class summary');
  // A ranked tank opens its assessment, with no edit button.
  await nomination.getByRole('button', { name: 'Tank A04' }).click();
  // This is the counterpart of the new tank opened later: the ranked one has a total and a
  // participant but no edit button, while the tank without a rank offers "Edit Tank".
  const ranked = onTop(page, 'detail_tank_peserta_admin');
  await expect(ranked.getByTestId('grand-total')).toHaveText('7450');
  await expect(ranked.getByText('Bayu Saputra')).toBeVisible();
  await expect(ranked.getByRole('button', { name: 'Edit Tank' })).toHaveCount(0);
  await shot(page, 'ranked tank detail');
  await ranked.getByRole('button', { name: 'Kembali' }).click();
  await nomination.getByRole('tab', { name: 'Tank' }).click();
  const tanks = nomination.getByTestId('tank-admin-list');
  await expect(tanks.getByRole('listitem')).toHaveCount(8);
  await shot(page, 'class tanks');

  // A picture of the screen stands in for the photo of the fish.
  const picture = await page.screenshot();
  await nomination.getByRole('button', { name: 'Tambah Tank' }).click();
  const form = sheet(page);
  await expect(form.getByText('Upload Gambar Ikan')).toBeVisible();
  await form.getByPlaceholder('No Tank').fill('A09');
  await form.getByPlaceholder('Nama Peserta').fill('Pak Baru');
  await form.getByPlaceholder('Korwil / Kota').fill('Bogor');
  await form.getByRole('button', { name: 'Submit' }).click();
  // The other required fields are already filled, so the missing photo is the one thing left to
  // refuse. The message goes to the status line, which later carries the upload progress as well.
  await expect(statusLine(page)).toHaveText('Photo wajib ada');
  await shot(page, 'tank form without a photo');

  await chooseFile(page, fromGallery(form), pngFile('ikan.png', picture));
  // Before saving, the preview is read from the chosen file through a blob: address. After saving,
  // the edit form shows an image address from the server instead, which is checked further down.
  await expect(form.getByAltText('Foto ikan')).toHaveAttribute('src', /^blob:/);
  // The photo message has to go once a file is chosen. Otherwise it would still occupy the status
  // line when the progress check looks there.
  await expect(statusLine(page)).toHaveCount(0);

  // A slow uplink, so that the upload reports its progress for a while.
  const cdp = await page.context().newCDPSession(page);
  // Limits only the upload direction; -1 means no limit, so downloads keep their speed. The
  // command belongs to the Chrome DevTools Protocol, so this test needs a Chromium browser.
  const uplink = (bytesPerSecond: number) =>
    cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: bytesPerSecond,
    });
  // This is 102,400 bytes a second. Base64 turns 3 bytes into 4 characters, so a screenshot of 300
  // KB would be sent as about 400 KB and take some 4 seconds, long enough for several progress
  // reports.
  await uplink(100 * 1024);
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(statusLine(page)).toHaveText(/^Progress: \d+ %$/);
  await shot(page, 'tank upload progress');
  // A second tap while it uploads enters no second tank.
  await form.getByRole('button', { name: 'Submit' }).click();
  // The throttled upload can outlast the default waiting time, hence the 20 seconds. The limit is
  // lifted straight afterwards so that the later saves are not slowed too.
  await expect(snackBar(page, 'Tank berhasil ditambahkan')).toBeVisible({ timeout: 20_000 });
  await uplink(-1);
  // Reads the recorded history instead of the current text, since progress texts replace one
  // another quickly. At least two must fit the pattern; a single report would not pass.
  expect((await statusTexts(page)).filter((t) => /^Progress: \d+ %$/.test(t)).length).toBeGreaterThan(1);
  expect(posts).toHaveLength(1);
  // The body is compared in full, so an extra field would fail the test. The photo must be the
  // very bytes of the screenshot, as a data URL.
  expect(posts[0]?.postDataJSON()).toEqual({
    noTank: 'A09',
    codeTank: '',
    photo: `data:image/png;base64,${picture.toString('base64')}`,
    contestantName: 'Pak Baru',
    city: 'Bogor',
  });
  // The eight tanks counted before plus the new one. The list has to show it without the test
  // reopening the screen.
  await expect(tanks.getByRole('listitem')).toHaveCount(9);
  const added = tanks.getByRole('button', { name: 'Tank A09' });
  await expect(added).toContainText('Pak Baru');
  await added.scrollIntoViewIfNeeded();
  await shot(page, 'tank added');

  await added.click();
  const tankDetail = onTop(page, 'detail_tank_peserta_admin');
  await expect(tankDetail.getByRole('heading', { level: 1, name: 'Tank A09' })).toBeVisible();
  await expect(tankDetail.getByTestId('penilaian-card')).toBeVisible();
  await shot(page, 'new tank detail');
  await tankDetail.getByRole('button', { name: 'Edit Tank' }).click();
  await expect(form.getByPlaceholder('Nama Peserta')).toHaveValue('Pak Baru');
  await expect(form.getByAltText('Foto ikan')).toHaveAttribute('src', /\/image\/fetch\/q_auto:good,h_450\//);
  await form.getByPlaceholder('Tim').fill('Bogor Louhan Club');
  await shot(page, 'tank edit form');
  // A failed send is told once, in the red snack bar, and the sheet stays with what was typed.
  await dev.down();
  await form.getByRole('button', { name: 'Submit' }).click();
  // Heard also while the open sheet hides the page beneath from screen readers.
  const failed = page.getByRole('alert').filter({ hasText: /server/i });
  await expect(failed).toContainText(/server/i);
  await expect(failed).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  // The failure appears in the alert alone. A second message in the status line would tell it
  // twice.
  await expect(statusLine(page)).toHaveCount(0);
  await expect(form.getByPlaceholder('Tim')).toHaveValue('Bogor Louhan Club');
  await shot(page, 'failed tank save');
  await dev.up();
  // The attempt made while the server was down was a request too and may already be in this array.
  // It is emptied in place because the watcher goes on adding to the same array; the count of one
  // below then covers just the second attempt.
  puts.length = 0;
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page, 'Tank berhasil diubah')).toBeVisible();

  // The sheet and the tank detail close; the list shows the change.
  await expect(route(page, 'detail_tank_peserta_admin')).toHaveCount(0);
  // The list line joins city and team with a dash: "Bogor" and "Bogor Louhan Club" become "Bogor -
  // Bogor Louhan Club".
  await expect(added).toContainText('Bogor - Bogor Louhan Club');
  expect(puts).toHaveLength(1);
  const edited = puts[0]?.postDataJSON() as Record<string, unknown>;
  expect(edited).toMatchObject({ noTank: 'A09', contestantName: 'Pak Baru', city: 'Bogor', team: 'Bogor Louhan Club' });
  expect(edited.codeTank).toBe('TNK-A09');
  // The photo was not touched during the edit, so the field must be absent altogether. Sending the
  // displayed image address back as if it were a new picture would fail here.
  expect(edited).not.toHaveProperty('photo');
  await shot(page, 'tank edited');
});

// Adds a venue and then changes its phone number, with the map link as the field under test. The
// replacement of window.open below lives in the current document, so a reload during this test
// would undo it.
test('an administrator adds and edits a venue; a link without http(s) is refused', async ({ page }) => {
  const puts = watch(page, 'PUT', 'location/');
  await adminArea(page, 'Lokasi');
  // After the sign-in, which opens its own window: outside links are noted instead of opened.
  await page.evaluate(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url) => {
      w.opened.push(String(url));
      return null;
    };
  });
  const list = onTop(page, 'list_lokasi_screen');
  await expect(list.getByRole('heading', { name: 'List Lokasi' })).toBeVisible();
  const cards = list.getByTestId('location-card');
  await expect(cards).toHaveCount(4);
  await shot(page, 'venue list');
  await cards.first().getByRole('button', { name: 'Lihat Maps' }).click();
  // This reads the noted addresses once, without retrying, so the click must already have called
  // window.open. The one-element array also demands that exactly one link was opened.
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
    expect.stringMatching(/^https:\/\/maps\.example\.test\//),
  ]);

  await page.getByRole('button', { name: 'Tambah Lokasi' }).click();
  const form = sheet(page);
  // Submitting the empty form brings up both messages at once. The later submit fills in
  // everything but leaves the link without its scheme, so the link message that remains is about
  // the address itself.
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('Link Google Maps tidak valid')).toBeVisible();
  await expect(form.getByText('Nama Lokasi tidak boleh kosong')).toBeVisible();
  await form.getByPlaceholder('Nama Lokasi').fill('Gedung Baru');
  await form.getByPlaceholder('Alamat Lokasi').fill('Jl. Baru No. 1, Bogor');
  await form.getByPlaceholder('Link Google Maps').fill('maps.example.test/?q=Baru');
  await form.getByPlaceholder('No. Telephone').fill('0251-7654321');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('Link Google Maps tidak valid')).toBeVisible();
  await shot(page, 'venue link refused');
  await form.getByPlaceholder('Link Google Maps').fill('https://maps.example.test/?q=Baru');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page, 'Lokasi berhasil ditambahkan')).toBeVisible();
  await expect(cards).toHaveCount(5);
  // Found by the venue's name, which the edit below leaves alone. The same locator therefore still
  // points at this card after the phone number changes.
  const card = cards.filter({ hasText: 'Gedung Baru' });
  await expect(card).toContainText('0251-7654321');
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'venue added');

  await card.getByRole('button', { name: 'Edit Gedung Baru' }).click();
  await expect(form.getByPlaceholder('Link Google Maps')).toHaveValue('https://maps.example.test/?q=Baru');
  await form.getByPlaceholder('No. Telephone').fill('0251-1111111');
  await shot(page, 'venue edit form');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page, 'Lokasi berhasil diubah')).toBeVisible();
  await expect(card).toContainText('0251-1111111');
  // Compares the list of all recorded bodies, so it checks two things together: a single PUT was
  // sent, and the fields that were not edited went along with their old values.
  expect(puts.map((r) => r.postDataJSON())).toEqual([
    {
      name: 'Gedung Baru',
      address: 'Jl. Baru No. 1, Bogor',
      mobilePhone: '0251-1111111',
      route: 'route',
      urlMaps: 'https://maps.example.test/?q=Baru',
    },
  ]);
  await shot(page, 'venue edited');
});

// The team list has a route but no screen that opens it: a page of the app's own origin opens it by name.
test('an administrator adds a team and finds it by search', async ({ page }) => {
  // Set up before the screen opens, so that the first page, the scrolling and the searches are all
  // recorded for the last check.
  const teamPages = watch(page, 'GET', 'teams');
  await signedIn(page);
  await openRoute(page, 'tim_peserta_screen');
  const screen = onTop(page, 'tim_peserta_screen');
  await expect(screen.getByRole('heading', { name: 'List Tim Peserta' })).toBeVisible();
  const list = screen.getByTestId('tim-list');
  const cards = list.getByTestId('tim-card');
  // The list loads in pages: ten cards at first, and scrolling to the end brings the remaining
  // two, 12 in all.
  await expect(cards).toHaveCount(10);
  await shot(page, 'team list');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(cards).toHaveCount(12);
  await expect(cards.last()).toContainText('Bali Louhan Club');

  await screen.getByRole('button', { name: 'Tambah Tim' }).click();
  const form = sheet(page);
  await form.getByPlaceholder('Nama Tim').fill('Cirebon Louhan Club');
  await form.getByPlaceholder('Region').fill('Jawa Barat');
  await form.getByRole('button', { name: 'Submit' }).click();
  // Name and region are filled but the address is not. Here the refusal is one general message in
  // the status line, not a message at the field as in the venue form.
  await expect(statusLine(page)).toHaveText('Data tidak boleh kosong');
  await shot(page, 'team form incomplete');
  await form.getByPlaceholder('Alamat').fill('Jl. Siliwangi No. 1, Cirebon');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page, 'Tim berhasil ditambahkan')).toBeVisible();
  // Back to ten, although 12 + 1 = 13 teams now exist: after a save the list starts again from its
  // first page. The new team need not be on that page, which is why it is then searched for.
  await expect(cards).toHaveCount(10);

  await screen.getByRole('textbox', { name: 'Search' }).fill('cirebon');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Cirebon Louhan Club');
  await expect(cards.first()).toContainText('Jl. Siliwangi No. 1, Cirebon');
  await shot(page, 'team found by search');

  await cards.first().getByRole('button', { name: 'Edit Cirebon Louhan Club' }).click();
  await expect(form.getByPlaceholder('Region')).toHaveValue('Jawa Barat');
  await form.getByPlaceholder('Nama Tim').fill('Cirebon Cencu Club');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page, 'Tim berhasil diubah')).toBeVisible();
  await screen.getByRole('textbox', { name: 'Search' }).fill('cirebon cencu');
  await expect(cards).toHaveCount(1);
  // Shows that the search is done by the server, through the name parameter. Requests without a
  // search give null here, so the check asks only that "cirebon" is among the values.
  expect(teamPages.map((r) => new URL(r.url()).searchParams.get('name'))).toContain('cirebon');
});
