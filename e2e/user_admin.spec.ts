// User management: the admin area, the paged user list with search, role editing and new users.
import type { Page } from '@playwright/test';
import { DEV_SERVER, type DevServerControl, demo, expect, shot, signIn, test } from './fixtures';

const admin = demo('role_admin');
/** The seed: four demo sign-ins, two more judges and 39 members. */
const SEED_USERS = 45;
/** The dev server's page when none is asked for. */
const PAGE_SIZE = 10;

const cards = (page: Page) => page.getByTestId('user-card');
const list = (page: Page) => page.getByTestId('user-list');

/**
 * Signs in as the administrator and goes through the drawer to the user list. It returns only once
 * the first ten cards are shown, so callers can scroll or search at once. `tryRoutes` adds a
 * detour to one other screen and back.
 */
async function openUserList(page: Page, { tryRoutes = false } = {}): Promise<void> {
  await page.goto('/');
  await signIn(page, admin.email);
  await page.getByRole('button', { name: 'Buka menu pengguna' }).click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Admin Area' }).click();
  await expect(page.getByRole('heading', { name: 'Admin Area' })).toBeVisible();
  for (const label of ['Kompetisi', 'Lokasi', 'Berita', 'FAQ', 'Forum', 'Kategori Jual Beli', 'Users']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await shot(page, 'admin area');
  if (tryRoutes) {
    // A screen of a later feature opens on top by its route name, and back returns.
    await page.getByRole('button', { name: 'Kompetisi', exact: true }).click();
    await expect(page.locator('[data-route="list_kompetisi_admin_screen"]')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Admin Area' })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Users', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'List Users' })).toBeVisible();
  await expect(cards(page)).toHaveCount(PAGE_SIZE);
}

/** The user-list requests the server received: [fullname, pageNumber]. */
async function userPages(dev: DevServerControl): Promise<[string, string][]> {
  // The trailing "s" of the prefix matters: it keeps list requests and leaves out those for a
  // single user, such as `/api/public/user/user-m26`.
  return (await dev.log())
    .filter((e) => e.kind === 'rest' && e.method === 'GET' && e.path?.startsWith('/api/public/users'))
    .map((e) => {
      // The logged path has no host, which `URL` can't parse alone, so the dev server's address
      // serves as base. `(none)` keeps a parameter that was not sent apart from one sent empty,
      // which reads as ''.
      const q = new URL(e.path ?? '', DEV_SERVER).searchParams;
      return [q.get('fullname') ?? '(none)', q.get('pageNumber') ?? '(none)'] as [string, string];
    });
}

