// The rich-text editor's code loads only with its page: opening a form with a
// preview fetches none of it (the flow prints what each form fetched), and the
// editor page shows the spinner until it has come. On that page the list
// buttons toggle over the whole text as they do at a cursor.
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { demo, expect, onTop, openAdmin, route, shot, signIn, test } from './fixtures';

const admin = demo('role_admin');
const EDITOR_CHUNK = /\/assets\/html_editor_page-[\w-]+\.js$/;

interface Script {
  readonly url: string;
  readonly gz: Promise<number>;
}

/** Every script the page fetches from now on, with its gzipped size. */
function watchScripts(page: Page): Script[] {
  const seen: Script[] = [];
  page.on('response', (r) => {
    const url = new URL(r.url());
    if (!url.pathname.endsWith('.js')) return;
    seen.push({
      url: url.pathname,
      gz: r.body().then(
        (b) => gzipSync(b).length,
        () => 0,
      ),
    });
  });
  return seen;
}

async function report(name: string, scripts: readonly Script[]): Promise<void> {
  const sizes = await Promise.all(scripts.map((s) => s.gz));
  const kb = (sizes.reduce((a, b) => a + b, 0) / 1024).toFixed(1);
  const editor = scripts.some((s) => EDITOR_CHUNK.test(s.url)) ? 'with' : 'without';
  console.log(`[editor chunk] ${name}: ${scripts.length} scripts, ${kb} KB gz, ${editor} the editor`);
}

test('a form with a preview fetches no editor code; the editor page loads it under a spinner', async ({ page }) => {
  test.setTimeout(60_000);
  const scripts = watchScripts(page);
  await page.goto('/');
  await signIn(page, admin.email);
  await expect(page.getByRole('region', { name: 'Berita' })).toBeVisible();

  // The contest form: its preview shows the description once the sanitiser has come.
  await openAdmin(page, 'Kompetisi');
  let from = scripts.length;
  await onTop(page, 'list_kompetisi_admin_screen').getByRole('button', { name: 'Tambah Kompetisi' }).click();
  const contest = onTop(page, 'add_kompetisi_screen');
  await expect(contest.getByRole('button', { name: 'Keterangan Kompetisi' })).toContainText('Keterangan');
  await report('contest form', scripts.slice(from));
  await contest.getByRole('button', { name: 'Kembali' }).click();
  await onTop(page, 'list_kompetisi_admin_screen').getByRole('button', { name: 'Kembali' }).click();
  await onTop(page, 'admin-area_screen').getByRole('button', { name: 'Kembali' }).click();

  // The news form, whose preview starts empty.
  await openAdmin(page, 'Berita');
  from = scripts.length;
  await onTop(page, 'list_news_admin_screen').getByRole('button', { name: 'Tambah Berita' }).click();
  const news = onTop(page, 'form_news');
  await expect(news.getByRole('heading', { name: 'Tambah Berita' })).toBeVisible();
  await expect(news.getByRole('button', { name: 'Content' })).toContainText('Content');
  await report('news form', scripts.slice(from));
  expect(scripts.filter((s) => EDITOR_CHUNK.test(s.url))).toEqual([]);
  await shot(page, 'news form without the editor');

  // The editor page: a spinner until its chunk has come (held here until the spinner is seen).
  let release: () => void = () => undefined;
  const held = new Promise<void>((ok) => {
    release = ok;
  });
  await page.route(EDITOR_CHUNK, async (r) => {
    await held;
    await r.continue();
  });
  from = scripts.length;
  await news.getByRole('button', { name: 'Content' }).click();
  const editor = route(page, 'NewsTextEditor');
  await expect(editor.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await shot(page, 'editor page loading');
  release();
  const box = editor.getByRole('textbox', { name: 'Content' });
  await expect(box).toHaveText('Content');
  await report('editor page', scripts.slice(from));
  expect(scripts.filter((s) => EDITOR_CHUNK.test(s.url))).toHaveLength(1);

  // Select-all and the numbered list: on, shown pressed, off, on again, without empty items.
  const numbered = editor.getByRole('button', { name: 'Numbered list', exact: true });
  const bullets = editor.getByRole('button', { name: 'Bullet list', exact: true });
  await box.click();
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Cupang hias');
  await page.keyboard.press('ControlOrMeta+a');
  await numbered.click();
  await expect(box.locator('ol > li')).toHaveText(['Content', 'Cupang hias']);
  await expect(numbered).toHaveAttribute('aria-pressed', 'true');
  await expect(bullets).toHaveAttribute('aria-pressed', 'false');
  await shot(page, 'whole text in a numbered list');
  await numbered.click();
  await expect(box.locator('ol, ul')).toHaveCount(0);
  await expect(numbered).toHaveAttribute('aria-pressed', 'false');
  await numbered.click();
  await expect(box.locator('ol > li')).toHaveText(['Content', 'Cupang hias']);
  await bullets.click();
  await expect(box.locator('ul > li')).toHaveText(['Content', 'Cupang hias']);
  await expect(bullets).toHaveAttribute('aria-pressed', 'true');
  await expect(numbered).toHaveAttribute('aria-pressed', 'false');
  await shot(page, 'whole text in a bulleted list');
});
