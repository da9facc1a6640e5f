// Account forms: registration, forgotten password through the one-time code, password change, server refusals.
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, demo, expect, shot, signIn, test } from './fixtures';

const member = demo('role_member');

/**
 * Password inputs have no textbox role, which is why they need the separate `secret` locator.
 */
const field = (page: Page, hint: string) => page.getByRole('textbox', { name: hint, exact: true });
/**
 * The exact match matters: "Password" is also part of "Konfirmasi Password", and a loose match
 * would find both fields.
 */
const secret = (page: Page, hint: string) => page.getByLabel(hint, { exact: true });
const statusLine = (page: Page) => page.getByRole('status');
/**
 * Filtering by text keeps an alert with another message from satisfying the check.
 */
const snack = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * Exact, because a loose match on "Login" would also find the "Sudah Punya Akun ? Login" button of
 * the registration screen.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

async function openRegister(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: /Daftar Disini/ }).click();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
}

/**
 * Fills the form without submitting it, so the caller can press the button and check the result.
 * Both password fields get the same value, which passes the client's comparison.
 */
async function fillRegister(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Nama Lengkap').fill('Rina Koi');
  await field(page, 'Email').fill(email);
  await field(page, 'No Handphone').fill('081234567890');
  await field(page, 'Kota').fill('Bandung');
  await secret(page, 'Password').fill(password);
  await secret(page, 'Konfirmasi Password').fill(password);
}

// The avatar button of the home screen's top bar opens the drawer.
const accountMenu = (page: Page) => page.getByRole('banner').getByRole('button', { name: /menu/i });

async function expectHome(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Berita' })).toBeVisible();
  await expect(accountMenu(page)).toBeVisible();
}

/**
 * Works from the home screen only, where the menu button is. The search stays inside the dialog so
 * that the same words on the screen behind it do not match.
 */
async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await accountMenu(page).click();
  await page.getByRole('dialog').getByText(entry, { exact: true }).click();
}

test('a new member registers, lands on the success screen and can sign in', async ({ page, dev }) => {
  await openRegister(page);
  // Laid out as one line of text, with its space.
  expect(await page.getByRole('button', { name: /Sudah Punya Akun/ }).innerText()).toBe('Sudah Punya Akun ? Login');
  await shot(page, 'register form');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByText('Nama harus diisi')).toBeVisible();
  await shot(page, 'empty fields');

  await fillRegister(page, 'rina@tarvelo.test', 'KoiBaru99');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Registrasi Sukses' })).toBeVisible();
  await expect(snack(page, 'Registrasi berhasil')).toBeVisible();
  await shot(page, 'register success');

  // The log covers the whole test, so a single entry also proves that the earlier press on the
  // empty form sent no request.
  const posted = (await dev.log()).filter((e) => e.path === '/api/public/registration');
  expect(posted).toHaveLength(1);
  expect(posted[0]).toMatchObject({ status: 200, authorized: false });
  // The comparison is by order as well as by name: moving a field in the client's request record
  // fails this test.
  expect(Object.keys(posted[0]?.body as object)).toEqual([
    'fullname',
    'email',
    'mobilePhone',
    'password',
    'confirmPassword',
    'city',
  ]);

  // The registration screen was replaced: "Login" returns to the sign-in screen.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('button', { name: /Lupa Password/ })).toBeVisible();
  await signIn(page, 'rina@tarvelo.test', 'KoiBaru99');
  await expectHome(page);
});

test('a refused registration shows the server message above the button and keeps the form', async ({ page }) => {
  await openRegister(page);
  // The demo member's address is already taken, which is what provokes the refusal; everything
  // else in the form is acceptable.
  await fillRegister(page, member.email, 'KoiBaru99');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(statusLine(page)).toHaveText('Email sudah terdaftar');
  await expect(field(page, 'Nama Lengkap')).toHaveValue('Rina Koi');
  await expect(field(page, 'Email')).toHaveValue(member.email);
  await expect(secret(page, 'Konfirmasi Password')).toHaveValue('KoiBaru99');
  await shot(page, 'registration refused');

  // A client-side refusal shows on the same line and sends nothing.
  await secret(page, 'Konfirmasi Password').fill('KoiBaru98');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  // The confirmation now ends in 98 instead of 99. The check retries until the text matches, so
  // the earlier server message may still be there for a moment.
  await expect(statusLine(page)).toHaveText('Password tidak sama dengan konfirmasi password');
});

