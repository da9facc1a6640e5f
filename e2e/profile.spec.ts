// Profile flows: editing the own profile with a photo from the file chooser,
// a photo over the limit, and a refused update.
import type { Page, Request } from '@playwright/test';
import {
  chooseFile,
  demo,
  expect,
  fromDrawer,
  fromGallery,
  type PickedFile,
  pngFile,
  rampPicture,
  recordStatusLine,
  route,
  shot,
  signIn,
  snackBar,
  statusTexts,
  test,
} from './fixtures';

/**
 * The member is the user whose profile gets changed. The judge has the refused photo in one test
 * and lends an address that is already registered in another.
 */
const member = demo('role_member');
const judge = demo('role_juri');
const mapsLink = 'https://maps.example.test/?q=Bogor';

/** Profile updates sent by the app. */
function watchUpdates(page: Page): Request[] {
  // The array is handed back empty and the listener fills it as requests leave. A test therefore
  // calls this before the update it wants counted, and can read the same array again later.
  const puts: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && new URL(r.url()).pathname.startsWith('/api/public/user/')) puts.push(r);
  });
  return puts;
}

/** Opens an entry of the user drawer on the home screen. */

async function openEditProfile(page: Page, email: string, fullname: string): Promise<void> {
  await page.goto('/');
  await signIn(page, email);
  await fromDrawer(page, 'My Profile');
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  // The loaded name marks the form as filled from the server. Input typed by a test, or a photo
  // source it reads, then comes after the profile has arrived.
  await expect(page.getByLabel('Nama Lengkap')).toHaveValue(fullname);
}

async function choosePhoto(page: Page, file: PickedFile): Promise<void> {
  await page.getByRole('button', { name: 'Ganti foto' }).click();
  await expect(page.getByRole('button', { name: 'Dari Camera' })).toBeVisible();
  await shot(page, 'photo source sheet');
  await chooseFile(page, fromGallery(page), file);
}

/**
 * Bound to the edit screen because the header of the profile screen has a picture with the same
 * alternative text.
 */
const formPhoto = (page: Page) => route(page, 'edit_profile_screen').getByAltText('Foto profil');
const statusLine = (page: Page) => page.getByRole('status');

