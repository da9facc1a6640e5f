// Every control a thumb has to hit is at least 48 × 48 CSS px.
import type { Page } from '@playwright/test';
import { demo, expect, shot, signIn, test } from './fixtures';

const TAP = 48;

/** The controls on screen smaller than the tap target: a name and the size of each. */
async function smallControls(page: Page): Promise<string[]> {
  // The callback runs in the browser, where this module's constants don't exist, so TAP goes in as
  // the argument `tap`. What comes back must be serialisable, hence strings and not elements.
  return page.evaluate((tap) => {
    // An element under `display: none` has no offsetParent, so this picks the first route in
    // document order that is displayed. With none displayed, `route` is undefined and the loop
    // skips it.
    const route = [...document.querySelectorAll<HTMLElement>('[data-route]')].find((r) => r.offsetParent !== null);
    // Drawers and dialogs are looked up in the whole document because MUI by default renders them
    // in a portal, outside the route's element.
    const roots = [route, ...document.querySelectorAll<HTMLElement>('.MuiDrawer-paper, .MuiDialog-paper')];
    const found: string[] = [];
    for (const root of roots) {
      if (!root) continue;
      for (const el of root.querySelectorAll<HTMLElement>('button, a[href], [role="button"], [role="tab"], input')) {
        // A field is tapped on its whole box, not on the bare input inside it.
        const target = (el.tagName === 'INPUT' && el.closest<HTMLElement>('.MuiInputBase-root')) || el;
        const r = target.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || getComputedStyle(target).visibility === 'hidden') continue;
        // One short side is enough to be reported. The half pixel absorbs fractional layout: a
        // height of 47.6 gives 48.1 and passes, 47.4 gives 47.9 and is listed as 47.
        if (r.width + 0.5 < tap || r.height + 0.5 < tap) {
          const name = el.getAttribute('aria-label') || el.textContent?.trim() || el.tagName;
          found.push(`${name} (${Math.round(r.width)} × ${Math.round(r.height)})`);
        }
      }
    }
    return found;
  }, TAP);
}

// `smallControls` measures once without retrying, and a page with no controls yet would give an
// empty list. Each call therefore follows a wait for something belonging to the screen being
// measured.
test('the account screens, home, its drawer and the user list have no control under 48 × 48', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  expect(await smallControls(page)).toEqual([]);

  await page.getByRole('button', { name: /Daftar Disini/ }).click();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  expect(await smallControls(page)).toEqual([]);
  await page.getByRole('button', { name: /Sudah Punya Akun/ }).click();

  await page.getByRole('button', { name: 'Lupa Password ?' }).click();
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  expect(await smallControls(page)).toEqual([]);
  await page.getByRole('button', { name: 'Kembali' }).click();

  await signIn(page, demo('role_admin').email);
  await expect(page.getByRole('region', { name: 'Berita' })).toBeVisible();
  expect(await smallControls(page)).toEqual([]);

  await page.getByRole('button', { name: 'Buka menu pengguna' }).click();
  await expect(page.locator('.MuiDrawer-paper').getByText('Logout', { exact: true })).toBeVisible();
  expect(await smallControls(page)).toEqual([]);
  await shot(page, 'drawer');

  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Admin Area' }).click();
  await page.getByRole('button', { name: 'Users', exact: true }).click();
  await expect(page.getByTestId('user-card')).toHaveCount(10);
  expect(await smallControls(page)).toEqual([]);
  await shot(page, 'user list');
});
