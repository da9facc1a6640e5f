// Snack bars at the bottom of the screen cover no control: the round "+"
// button rises above one, and the list or form beneath gets room to scroll
// its last card and its Submit clear of both; a form already at its end stays
// there. Screen readers hear them also while a sheet hides the page.

import type { Locator, Page } from '@playwright/test';
import { demoEventName } from '../devserver/contest_data';
import {
  DEV_SERVER,
  demo,
  expect,
  fromDrawer,
  landHome,
  onTop,
  openAdmin,
  sheet,
  shot,
  signIn,
  snackBar,
  test,
} from './fixtures';

const BOGOR = demoEventName('evt-1');

const admin = demo('role_admin');
const judge = demo('role_juri');
const member = demo('role_member');

async function box(locator: Locator): Promise<{ top: number; bottom: number }> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return { top: b.y, bottom: b.y + b.height };
}

/** Scrolls the nearest scrolling panel around `locator` (or the page) to its end. */
async function scrollToEnd(locator: Locator): Promise<void> {
  await locator.evaluate((el) => {
    let p = el.parentElement;
    while (p && !/(auto|scroll)/.test(getComputedStyle(p).overflowY)) p = p.parentElement;
    (p ?? document.scrollingElement ?? document.documentElement).scrollTop = 1e6;
  });
}

/** Waits until the transitions inside `locator` (a snack bar growing in) have played. */
async function settled(locator: Locator): Promise<void> {
  await locator.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
}

/** How far the page is from the end of its scroll. */
const fromEnd = (page: Page) =>
  page.evaluate(() => {
    const s = document.scrollingElement ?? document.documentElement;
    return s.scrollHeight - s.scrollTop - s.clientHeight;
  });

/** Fails the next score send of the judge's form. */
async function failScoreSend(page: Page): Promise<void> {
  await page.route('**/api/public/tank-assesment/*', (r) =>
    r.request().method() === 'POST'
      ? r.fulfill({ status: 500, json: { responseCode: '500', responseMessage: 'Penilaian gagal disimpan' } })
      : r.fallback(),
  );
}

/** Opens the judge's score form of tank A07. */
async function openScoreForm(page: Page): Promise<Locator> {
  await page.goto('/');
  await signIn(page, judge.email);
  await fromDrawer(page, 'Penjurian');
  await onTop(page, 'list_kompetisi_juri_screen').getByRole('button', { name: BOGOR }).click();
  await onTop(page, 'list_kelas_kompetisi_juri_screen').getByRole('button', { name: 'Cencu A' }).click();
  await onTop(page, 'list_peserta_kelas_kompetisi_screen')
    .getByRole('button', { name: 'Input Nilai Tank A07' })
    .click();
  return onTop(page, 'form_input_nilai_screen');
}

test('after a save the "+" button rises above the snack bar and the last card still scrolls clear of it', async ({
  page,
}) => {
  await landHome(page, admin.email);
  // A list longer than the screen.
  const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'));
  for (const name of ['Akuarium', 'Filter', 'Lampu']) {
    const made = await page.request.post(`${DEV_SERVER}/api/public/selling-category`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { name },
    });
    expect(made.ok()).toBe(true);
  }
  await openAdmin(page, 'Kategori Jual Beli');
  const list = onTop(page, 'shop_category_screen');
  const cards = list.getByRole('button', { name: /^Lihat Sub Kategori / });
  await expect(cards).toHaveCount(7);
  const add = list.getByRole('button', { name: 'Tambah Kategori' });
  const resting = await box(add);

  await add.click();
  await page.getByRole('textbox', { name: 'Nama Kategori' }).fill('Obat Ikan');
  await page.getByRole('button', { name: 'Submit' }).click();
  const snack = snackBar(page, 'Kategori berhasil dibuat');
  await expect(snack).toBeVisible();
  await expect(cards).toHaveCount(8);
  const bar = await box(snack);
  const raised = await box(add);
  expect(raised.bottom).toBeLessThanOrEqual(bar.top);
  expect(resting.bottom - raised.bottom).toBeCloseTo(bar.bottom - bar.top + 8, 0);

  // The screen itself does not scroll: its panel takes the room.
  expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(page.viewportSize()?.height);
  await scrollToEnd(cards.last());
  const last = await box(cards.last().locator('xpath=ancestor::*[contains(@class, "MuiPaper-root")][1]'));
  expect(last.bottom).toBeLessThanOrEqual(raised.top);
  await shot(page, 'the add button above the snack bar');

  // Once the snack bar has gone, the button is back in its place (a pointer resting on it would hold it).
  await page.mouse.move(10, 10);
  await expect(snack).toBeHidden({ timeout: 10_000 });
  await expect.poll(async () => (await box(add)).bottom).toBeCloseTo(resting.bottom, 0);
});

