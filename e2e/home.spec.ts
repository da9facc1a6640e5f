// The home screen as a member opens it again: nothing moves while its answers
// arrive (with the profile reminder and without it), and each picture is
// fetched once.
import type { Page } from '@playwright/test';
import { DEV_SERVER, demo, expect, landHome, shot, test } from './fixtures';

const member = demo('role_member');
const REMINDER = 'Silahkan Lengkapi Profile anda !';
const STRIPS = ['kompetisi-home', 'jual-beli-home', 'lelang-home', 'berita-home'];

/** Where the feature buttons and each section stand on the page. */
function layout(page: Page) {
  return page.evaluate(() => {
    const top = (el: Element | null) => (el ? Math.round(el.getBoundingClientRect().top + window.scrollY) : -1);
    return {
      buttons: top(document.querySelector('button[aria-label="Kompetisi"]')),
      sections: [...document.querySelectorAll('section')].map((s) => ({
        top: top(s),
        height: Math.round(s.getBoundingClientRect().height),
      })),
    };
  });
}

/** Gives the member's profile a maps link, as the profile form would. */
async function addMapsLink(page: Page): Promise<void> {
  const status = await page.evaluate(async (server) => {
    const auth = { Authorization: `Bearer ${localStorage.getItem('CapacitorStorage.accessToken')}` };
    const { userId } = JSON.parse(localStorage.getItem('CapacitorStorage.userModel') ?? '{}');
    const url = `${server}/api/public/user/${encodeURIComponent(userId)}`;
    const user = (await (await fetch(url, { headers: auth })).json()).data;
    const res = await fetch(url, {
      method: 'PUT',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        fullname: user.fullname,
        email: user.email,
        mobilePhone: user.mobilePhone || '081234567890',
        city: user.city || 'Bogor',
        linkMaps: 'https://maps.example.test/?q=Bogor',
      }),
    });
    return res.status;
  }, DEV_SERVER);
  expect(status).toBe(200);
}

/** Opens home again with every answer held back, and compares the page before and after they arrive. */
async function reopenHeldBack(page: Page, name: string): Promise<void> {
  await page.route(`${DEV_SERVER}/api/**`, async (r) => {
    await new Promise((ok) => setTimeout(ok, 1500));
    await r.continue().catch(() => undefined);
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Kompetisi', exact: true })).toBeVisible();
  const first = await layout(page);
  await shot(page, `${name} while its answers are held back`);
  for (const strip of STRIPS) await expect(page.getByTestId(strip)).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  expect(await layout(page)).toEqual(first);
  await shot(page, `${name} with its answers`);
  await page.unroute(`${DEV_SERVER}/api/**`);
}

test('home holds still while its answers arrive, with the profile reminder and without it', async ({ page }) => {
  await landHome(page, member.email);
  await expect(page.getByText(REMINDER)).toBeVisible();
  await reopenHeldBack(page, 'home with the reminder');
  await expect(page.getByText(REMINDER)).toBeVisible();

  await addMapsLink(page);
  // The first answer with the link brings the stored summary up to date; from then on home knows at once.
  await page.reload();
  await expect(page.getByText(REMINDER)).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.userModel') ?? '{}').linkMaps))
    .toBe('https://maps.example.test/?q=Bogor');
  await reopenHeldBack(page, 'home without the reminder');
  await expect(page.getByText(REMINDER)).toHaveCount(0);
});

test('opened again, home fetches each picture once', async ({ page }) => {
  await landHome(page, member.email);
  await page.waitForLoadState('networkidle');
  // Only the reloaded page's own requests: the first page may still be asking for a late strip's pictures.
  let reloaded = false;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) reloaded = true;
  });
  const pictures: string[] = [];
  page.on('request', (r) => {
    if (reloaded && r.resourceType() === 'image') pictures.push(r.url());
  });
  await page.reload();
  for (const strip of STRIPS) await expect(page.getByTestId(strip)).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(pictures.length).toBeGreaterThan(5);
  expect(pictures.filter((url, i) => pictures.indexOf(url) !== i)).toEqual([]);
});