test('a forgotten password is reset through the one-time code', async ({ page, dev }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /Lupa Password/ }).click();
  await expect(page.getByText('Silahkan masukan email anda untuk mereset password !')).toBeVisible();
  await shot(page, 'forgot password');

  // Three submits follow: an empty address, an unknown one and a known one. Only the last may lead
  // to the code screen.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(statusLine(page)).toHaveText('Email tidak boleh kosong');
  await field(page, 'Email').fill('nobody@tarvelo.test');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(statusLine(page)).toHaveText('Email tidak terdaftar');
  await expect(field(page, 'Email')).toHaveValue('nobody@tarvelo.test');

  // The wait starts before the press, since an answer that arrived first would be missed. Asking
  // for `ok()` keeps it from settling on a refusal.
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/public/forgot') && r.ok());
  await field(page, 'Email').fill(member.email);
  await page.getByRole('button', { name: 'Submit' }).click();
  // The test controls look the code up by user id, and the answer to the forgotten-password call
  // is where that id comes from.
  const userId = ((await (await answered).json()) as { data: { userId: string } }).data.userId;
  await expect(page.getByRole('heading', { name: 'Masukan OTP' })).toBeVisible();
  await shot(page, 'enter code');

  // A wrong code: the server's message, the digits stay.
  const code = await dev.otp(userId);
  // Guarantees a code that differs from the real one: if the real code is 0000 this is 1111,
  // otherwise it is 0000.
  const wrong = code === '0000' ? '1111' : '0000';
  const box1 = page.getByRole('textbox', { name: 'Kode OTP 1' });
  // Typing goes to whichever element has the focus, so the first box must hold it before the keys
  // are sent.
  await expect(box1).toBeFocused();
  await page.keyboard.type(wrong);
  await expect(statusLine(page)).toHaveText('Kode OTP salah');
  // Typing moved on from box to box: the fourth box holds the fourth digit. No button was pressed,
  // so the last digit itself starts the check.
  await expect(page.getByRole('textbox', { name: 'Kode OTP 4' })).toHaveValue(wrong.charAt(3));
  await shot(page, 'wrong code');

  // Filling a box moves the focus to it, so the loop ends on box 4 and the first box must be
  // focused again before typing.
  for (let i = 1; i <= 4; i++) await page.getByRole('textbox', { name: `Kode OTP ${i}` }).fill('');
  await box1.focus();
  await page.keyboard.type(code);
  await expect(page.getByRole('heading', { name: /Reset/ })).toBeVisible();
  await shot(page, 'new password');

  await secret(page, 'Password').fill('Lupa1234');
  await secret(page, 'Konfirmasi Password').fill('Lupa1234');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Sukses' })).toBeVisible();
  await expect(snack(page, 'Password berhasil diubah')).toBeVisible();
  await shot(page, 'reset success');

  const reset = (await dev.log()).filter((e) => e.path === '/api/public/change-password');
  // Comparing with a list of one entry also checks the count: one change request, made without a
  // session.
  expect(reset).toEqual([expect.objectContaining({ method: 'PUT', status: 200, authorized: false })]);

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(loginButton(page)).toBeVisible();
  // Signing in is the real proof that the server stored the new password, beyond the success
  // message.
  await signIn(page, member.email, 'Lupa1234');
  await expectHome(page);
});

test('the code step pastes a whole code into the four boxes', async ({ page, dev, context }) => {
  // Without these permissions the page could not be relied on to write to or read from the
  // clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await page.getByRole('button', { name: /Lupa Password/ }).click();
  // Registered ahead of the submit for the same reason as in the test above: the answer carries
  // the user id and must not be missed.
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/public/forgot') && r.ok());
  await field(page, 'Email').fill(member.email);
  await page.getByRole('button', { name: 'Submit' }).click();
  const userId = ((await (await answered).json()) as { data: { userId: string } }).data.userId;
  const code = await dev.otp(userId);
  const box1 = page.getByRole('textbox', { name: 'Kode OTP 1' });
  // The paste lands in the focused element, so this must hold before the shortcut is pressed.
  await expect(box1).toBeFocused();
  // The function runs inside the browser and cannot see this test's variables, so the code is
  // passed in as an argument.
  await page.evaluate((c) => navigator.clipboard.writeText(c), code);
  // Resolves to Meta on macOS and Control elsewhere, so the test pastes on either.
  await page.keyboard.press('ControlOrMeta+V');
  await expect(page.getByRole('heading', { name: /Reset/ })).toBeVisible();
});

test('a signed-in member changes the password and signs in with it', async ({ page, dev }) => {
  await page.goto('/');
  await signIn(page, member.email);
  await expectHome(page);
  await openDrawerEntry(page, 'Edit Password');
  await expect(page.getByRole('heading', { name: 'Edit Password' })).toBeVisible();
  await shot(page, 'edit password');

  await page.getByRole('button', { name: 'Update Password' }).click();
  // Two messages, one under each empty field.
  await expect(page.getByText('Password harus diisi')).toHaveCount(2);
  await secret(page, 'Password Baru').fill('Ganti5678');
  await secret(page, 'Konfirmasi Password Baru').fill('Ganti5678');
  await page.getByRole('button', { name: 'Update Password' }).click();
  await expect(snack(page, 'Password berhasil diubah')).toBeVisible();
  // Stays on the screen with the texts.
  await expect(page.getByRole('heading', { name: 'Edit Password' })).toBeVisible();
  await expect(secret(page, 'Password Baru')).toHaveValue('Ganti5678');
  await shot(page, 'password changed');

  const changed = (await dev.log()).filter((e) => e.path === '/api/public/change-password');
  // The same path as the forgotten-password reset, but here the log must show it as authorized.
  // The single entry also shows that the empty submit sent nothing.
  expect(changed).toEqual([expect.objectContaining({ method: 'PUT', status: 200, authorized: true })]);

  // Back to the home screen first, because the drawer is opened from there.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await openDrawerEntry(page, 'Logout');
  await expect(loginButton(page)).toBeVisible();
  // The popup can open as soon as the button is pressed, so the wait has to be in place before the
  // click.
  const popupOpened = page.waitForEvent('popup');
  await loginButton(page).click();
  const popup = await popupOpened;
  await popup.getByLabel('Email').fill(member.email);
  // The sign-in page is filled in by hand with the old demo password, since this attempt is meant
  // to fail.
  await popup.getByLabel('Password').fill(DEMO_PASSWORD);
  await popup.getByRole('button', { name: 'Masuk' }).click();
  // The old password no longer works on the server's sign-in page.
  await expect(popup.getByText('Email atau password salah')).toBeVisible();
  await popup.close();
  // The abandoned sign-in ends before the button takes a press again.
  await expect(page.getByText('Loading...')).toHaveCount(0);
  // The button works again after the abandoned attempt, and the new password is accepted.
  await signIn(page, member.email, 'Ganti5678');
  await expectHome(page);
});
