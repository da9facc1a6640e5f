// The session in the browser: what loads before the first tap, two tabs
// renewing together, and the page's script policy.
import type { Page } from '@playwright/test';
import { demo, expect, shot, signIn, test } from './fixtures';

const member = demo('role_member');
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });
const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

async function openProfileEditor(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Buka menu pengguna' }).click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'My Profile' }).click();
  // The name appears once the user has been read from the server, so with an expired token this
  // also waits for the renewal.
  await expect(page.getByRole('textbox').first()).toHaveValue(member.fullname);
}

test('the sign-in screen loads no OAuth or REST code until the first tap, which signs in', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(loginButton(page)).toBeVisible();
  await page.waitForLoadState('networkidle');
  // A copy, because the listener goes on adding to the array when the tap loads more code.
  const beforeTap = [...scripts];
  expect(beforeTap.filter((s) => /oauth_client|api_repository/.test(s))).toEqual([]);

  await signIn(page, member.email);
  await expect(page.getByRole('region', { name: 'Berita' })).toBeVisible();
  // This also shows that the pattern used above matches a real file name, so the empty result
  // before the tap means something.
  expect(scripts.some((s) => s.includes('oauth_client'))).toBe(true);
});

test('two tabs whose renewals overlap both stay signed in', async ({ page, context, dev }) => {
  // Set before the sign-in so that its token gets the life of 3 seconds, which the wait of 3500 ms
  // outlasts.
  await dev.accessTokenTtl(3);
  await page.goto('/');
  await signIn(page, member.email);
  await expect(page.getByRole('region', { name: 'Berita' })).toBeVisible();

  // A page of the same context shares its storage, so the second tab opens on the home screen
  // without signing in.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('region', { name: 'Berita' })).toBeVisible();

  await sleep(3500);
  // Both tabs find the token run out and renew at the same moment.
  await Promise.all([openProfileEditor(page), openProfileEditor(second)]);
  await shot(second, 'second tab after renewal');

  const grants = await dev.grants();
  // The number is left open, since the tabs may renew once each or share one renewal; what counts
  // is that none was refused.
  expect(grants.filter((g) => g.grantType === 'refresh_token').length).toBeGreaterThan(0);
  expect(grants.filter((g) => g.error !== undefined)).toEqual([]);
  // Still signed in: a fresh start of either tab opens the home screen.
  for (const p of [page, second]) {
    await p.goto('/');
    await expect(p.getByRole('region', { name: 'Berita' })).toBeVisible();
  }
});

test('a script injected into the page does not run', async ({ page }) => {
  await page.goto('/');
  await expect(loginButton(page)).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  // The wait is set up before the injection and awaited after it, or the message could pass
  // unheard.
  const blocked = page.waitForEvent('console', (m) => /Content Security Policy/i.test(m.text()));
  await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__injected = true';
    document.body.append(s);
  });
  await blocked;
  // The script is inline, with no address that 'self' could match, so its assignment must leave no
  // trace on the window.
  expect(await page.evaluate(() => (window as { __injected?: boolean }).__injected)).toBeUndefined();
});
