// App shell flows: sign-in, home and drawer, token renewal and its refusal, sign-out, server down.
import type { Page } from '@playwright/test';
import { APP_URL, DEMO_SIGN_INS, demo, expect, shot, signIn, test } from './fixtures';

const member = demo('role_member');

const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

/**
 * Home counts as reached when all four of its sections are visible, not at the first one drawn.
 */
async function expectHome(page: Page): Promise<void> {
  for (const title of ['Kompetisi', 'Jual Beli', 'Lelang', 'Berita']) {
    await expect(page.getByRole('region', { name: title })).toBeVisible();
  }
}

async function signInAndLand(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await expect(loginButton(page)).toBeVisible();
  await signIn(page, email);
  await expectHome(page);
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Buka menu pengguna' }).click();
  const drawer = page.locator('.MuiDrawer-paper');
  // Waiting for the last entry a test may need means the drawer is open. Callers get the drawer
  // itself, so that they look for texts inside it and not on the screen behind.
  await expect(drawer.getByText('Logout', { exact: true })).toBeVisible();
  return drawer;
}

/** Reaches the server again from the home screen: the profile editor loads the user. */
async function nextCall(page: Page): Promise<void> {
  const drawer = await openDrawer(page);
  // The outcome is left to the caller: one test expects the loaded editor here, the other the
  // sign-in screen.
  await drawer.getByRole('button', { name: 'My Profile' }).click();
}

const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

test('the sign-in page asks for each of its files once', async ({ page }) => {
  // Counts requests by path. The query is dropped, so one file asked for under two queries counts
  // as two.
  const asked = new Map<string, number>();
  page.on('request', (r) => {
    // The favicon is asked for apart from the page's pictures.
    if (r.resourceType() === 'other') return;
    const at = new URL(r.url()).pathname;
    asked.set(at, (asked.get(at) ?? 0) + 1);
  });
  // The browser warns when a preloaded file goes unused or its credentials mode differs from the
  // later request. Such a preload costs a second download.
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  await page.goto('/');
  const logo = page.getByRole('img', { name: 'Tarvelo' });
  await expect(loginButton(page)).toBeVisible();
  await expect(logo).toBeVisible();
  // Waits out late requests, so that a repeated one is in the count before it is checked.
  await page.waitForLoadState('networkidle');
  await shot(page, 'sign-in page');

  expect(await logo.boundingBox()).toMatchObject({ width: 180, height: 120 });
  const files = [...asked.keys()];
  expect(files).toContain('/assets/images/logo.svg');
  // Finding the logo and a stylesheet shows that the listener was in place early enough, so the
  // empty list of repeats below is not empty for want of requests.
  expect(files.some((f) => f.endsWith('.css'))).toBe(true);
  expect([...asked].filter(([, n]) => n > 1)).toEqual([]);
  expect(warnings.filter((w) => /credentials mode does not match|preload/i.test(w))).toEqual([]);
});

test('a member signs in through the sign-in page and lands on the home screen', async ({ page, dev }) => {
  await page.goto('/');
  await expect(loginButton(page)).toBeVisible();
  await shot(page, 'login screen');
  await signIn(page, member.email);
  await expectHome(page);
  // The member has no maps link yet: the loaded profile asks to complete it.
  await expect(page.getByText('Silahkan Lengkapi Profile anda !')).toBeVisible();
  await shot(page, 'home');

  const rest = (await dev.log()).filter((e) => e.kind === 'rest');
  // Other calls may stand in the log as well; these two have to be among them, and the user's own
  // record must have been asked for with a valid token.
  expect(rest).toContainEqual(expect.objectContaining({ method: 'GET', path: '/api/protected/me', status: 200 }));
  expect(rest).toContainEqual(
    expect.objectContaining({ method: 'GET', path: `/api/public/user/${member.id}`, status: 200, authorized: true }),
  );
});

// Makes one test for each demo user, so a failure names the role by its label.
for (const user of DEMO_SIGN_INS) {
  test(`the drawer of the ${user.label} shows the user and the menu of the role`, async ({ page }) => {
    await signInAndLand(page, user.email);
    const drawer = await openDrawer(page);
    await expect(drawer.getByText(user.fullname, { exact: true })).toBeVisible();
    await expect(drawer.getByText(user.email, { exact: true })).toBeVisible();
    // These entries are expected for every role; the two that depend on it are checked below.
    for (const entry of ['My Profile', 'Edit Password', 'Jual & Lelang', 'FAQ', 'Logout']) {
      await expect(drawer.getByText(entry, { exact: true })).toBeVisible();
    }
    const admin = user.role === 'role_admin' || user.role === 'role_super_admin';
    const judge = user.role === 'role_juri' || user.role === 'role_super_admin';
    // A count of 0 or 1 checks presence and absence in one line. The super admin gets both
    // entries, the judge gets only "Penjurian", and a member gets neither. The checks above have
    // already seen the drawer filled, so a 0 is not just an early look.
    await expect(drawer.getByText('Admin Area', { exact: true })).toHaveCount(admin ? 1 : 0);
    await expect(drawer.getByText('Penjurian', { exact: true })).toHaveCount(judge ? 1 : 0);
    await expect(drawer.getByText(/^version /)).toBeVisible();
    await shot(page, 'drawer');
  });
}

