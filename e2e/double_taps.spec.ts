// Double taps on a slow phone: with the CPU slowed sixfold, the second tap of
// a double tap, made 150 ms after the first, waits while the page is busy with
// the first and is handled late. It never reaches what the first tap revealed:
// a score menu keeps the entry tapped, a back arrow goes back one screen, and
// the comment editor's check mark leaves the comment in its sheet.

import type { CDPSession, Locator, Page } from '@playwright/test';
import { demoEventName } from '../devserver/contest_data';
import { demo, expect, fromDrawer, landHome, onTop, route, sheet, shot, snackBar, test, watch } from './fixtures';

const BOGOR = demoEventName('evt-1');

const judge = demo('role_juri');

/** The trusted clicks the page has had, held ones too. */
const clicks = (page: Page) => page.evaluate(() => (window as unknown as { clicks: number }).clicks);

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A finger down and, 60 ms later, up; neither waits for the page to handle what came before. */
async function tap(cdp: CDPSession, x: number, y: number): Promise<void> {
  const down = cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await pause(60);
  await Promise.all([down, cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })]);
}

/**
 * Taps the middle of `target` twice, 150 ms apart, with the CPU slowed
 * sixfold, and returns once both taps' clicks have come. Each tap is stamped
 * when it is sent and waits in the page's queue, as a phone's does
 * (Playwright's taps wait until the page has handled the one before).
 */
async function doubleTap(page: Page, cdp: CDPSession, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const before = await clicks(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  const first = tap(cdp, x, y);
  await pause(150);
  await Promise.all([first, tap(cdp, x, y)]);
  await expect.poll(() => clicks(page)).toBe(before + 2);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
}

test('on a slow phone a double tap acts once: a score entry, a back arrow, the comment editor check mark', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.addInitScript(() => {
    const w = window as unknown as { clicks: number };
    w.clicks = 0;
    window.addEventListener('click', (e) => void (e.isTrusted && w.clicks++), true);
  });
  const cdp = await page.context().newCDPSession(page);
  const comments = watch(page, 'POST', 'forum-comment/');
  await landHome(page, judge.email);

  await fromDrawer(page, 'Penjurian');
  await onTop(page, 'list_kompetisi_juri_screen').getByRole('button', { name: BOGOR }).click();
  await onTop(page, 'list_kelas_kompetisi_juri_screen').getByRole('button', { name: 'Cencu A' }).click();
  await onTop(page, 'list_peserta_kelas_kompetisi_screen')
    .getByRole('button', { name: 'Input Nilai Tank A07' })
    .click();
  const form = onTop(page, 'form_input_nilai_screen');
  await form
    .getByRole('group', { name: /^Head \(/ })
    .getByRole('combobox')
    .click();
  await doubleTap(page, cdp, page.getByRole('option', { name: '1.0', exact: true }));
  // The entry tapped, not its neighbour; no other menu opened.
  await expect(form.getByRole('combobox')).toHaveText(['1.0', ...Array<string>(7).fill('0.0')]);
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await shot(page, 'score entry taken once');

  await doubleTap(page, cdp, form.getByRole('button', { name: 'Kembali' }));
  await expect(onTop(page, 'list_peserta_kelas_kompetisi_screen')).toBeVisible();
  await shot(page, 'one screen back');

  await page.goto('/');
  await page.getByRole('button', { name: 'Forum', exact: true }).click();
  await route(page, 'list_forum_screen').getByRole('button', { name: 'Komunitas Koi' }).click();
  await route(page, 'detail_forum_screen')
    .getByRole('article', { name: 'Pakan terbaik untuk warna merah' })
    .getByRole('button', { name: 'Lihat Post' })
    .click();
  const post = onTop(page, 'detail_post_forum_screen');
  await post.getByRole('button', { name: 'Beri Komentar' }).click();
  await sheet(page).getByRole('button', { name: 'Komentar' }).click();
  const editor = route(page, 'ForumTextEditor');
  await editor.getByRole('textbox', { name: 'Komentar' }).click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Cacing sutra');
  await doubleTap(page, cdp, editor.getByRole('button', { name: 'Selesai' }));
  await expect(editor).toHaveCount(0);
  await expect(sheet(page).getByRole('button', { name: 'Komentar' })).toHaveText('Cacing sutra');
  await shot(page, 'comment kept in its sheet');

  await doubleTap(page, cdp, sheet(page).getByRole('button', { name: 'Submit' }));
  await expect(snackBar(page, 'Komentar berhasil ditambahkan')).toBeVisible();
  await expect(page.locator('.MuiDrawer-paper')).toHaveCount(0);
  await expect(post.getByText('3 Komentar')).toBeVisible();
  expect(comments).toHaveLength(1);
  await shot(page, 'comment sent once');
});