test('a member edits the profile with a photo from the file chooser and sees it uploaded', async ({ page, dev }) => {
  // Recording starts before the update, since texts such as "Loading..." can be gone before a
  // check gets to look at the line.
  await recordStatusLine(page);
  const puts = watchUpdates(page);
  await openEditProfile(page, member.email, member.fullname);
  await shot(page, 'edit profile loaded');

  await page.getByLabel('Nama Lengkap').fill('Budi Santoso');
  await page.getByLabel('Link Google Maps').fill(mapsLink);
  const picture = rampPicture(640, 640);
  await choosePhoto(page, pngFile('foto.png', picture));
  // A blob address is local to the browser: the form previews the chosen file before anything has
  // been sent.
  await expect(formPhoto(page)).toHaveAttribute('src', /^blob:/);

  // A slow uplink, so that the upload reports its progress for a while.
  const cdp = await page.context().newCDPSession(page);
  // The limit is in bytes per second, so 400 * 1024 gives 409,600. A value of -1 leaves that
  // direction unthrottled.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 400 * 1024,
  });
  await page.getByRole('button', { name: 'Update Profile' }).click();
  await expect(statusLine(page)).toHaveText(/^Progress: \d+ %$/);
  await shot(page, 'upload progress');
  await expect(snackBar(page, 'Update user berhasil')).toBeVisible({ timeout: 20_000 });
  // The setting would otherwise hold for the rest of the test, so the upload limit goes back to -1
  // once the update is through.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await expect(statusLine(page)).toHaveCount(0);
  await shot(page, 'updated');

  const seen = await statusTexts(page);
  expect(seen[0]).toBe('Loading...');
  // More than one progress text is needed: a single one would also fit an upload that jumps
  // straight to its end.
  expect(seen.filter((t) => /^Progress: \d+ %$/.test(t)).length).toBeGreaterThan(1);
  expect(puts).toHaveLength(1);
  const body = puts[0]?.postDataJSON() as Record<string, unknown>;
  // The photo travels inside the JSON as a data URL and has to match the chosen bytes exactly, so
  // scaling or encoding it again on the way would fail here.
  expect(body.photo).toBe(`data:image/png;base64,${picture.toString('base64')}`);
  expect(body).toMatchObject({ fullname: 'Budi Santoso', linkMaps: mapsLink, id_role: expect.any(String) });
  // expect.any(String) also accepts an empty string, hence the separate check.
  expect(body.id_role).not.toBe('');
  const rest = (await dev.log()).filter((e) => e.kind === 'rest' && e.method === 'PUT');
  // The whole filtered log is compared, so a second PUT or one with another status would fail too.
  expect(rest).toEqual([expect.objectContaining({ path: `/api/public/user/${member.id}`, status: 200 })]);

  // The profile screen shows the photo the server now holds, and the new name.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await fromDrawer(page, 'Jual & Lelang');
  const header = route(page, 'user_profile_screen').getByTestId('profile-header');
  await expect(header.getByText('Budi Santoso')).toBeVisible();
  const photo = header.getByAltText('Foto profil');
  await expect(photo).toHaveAttribute('src', /q_auto:good,h_300\/.*\/api\/files\//);
  // The src attribute is there before the picture has loaded, and naturalWidth is 0 until then, so
  // the width is polled. 640 is the width of the picture chosen above.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(640);
  await expect(page.getByRole('tab', { name: 'Jual Beli' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Lelang' })).toBeVisible();
  await shot(page, 'profile screen with the new photo');
});

test('a photo over 5 MiB is refused with the message and nothing is sent', async ({ page }) => {
  const puts = watchUpdates(page);
  await openEditProfile(page, judge.email, judge.fullname);
  const before = await formPhoto(page).getAttribute('src');

  // A small real picture followed by 5,242,880 zero bytes: the file is over 5 MiB by just the
  // picture's own size, and it still begins like an image.
  const big = Buffer.concat([rampPicture(8, 8), Buffer.alloc(5 * 1024 * 1024)]);
  await choosePhoto(page, pngFile('besar.png', big));
  await expect(statusLine(page)).toHaveText('File size exceeds the maximum limit of 5mb.');
  await expect(formPhoto(page)).toHaveAttribute('src', before ?? '');
  await shot(page, 'photo refused');
  expect(puts).toHaveLength(0);

  // Updating afterwards sends the profile without the refused photo.
  await page.getByRole('button', { name: 'Update Profile' }).click();
  await expect(snackBar(page, 'Update user berhasil')).toBeVisible();
  expect(puts).toHaveLength(1);
  // The field has to be absent, not merely empty.
  expect(puts[0]?.postDataJSON()).not.toHaveProperty('photo');
});

test('a refused update shows the server message on the status line and in a snack bar, keeping the input', async ({
  page,
}) => {
  const puts = watchUpdates(page);
  await openEditProfile(page, member.email, member.fullname);
  await page.getByLabel('Nama Lengkap').fill('Budi Baru');
  // Another user's address: the server refuses it.
  await page.getByLabel('Email').fill(judge.email);
  await page.getByLabel('Link Google Maps').fill(mapsLink);
  await page.getByRole('button', { name: 'Update Profile' }).click();

  await expect(statusLine(page)).toHaveText('Email sudah terdaftar');
  await expect(snackBar(page, 'Email sudah terdaftar')).toBeVisible();
  await expect(page.getByLabel('Nama Lengkap')).toHaveValue('Budi Baru');
  await expect(page.getByLabel('Email')).toHaveValue(judge.email);
  await expect(page.getByLabel('Link Google Maps')).toHaveValue(mapsLink);
  await shot(page, 'update refused');
  // One tap makes one request: a refused update is not sent again by itself.
  expect(puts).toHaveLength(1);
});