test('an expired access token is renewed before the next call', async ({ page, dev }) => {
  await dev.accessTokenTtl(3);
  await signInAndLand(page, member.email);
  await sleep(3500);
  // The app's token has run out, and the server no longer takes it either.
  await dev.expireAccessTokens();
  // Marks the end of the log so far. Entries cut off by the slice below belong to the sign-in, so
  // a renewal found after it was caused by the next call.
  const before = (await dev.log()).length;

  await nextCall(page);
  await expect(page.getByRole('textbox').first()).toHaveValue(member.fullname);
  await shot(page, 'profile after renewal');

  const after = (await dev.log()).slice(before);
  const renewals = after.filter((e) => e.kind === 'grant' && e.grantType === 'refresh_token');
  // Checked before the line below, because every() is also true for an empty list.
  expect(renewals.length).toBeGreaterThan(0);
  expect(renewals.every((e) => e.error === undefined)).toBe(true);
  expect(after).toContainEqual(
    expect.objectContaining({ kind: 'rest', path: `/api/public/user/${member.id}`, status: 200, authorized: true }),
  );
  // No call was answered with 401, so the renewal came ahead of the call and not in reply to a
  // refusal.
  expect(after.filter((e) => e.kind === 'rest' && e.status === 401)).toEqual([]);
});

test('a refused renewal ("invalid_grant") lands on the sign-in screen', async ({ page, dev }) => {
  await dev.accessTokenTtl(3);
  await signInAndLand(page, member.email);
  await sleep(3500);
  // The access token has run out by now, so the next call needs a renewal, and with the grants
  // revoked the server refuses it.
  await dev.revokeGrants();

  await nextCall(page);
  await expect(loginButton(page)).toBeVisible();
  await shot(page, 'login after refused renewal');
  expect(await dev.grants()).toContainEqual({ grantType: 'refresh_token', error: 'invalid_grant' });

  // Back does not return to the signed-in screens.
  await page.goBack();
  await expect(loginButton(page)).toBeVisible();
  // The button above is awaited first; only then does the absence of a home section tell that Back
  // stayed on the sign-in screen.
  await expect(page.getByRole('region', { name: 'Kompetisi' })).toHaveCount(0);
});

test('Logout lands on the sign-in screen and Back does not return', async ({ page, dev }) => {
  await signInAndLand(page, member.email);
  const drawer = await openDrawer(page);
  await drawer.getByText('Logout', { exact: true }).click();
  await expect(loginButton(page)).toBeVisible();
  await shot(page, 'login after logout');
  // Sign-out renews the token first, then ends the session at the server.
  expect(await dev.grants()).toContainEqual({ grantType: 'refresh_token', error: undefined });
  // toContainEqual ignores properties that are undefined, so the renewal above matches an entry
  // without an error, while one that carries an error would not.
  expect(await dev.log()).toContainEqual(expect.objectContaining({ kind: 'oauth', path: '/connect/logout' }));

  // Back leaves the app or stays on the sign-in screen; it never shows a signed-in screen.
  await page.goBack();
  await expect(page.getByRole('region', { name: 'Kompetisi' })).toHaveCount(0);
  // Back may have left for the blank page the tab began with, where there is no button to look
  // for.
  if (page.url().startsWith(APP_URL)) await expect(loginButton(page)).toBeVisible();
  // Starting the app again keeps the user signed out.
  await page.goto('/');
  await expect(loginButton(page)).toBeVisible();
});

test.describe('with the server unreachable', () => {
  test('the profile shows the error message in place of its content', async ({ page, dev }) => {
    await signInAndLand(page, member.email);
    // The server goes down once home has loaded, so the failure falls on the profile's own
    // requests.
    await dev.down();
    const drawer = await openDrawer(page);
    await drawer.getByText('Jual & Lelang', { exact: true }).click();
    // The header in the app bar, and the tab below it, each tell it in place of their content.
    await expect(page.getByRole('banner').getByText(/could not reach the server/)).toBeVisible();
    await shot(page, 'profile with the server down');
  });

  test('a sign-in whose user request fails ends on the sign-in screen with the message', async ({ page, dev }) => {
    await page.goto('/');
    // The sign-in page is loaded first, so what fails is a request made during the sign-in and not
    // the start of the app.
    await dev.down();
    await signIn(page, member.email);
    await expect(page.getByText(/could not reach the server/)).toBeVisible();
    // The failed attempt has to release the button, or the second sign-in below could not tap it.
    await expect(loginButton(page)).toBeEnabled();
    await shot(page, 'sign-in with the server down');
    await dev.up();
    // The user can try again once the server is back.
    await signIn(page, member.email);
    await expectHome(page);
  });
});
