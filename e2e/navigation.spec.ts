// Navigation: the browser's Back over a sheet before the route.
import { demo, expect, shot, signIn, test } from './fixtures';

const admin = demo('role_admin');

test("the browser Back closes the user card's role sheet first, then the user list", async ({ page }) => {
  await page.goto('/');
  await signIn(page, admin.email);
  await page.getByRole('button', { name: 'Buka menu pengguna' }).click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Admin Area' }).click();
  const adminArea = page.getByRole('heading', { name: 'Admin Area' });
  await expect(adminArea).toBeVisible();

  await page.getByRole('button', { name: 'Users', exact: true }).click();
  const listHeading = page.getByRole('heading', { name: 'List Users' });
  await expect(listHeading).toBeVisible();
  const cards = page.getByTestId('user-card');
  // The ten cards are waited for before the first one is pressed. The same count after the sheet
  // closes shows that the list kept its rows.
  await expect(cards).toHaveCount(10);
  await cards
    .first()
    .getByRole('button', { name: /^Edit role / })
    .click();
  const sheet = page.getByTestId('form-edit-role');
  await expect(sheet.getByRole('combobox', { name: 'Pilih Role User' })).toBeVisible();
  await shot(page, 'role sheet open');

  // The sheet has to use up the first Back by itself. If only the route stood in the history, this
  // press would leave the user list and both list checks would fail. The second Back then finds
  // the list on top and uncovers the admin area.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(listHeading).toBeVisible();
  await expect(cards).toHaveCount(10);
  await shot(page, 'sheet closed, list stays');

  await page.goBack();
  await expect(adminArea).toBeVisible();
  await expect(listHeading).toBeHidden();
  await shot(page, 'list closed');
});
