// Profile flows: editing the own profile with a photo from the file chooser,
// a photo over the limit, and a refused update.
import { deflateSync } from 'node:zlib';
import type { Page, Request } from '@playwright/test';
import {
  demo,
  expect,
  fromDrawer,
  recordStatusLine,
  route,
  shot,
  signIn,
  snackBar,
  statusTexts,
  test,
} from './fixtures';

const member = demo('role_member');
const judge = demo('role_juri');
const mapsLink = 'https://maps.example.test/?q=Bogor';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = (crcTable[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An RGB picture with a diagonal colour ramp, stored uncompressed so that its size is about w × h × 3. */
function pngPicture(w: number, h: number): Buffer {
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    for (let x = 0; x < w; x++) {
      const i = row + 1 + x * 3;
      raw[i] = (x * 255) / w;
      raw[i + 1] = 90 + (y * 120) / h;
      raw[i + 2] = 255 - (x * 255) / w;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Profile updates sent by the app. */
function watchUpdates(page: Page): Request[] {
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
  await expect(page.getByLabel('Nama Lengkap')).toHaveValue(fullname);
}

async function choosePhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await page.getByRole('button', { name: 'Ganti foto' }).click();
  await expect(page.getByRole('button', { name: 'Dari Camera' })).toBeVisible();
  await shot(page, 'photo source sheet');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Dari Gallery' }).click();
  await (await chooser).setFiles(file);
}

const formPhoto = (page: Page) => route(page, 'edit_profile_screen').getByAltText('Foto profil');
const statusLine = (page: Page) => page.getByRole('status');

test('a member edits the profile with a photo from the file chooser and sees it uploaded', async ({ page, dev }) => {
  await recordStatusLine(page);
  const puts = watchUpdates(page);
  await openEditProfile(page, member.email, member.fullname);
  await shot(page, 'edit profile loaded');

  await page.getByLabel('Nama Lengkap').fill('Budi Santoso');
  await page.getByLabel('Link Google Maps').fill(mapsLink);
  const picture = pngPicture(640, 640);
  await choosePhoto(page, { name: 'foto.png', mimeType: 'image/png', buffer: picture });
  await expect(formPhoto(page)).toHaveAttribute('src', /^blob:/);

  // A slow uplink, so that the upload reports its progress for a while.
  const cdp = await page.context().newCDPSession(page);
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
  expect(seen.filter((t) => /^Progress: \d+ %$/.test(t)).length).toBeGreaterThan(1);
  expect(puts).toHaveLength(1);
  const body = puts[0]?.postDataJSON() as Record<string, unknown>;
  expect(body.photo).toBe(`data:image/png;base64,${picture.toString('base64')}`);
  expect(body).toMatchObject({ fullname: 'Budi Santoso', linkMaps: mapsLink, id_role: expect.any(String) });
  expect(body.id_role).not.toBe('');
  const rest = (await dev.log()).filter((e) => e.kind === 'rest' && e.method === 'PUT');
  expect(rest).toEqual([expect.objectContaining({ path: `/api/public/user/${member.id}`, status: 200 })]);

  // The profile screen shows the photo the server now holds, and the new name.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await fromDrawer(page, 'Jual & Lelang');
  const header = route(page, 'user_profile_screen').getByTestId('profile-header');
  await expect(header.getByText('Budi Santoso')).toBeVisible();
  const photo = header.getByAltText('Foto profil');
  await expect(photo).toHaveAttribute('src', /q_auto:good,h_300\/.*\/api\/files\//);
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(640);
  await expect(page.getByRole('tab', { name: 'Jual Beli' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Lelang' })).toBeVisible();
  await shot(page, 'profile screen with the new photo');
});

test('a photo over 5 MiB is refused with the message and nothing is sent', async ({ page }) => {
  const puts = watchUpdates(page);
  await openEditProfile(page, judge.email, judge.fullname);
  const before = await formPhoto(page).getAttribute('src');

  const big = Buffer.concat([pngPicture(8, 8), Buffer.alloc(5 * 1024 * 1024)]);
  await choosePhoto(page, { name: 'besar.png', mimeType: 'image/png', buffer: big });
  await expect(statusLine(page)).toHaveText('File size exceeds the maximum limit of 5mb.');
  await expect(formPhoto(page)).toHaveAttribute('src', before ?? '');
  await shot(page, 'photo refused');
  expect(puts).toHaveLength(0);

  // Updating afterwards sends the profile without the refused photo.
  await page.getByRole('button', { name: 'Update Profile' }).click();
  await expect(snackBar(page, 'Update user berhasil')).toBeVisible();
  expect(puts).toHaveLength(1);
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
  expect(puts).toHaveLength(1);
});