test('after a failed send the Submit at the end of the form scrolls clear of the red snack bar', async ({ page }) => {
  await failScoreSend(page);
  const form = await openScoreForm(page);
  const submit = form.getByRole('button', { name: 'Submit' });

  await submit.click();
  const snack = snackBar(page, 'Penilaian gagal disimpan');
  await expect(snack).toBeVisible();
  await scrollToEnd(submit);
  expect((await box(submit)).bottom).toBeLessThanOrEqual((await box(snack)).top);
  await shot(page, 'submit above the red snack bar');
});

for (const { form, message, open } of [
  {
    form: 'the score form',
    message: 'Penilaian gagal disimpan',
    open: async (page: Page) => {
      await failScoreSend(page);
      return (await openScoreForm(page)).getByRole('button', { name: 'Submit' });
    },
  },
  {
    form: 'the profile form on a short phone',
    // Another member's address: the server refuses it.
    message: 'Email sudah terdaftar',
    open: async (page: Page) => {
      // Short enough for the form to scroll.
      await page.setViewportSize({ width: 390, height: 640 });
      await page.goto('/');
      await signIn(page, member.email);
      await fromDrawer(page, 'My Profile');
      const profile = onTop(page, 'edit_profile_screen');
      await expect(profile.getByLabel('Nama Lengkap')).toHaveValue(member.fullname);
      await profile.getByLabel('Email').fill(judge.email);
      await profile.getByLabel('Link Google Maps').fill('https://maps.example.test/?q=Bogor');
      return profile.getByRole('button', { name: 'Update Profile' });
    },
  },
]) {
  test(`${form} sent from the end of its scroll stays at its end, its Submit clear of the snack bar`, async ({
    page,
  }) => {
    const submit = await open(page);
    await scrollToEnd(submit);
    expect(await fromEnd(page)).toBeLessThanOrEqual(1);
    await submit.click();
    const snack = snackBar(page, message);
    await expect(snack).toBeVisible();
    await settled(snack);
    await shot(page, `${form} at its end under the snack bar`);
    const button = await box(submit);
    expect(button.top).toBeGreaterThanOrEqual(0);
    expect(button.bottom).toBeLessThanOrEqual((await box(snack)).top);
    expect(await fromEnd(page)).toBeLessThanOrEqual(1);
  });
}

test('a failed send from a sheet is in the accessibility tree, under no hidden ancestor', async ({ page }) => {
  await landHome(page, admin.email);
  await openAdmin(page, 'Kategori Jual Beli');
  const add = onTop(page, 'shop_category_screen').getByRole('button', { name: 'Tambah Kategori' });
  const form = sheet(page);
  const name = form.getByRole('textbox', { name: 'Nama Kategori' });
  // A message shown before: the sheet opens over the snack bar's layer.
  await add.click();
  await name.fill('Akuarium');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page, 'Kategori berhasil dibuat')).toBeVisible();

  await page.route('**/api/public/selling-category', (r) =>
    r.request().method() === 'POST'
      ? r.fulfill({ status: 500, json: { responseCode: '500', responseMessage: 'Kategori gagal disimpan' } })
      : r.fallback(),
  );
  await add.click();
  await name.fill('Obat Ikan');
  await form.getByRole('button', { name: 'Submit' }).click();
  // Found by role, which leaves out what is hidden from screen readers.
  const message = snackBar(page, 'Kategori gagal disimpan');
  await expect(message).toBeVisible();
  expect(await message.evaluate((el) => el.closest('[aria-hidden="true"]') === null)).toBe(true);
  // The sheet stays with what was typed; the page beneath is still hidden.
  await expect(name).toHaveValue('Obat Ikan');
  expect(await page.locator('#root').getAttribute('aria-hidden')).toBe('true');
  await shot(page, 'failed send heard over the sheet');
});