async function scrollToEnd(page: Page): Promise<void> {
  // The list element has its own scroll, so its `scrollTop` is set rather than the window's. The
  // browser clamps the value to the furthest position possible.
  await list(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

async function search(page: Page, text: string): Promise<void> {
  // `fill` replaces the whole text in one step, so an earlier search needs no clearing and ''
  // empties the field.
  await page.getByRole('textbox', { name: 'Search' }).fill(text);
}

function card(page: Page, name: string) {
  return cards(page).filter({ hasText: name });
}

test('the admin pages through every user by scrolling and finds one by name', async ({ page, dev }) => {
  await openUserList(page, { tryRoutes: true });
  await shot(page, 'first page');

  // `shown` goes 10, 20, 30, 40, 45: four scrolls, the last one capped because only five users
  // remain. Waiting for the count before scrolling again matters, since the end of the list moves
  // down only when the new cards are in.
  for (let shown = PAGE_SIZE; shown < SEED_USERS; ) {
    await scrollToEnd(page);
    shown = Math.min(shown + PAGE_SIZE, SEED_USERS);
    await expect(cards(page)).toHaveCount(shown);
  }
  // One more scroll with all 45 cards loaded. If it asked for a further page, the request would
  // appear as a sixth entry in the comparison below.
  await scrollToEnd(page);
  await expect(list(page).getByRole('progressbar')).toHaveCount(0);
  await shot(page, 'end of the list');
  // Each page once, in order, then nothing more.
  expect(await userPages(dev)).toEqual([
    ['', '0'],
    ['', '1'],
    ['', '2'],
    ['', '3'],
    ['', '4'],
  ]);

  await search(page, 'Hidayat');
  // The log is read once, without retrying, so the cards are awaited first: when they match the
  // search, its request has been logged.
  await expect(cards(page)).toHaveCount(2);
  await expect(card(page, 'Rahmat Hidayat')).toBeVisible();
  await expect(card(page, 'Wahyu Hidayat')).toBeVisible();
  await shot(page, 'search');
  // Only the last request is compared, so the test does not fix how many requests a search may
  // cause. Page '0' shows that a new search starts over instead of going on from page 4.
  expect((await userPages(dev)).at(-1)).toEqual(['Hidayat', '0']);

  // Emptying the field shows the whole list again from the first page.
  await search(page, '');
  await expect(cards(page)).toHaveCount(PAGE_SIZE);
  expect((await userPages(dev)).at(-1)).toEqual(['', '0']);
});

test('the admin changes a user role from the card', async ({ page, dev }) => {
  await openUserList(page);
  await search(page, 'Rahmat');
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, 'Rahmat Hidayat')).toContainText('Member');

  await page.getByRole('button', { name: 'Edit role Rahmat Hidayat' }).click();
  const sheet = page.getByTestId('form-edit-role');
  const select = sheet.getByRole('combobox', { name: 'Pilih Role User' });
  await expect(select).toHaveText('Member');
  await shot(page, 'role sheet');
  await select.click();
  // The option is looked up on the page and not in `sheet`, because a MUI select opens its menu in
  // a portal. Choosing it is the last action: the sheet then closes with no submit click.
  await page.getByRole('option', { name: 'Juri', exact: true }).click();

  await expect(sheet).toBeHidden();
  await expect(card(page, 'Rahmat Hidayat')).toContainText('Juri');
  await shot(page, 'role changed');

  const put = (await dev.log()).find((e) => e.kind === 'rest' && e.method === 'PUT');
  expect(put).toMatchObject({ path: '/api/public/user/user-m26', status: 200, authorized: true });
  // `city` is checked only for being a string: it shows that the request carries other profile
  // fields along with the new role. `toMatchObject` ignores extra properties, so the absence of a
  // password needs its own assertion.
  expect(put?.body).toMatchObject({ fullname: 'Rahmat Hidayat', id_role: 'role-2', city: expect.any(String) });
  expect(put?.body).not.toHaveProperty('password');
});

test('a refused role change shows the server message in the sheet', async ({ page }) => {
  await openUserList(page);
  await search(page, 'Rahmat');
  await expect(cards(page)).toHaveCount(1);
  // Only the PUT is answered here; other methods fall through to the dev server. The refused
  // change never reaches that server.
  await page.route('**/api/public/user/user-m26', (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ status: 403, json: { responseCode: '403', responseMessage: 'Role tidak boleh diubah' } })
      : route.fallback(),
  );
  await page.getByRole('button', { name: 'Edit role Rahmat Hidayat' }).click();
  const sheet = page.getByTestId('form-edit-role');
  await sheet.getByRole('combobox', { name: 'Pilih Role User' }).click();
  await page.getByRole('option', { name: 'Admin', exact: true }).click();
  await expect(sheet.getByText('Role tidak boleh diubah')).toBeVisible();
  // The select must fall back to the role the user still has, not keep the refused choice.
  await expect(sheet.getByRole('combobox', { name: 'Pilih Role User' })).toHaveText('Member');
  await shot(page, 'role refused');
});

