// The code of the screens a tap can open comes ahead, in idle time: never in
// the start screen's own waves, only once its reads have been answered; the
// tap then fetches no code, and the screen's read leaves at the tap.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { APP_URL, demo, expect, onTop, shot, signIn, test } from './fixtures';

const member = demo('role_member');

interface Chunk {
  file: string;
  imports?: string[];
  isEntry?: boolean;
  name?: string;
}

/** The built app's chunks (playwright.config.ts builds each worker's app into its own folder). */
function manifest(): Record<string, Chunk> {
  const dir = `node_modules/.cache/tarvelo-e2e-app-${new URL(APP_URL).port}`;
  return JSON.parse(readFileSync(path.join(dir, '.vite', 'manifest.json'), 'utf8'));
}

/** The scripts of `keys` and all they import statically. */
function closure(m: Record<string, Chunk>, keys: readonly string[]): Set<string> {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (k: string | undefined) => {
    const c = k === undefined ? undefined : m[k];
    if (!c || seen.has(k as string)) return;
    seen.add(k as string);
    if (c.file.endsWith('.js')) files.add(`/${c.file}`);
    for (const d of c.imports ?? []) visit(d);
  };
  for (const k of keys) visit(k);
  return files;
}

/** Each script request from now on, and how many REST requests were under way as it left. */
function watchRequests(page: Page) {
  const scripts: { url: string; readsUnderWay: number }[] = [];
  const underWay = new Set<unknown>();
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.includes('/api/')) underWay.add(r);
    else if (url.pathname.endsWith('.js')) scripts.push({ url: url.pathname, readsUnderWay: underWay.size });
  });
  const done = (r: unknown) => underWay.delete(r);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return scripts;
}

test("neighbours' code comes after the start screen's reads, and a tap then fetches none", async ({ page }) => {
  test.setTimeout(60_000);
  const m = manifest();
  const key = (name: string) => Object.keys(m).find((k) => k === name || m[k]?.name === name) as string;
  const start = closure(m, [
    ...Object.keys(m).filter((k) => m[k]?.isEntry),
    key('tarvelo/main.tsx') ?? key('entry_parts'),
    key('tarvelo/screen/home/home_screen.tsx') ?? key('home_parts'),
    key('tarvelo/screen/login/login_screen.tsx') ?? key('login_parts'),
    key('tarvelo/data/api_repository.ts') ?? key('api_repository'),
  ]);
  // What the auction detail needs: its code and the REST code of its reads.
  const detail = closure(m, [
    'tarvelo/screen/lelang/detail_lelang_screen.tsx',
    'openapi/src/api/auction_api.ts',
    'openapi/src/api/bid_api.ts',
  ]);
  const neighbours = closure(m, [
    'tarvelo/screen/lelang/detail_lelang_screen.tsx',
    'tarvelo/screen/shop/shop_screen.tsx',
    'tarvelo/screen/kompetisi/list_kompetisi_screen.tsx',
    'tarvelo/screen/news/detail_news_screen.tsx',
  ]);
  for (const f of start) {
    neighbours.delete(f);
    detail.delete(f);
  }
  expect(neighbours.size).toBeGreaterThan(4);
  /** The screens' own chunks. */
  const screens = new Set(
    Object.entries(m)
      .filter(([k]) => k.startsWith('tarvelo/screen/'))
      .map(([, c]) => `/${c.file}`),
  );

  // The sign-in screen as the start screen: its neighbours come only after it is drawn, in idle time.
  const signInNeighbours = closure(m, [
    'tarvelo/screen/register/register_screen.tsx',
    'tarvelo/screen/password/forgot_password_screen.tsx',
  ]);
  for (const f of start) signInNeighbours.delete(f);
  const signInScripts = watchRequests(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  expect(signInScripts.filter((s) => signInNeighbours.has(s.url))).toEqual([]);
  await expect
    .poll(() => [...signInNeighbours].filter((f) => !signInScripts.some((s) => s.url === f)), { timeout: 15_000 })
    .toEqual([]);
  await signIn(page, member.email);
  await expect(page.getByRole('region', { name: 'Berita' })).toBeVisible();

  // Home as the start screen, with its reads ahead of its first render. What
  // came before its auction strip is timed in the page: the check of what is
  // visible answers a little after the strip is drawn, when the idle time may
  // have begun.
  await page.addInitScript(() => {
    new MutationObserver((_, o) => {
      if (!document.querySelector('[data-testid="lelang-home"] button')) return;
      (window as { stripAt?: number }).stripAt = performance.now();
      o.disconnect();
    }).observe(document, { subtree: true, childList: true });
  });
  const scripts = watchRequests(page);
  await page.reload();
  await expect(page.getByTestId('lelang-home').getByRole('button').first()).toBeVisible();
  const waves = await page.evaluate(() => {
    const at = (window as { stripAt?: number }).stripAt ?? Number.POSITIVE_INFINITY;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < at)
      .map((e) => new URL(e.name).pathname);
  });
  expect(waves.length).toBeGreaterThan(0);
  expect(waves.filter((f) => neighbours.has(f))).toEqual([]);

  // Then, with the browser idle, all the auction detail needs: once no read is under way.
  const missing = () => [...detail].filter((f) => !scripts.some((s) => s.url === f));
  await expect.poll(missing, { timeout: 15_000 }).toEqual([]);
  // Each screen's code is asked for with no read under way (the files it imports follow as they come).
  const ahead = scripts.filter((s) => screens.has(s.url));
  expect(ahead.length).toBeGreaterThan(0);
  expect(ahead.filter((s) => s.readsUnderWay > 0)).toEqual([]);
  await page.waitForLoadState('networkidle');

  const fetchedBefore = scripts.length;
  const reads: string[] = [];
  page.on('request', (r) => {
    const at = new URL(r.url()).pathname;
    if (at.includes('/api/public/')) reads.push(at);
  });
  const card = page.getByTestId('lelang-home').getByRole('button').first();
  const name = (await card.getAttribute('aria-label')) ?? (await card.innerText()).split('\n')[0];
  await card.click();
  const shown = onTop(page, 'detail_lelang_screen');
  await expect(shown.getByTestId('last-bid')).toHaveText(/Penawaran Terakhir : Rp/);
  // Nothing of it comes after the tap (the code of what the detail opens may, once its reads are answered).
  expect(scripts.slice(fetchedBefore).filter((s) => detail.has(s.url))).toEqual([]);
  expect(reads.filter((r) => /\/(detail-auction|last-bid)\//.test(r)).length).toBeGreaterThanOrEqual(2);
  await shot(page, `auction ${name} opened from home with its code at hand`);
});