test('the admin adds a user with a role', async ({ page, dev }) => {
  await openUserList(page);
  await page.getByRole('button', { name: 'Buat User' }).click();
  await expect(page.getByRole('heading', { name: 'Buat User' })).toBeVisible();
  // A locator is resolved anew at each use, so this one constant serves all four clicks, also
  // after the form has changed.
  const submit = page.getByRole('button', { name: 'Buat User', exact: true });

  await submit.click();
  for (const m of [
    'Nama Lengkap tidak boleh kosong',
    'Email Lengkap tidak boleh kosong',
    'Nomer Hanphone tidak boleh kosong',
    'Kota tidak boleh kosong',
    'Password tidak boleh kosong',
    'Password Konfirmasi tidak boleh kosong',
  ]) {
    await expect(page.getByText(m)).toBeVisible();
  }
  await shot(page, 'empty form');

  await page.getByLabel('Nama Lengkap').fill('Lutfi Baru');
  await page.getByLabel('Email').fill('agus.santoso@tarvelo.test');
  await page.getByLabel('No Handphone').fill('081234567890');
  await page.getByLabel('Kota').fill('Depok');
  // Without `exact`, the label would also match "Konfirmasi Password", and Playwright refuses to
  // fill when a locator finds two fields.
  await page.getByLabel('Password', { exact: true }).fill('rahasia123');
  await page.getByLabel('Konfirmasi Password', { exact: true }).fill('rahasia123');
  await submit.click();
  // The missing role is reported only now that the text fields are filled; it was not among the
  // messages expected from the empty form.
  await expect(page.getByText('Role User tidak boleh kosong')).toBeVisible();

  await page.getByRole('combobox', { name: 'Pilih Role User' }).click();
  await page.getByRole('option', { name: 'Juri', exact: true }).click();
  // An address already in use: the server's message above the button, the form as typed.
  await submit.click();
  await expect(page.getByText('Email sudah terdaftar')).toBeVisible();
  await expect(page.getByLabel('Nama Lengkap')).toHaveValue('Lutfi Baru');
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('rahasia123');
  await shot(page, 'server refused');

  // Only the address is replaced. The other fields and the role must have survived the refusal for
  // this submit to succeed.
  await page.getByLabel('Email').fill('lutfi.baru@tarvelo.test');
  await submit.click();
  await expect(page.getByText('Registrasi berhasil')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'List Users' })).toBeVisible();
  await expect(cards(page)).toHaveCount(PAGE_SIZE);
  await shot(page, 'back on the list');

  const posts = (await dev.log()).filter((e) => e.method === 'POST' && e.path === '/api/public/registration');
  // Four submits but two requests: the empty form and the one without a role were stopped in the
  // browser. The 400 is the address in use, the 200 the corrected one.
  expect(posts.map((e) => e.status)).toEqual([400, 200]);
  expect(posts[1]?.body).toMatchObject({ fullname: 'Lutfi Baru', id_role: 'role-2', email: 'lutfi.baru@tarvelo.test' });
  // The server gives a chosen role only to a registration made by an administrator.
  expect(posts[1]?.authorized, 'the registration carries the administrator token').toBe(true);

  await search(page, 'Lutfi');
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, 'Lutfi Baru')).toContainText('Juri');
});

test('a failing user list shows the server message in place of the list', async ({ page }) => {
  await openUserList(page);
  // Installed after the list has opened, so the first load succeeds and only the search that
  // follows fails.
  await page.route('**/api/public/users?*', (route) =>
    route.fulfill({ status: 500, json: { responseCode: '500', responseMessage: 'Database sedang sibuk' } }),
  );
  await search(page, 'Agus');
  await expect(page.getByRole('alert')).toHaveText('Database sedang sibuk');
  await expect(cards(page)).toHaveCount(0);
  await shot(page, 'list failed');

  // `unroute` finds the handler by its pattern, so the string must be the same as the one given to
  // `route`.
  await page.unroute('**/api/public/users?*');
  // The text differs from the failed "Agus", so the field really changes and the list recovers
  // through a new search, without being reopened.
  await search(page, 'Agus S');
  await expect(card(page, 'Agus Santoso')).toBeVisible();
});
