/*
 * Runs the account forms against a fake server: registration, forgotten password, one-time code,
 * new password and password change. A test queues a reply, types and clicks as a user would, then
 * checks three things: the requests the server saw, the text in the status element, and the route
 * stack. The forms are rendered without a navigator view, so moving to another step shows only in
 * the names of the routes and not on the page. Stored preferences carry the user id from the
 * e-mail step to the later ones, so tests that need an id put it there first.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { HolderProvider, HolderRegistry } from '../../bloc/holder_registry';
import { idOnly, OK, REFUSED, startAccountServer } from '../../bloc/users/account_test_server';
import { NO_USER_ID } from '../../bloc/users/send_otp_cubit';
import { navigatorKey } from '../../navigator';
import { localIsoString } from '../../utils/auth';
import { PreferencesUtil } from '../../utils/preferences';
import { freshSession, inFuture, routeNames } from '../../utils/session_test_kit';
import { RegisterForm } from '../register/register_form';
import { EnterOtpForm } from './enter_otp_form';
import { ForgotPasswordForm } from './forgot_password_form';
import { FormEditPassword } from './form_edit_password';
import { ResetPasswordForm } from './reset_password_form';

/**
 * Shared by all tests here: reply() sets the answer to come, "seen" holds the requests that
 * arrived and "last" the newest of them.
 */
const server = startAccountServer();

/**
 * A new registry for each render gives every test its own cubits, so no state of an earlier submit
 * carries over.
 */
function show(ui: ReactElement) {
  render(<HolderProvider registry={new HolderRegistry()}>{ui}</HolderProvider>);
  return userEvent.setup();
}

const field = (hint: string) => screen.getByRole('textbox', { name: hint });
/**
 * Password inputs have no textbox role, so they are found by their label; the selector keeps the
 * match to inputs.
 */
const secret = (hint: string) => screen.getByLabelText(hint, { selector: 'input' });
/**
 * Looks the boxes up anew on each call, in order from 1 to 4.
 */
const boxes = () => [1, 2, 3, 4].map((i) => screen.getByRole('textbox', { name: `Kode OTP ${i}` }));
/**
 * Gives undefined when there is no status element, which is how the tests tell that no message is
 * shown.
 */
const status = () => screen.queryByRole('status')?.textContent;

describe('empty fields', () => {
  // Each row holds a name, the form, its button's label and the expected messages. The messages
  // stand in field order, since the helper texts are read in document order, and a text repeats
  // once for each field that shows it.
  it.each([
    [
      'registration',
      <RegisterForm key="r" />,
      'Register',
      [
        'Nama harus diisi',
        'Email harus diisi',
        'No Handphone harus diisi',
        'Kota harus diisi',
        'Password harus diisi',
        'Konfirmasi password harus diisi',
      ],
    ],
    ['new password', <ResetPasswordForm key="n" />, 'Submit', ['Harus diisi', 'Harus diisi']],
    [
      'password change',
      <FormEditPassword key="e" />,
      'Update Password',
      ['Password harus diisi', 'Password harus diisi'],
    ],
    ['one-time code', <EnterOtpForm key="o" />, 'Submit', ['Required', 'Required', 'Required', 'Required']],
  ])('%s: each shows its message under it and nothing is sent', async (_, ui, button, messages) => {
    const user = show(ui);
    await user.click(screen.getByRole('button', { name: button }));
    const shown = document.querySelectorAll('.MuiFormHelperText-root');
    expect([...shown].map((e) => e.textContent)).toEqual(messages);
    // The check for empty fields has to stop the submit before any request goes out.
    expect(server.seen).toHaveLength(0);
  });
});

describe('RegisterForm', () => {
  it('keeps what was typed and shows the refusal above the button', async () => {
    server.reply(REFUSED('Email sudah terdaftar'));
    const user = show(<RegisterForm />);
    await user.type(field('Nama Lengkap'), 'Ani');
    await user.type(field('Email'), 'member@tarvelo.test');
    await user.type(field('No Handphone'), '0812');
    await user.type(field('Kota'), 'Bogor');
    await user.type(secret('Password'), 'Rahasia1');
    await user.type(secret('Konfirmasi Password'), 'Rahasia1');
    await user.click(screen.getByRole('button', { name: 'Register' }));
    // The refusal arrives with the server's answer, so the test has to wait for it.
    await waitFor(() => expect(status()).toBe('Email sudah terdaftar'));
    expect(field('Email')).toHaveValue('member@tarvelo.test');
    expect(secret('Password')).toHaveValue('Rahasia1');
    // A refused registration must not move to another step.
    expect(routeNames()).toEqual(['login_screen']);
  });
});

describe('ForgotPasswordForm', () => {
  it('stores only the id and replaces itself with the code step', async () => {
    // The old summary has a name so that replacing can be told from merging: had the form merged,
    // "Budi" would still be there at the end.
    freshSession({ userModel: JSON.stringify({ userId: 'old', name: 'Budi' }) }, ['login_screen']);
    // Puts the form's own route on top, so that replacing it leaves login_screen below untouched.
    void navigatorKey.push('forgor_password_screen');
    server.reply(OK('42', 'Kode OTP sudah dikirim'));
    const user = show(<ForgotPasswordForm />);
    await user.type(field('Email'), 'ani@tarvelo.test');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(routeNames()).toEqual(['login_screen', 'enter_otp_screen']));
    // Compared as exact text, so the order of the keys and the explicit nulls are checked as well.
    expect(await PreferencesUtil.getString('userModel')).toBe(
      '{"userId":"42","name":null,"photo":null,"email":null,"role":null,"city":null}',
    );
  });
});

describe('EnterOtpForm', () => {
  it('moves the focus box by box and the fourth digit submits', async () => {
    // Stores what the e-mail step would have left; the userId in the request checked below comes
    // from here.
    freshSession({ userModel: idOnly('42') }, ['login_screen', 'enter_otp_screen']);
    server.reply(OK('42'));
    const user = show(<EnterOtpForm />);
    const [b1, b2, b3, b4] = boxes();
    expect(b1).toHaveFocus();
    await user.keyboard('1');
    expect(b2).toHaveFocus();
    await user.keyboard('2');
    expect(b3).toHaveFocus();
    await user.keyboard('3');
    expect(b4).toHaveFocus();
    // Three digits only move the focus; the submit waits for the fourth box.
    expect(server.seen).toHaveLength(0);
    await user.keyboard('4');
    await waitFor(() => expect(routeNames()).toEqual(['login_screen', 'reset_password_screen']));
    // Typing the last digit sends the code once, without a press of the button.
    expect(server.seen).toHaveLength(1);
    expect(server.last.json).toEqual({ userId: '42', otp_code: '1234' });
  });

  it('keeps the focus in a box holding two characters', async () => {
    const user = show(<EnterOtpForm />);
    const [b1] = boxes();
    await user.click(b1 as HTMLElement);
    // "12" is not a four-digit code, so it is pasted as ordinary text into the one box. Its length
    // is 2 and not 1, so the focus does not move on.
    await user.paste('12');
    expect(b1).toHaveValue('12');
    expect(b1).toHaveFocus();
  });

  it('fills the four boxes from a pasted code and submits it', async () => {
    freshSession({ userModel: idOnly('42') }, ['login_screen', 'enter_otp_screen']);
    server.reply(OK('42'));
    const user = show(<EnterOtpForm />);
    // No click is needed, because the first box takes the focus when the form appears.
    await user.paste('5678');
    expect(boxes().map((b) => (b as HTMLInputElement).value)).toEqual(['5', '6', '7', '8']);
    // Exactly one request: filling all four boxes at once must not submit a second time through
    // the last box.
    await waitFor(() => expect(server.seen).toHaveLength(1));
    expect(server.last.json).toEqual({ userId: '42', otp_code: '5678' });
  });

  it('keeps the digits after a refusal; clearing the fourth validates again', async () => {
    freshSession({ userModel: idOnly('42') }, ['login_screen', 'enter_otp_screen']);
    server.reply(REFUSED('Kode OTP salah'));
    const user = show(<EnterOtpForm />);
    await user.keyboard('1234');
    await waitFor(() => expect(status()).toBe('Kode OTP salah'));
    expect(boxes().map((b) => (b as HTMLInputElement).value)).toEqual(['1', '2', '3', '4']);
    // The focus is still in the fourth box, so this empties it. That change submits again, but the
    // check finds the empty box and marks it, and the count of requests stays at 1.
    await user.keyboard('{Backspace}');
    expect(screen.getByText('Required')).toBeInTheDocument();
    // The refusal spoke of the code that is gone.
    expect(status()).toBeUndefined();
    expect(server.seen).toHaveLength(1);
  });

  // No id is stored in this test, so the code cannot be tied to a user. The cubit must end in an
  // error without contacting the server.
  it('shows an error, not endless loading, when the e-mail step left no id', async () => {
    const user = show(<EnterOtpForm />);
    await user.keyboard('1234');
    await waitFor(() => expect(status()).toBe(NO_USER_ID));
    expect(server.seen).toHaveLength(0);
  });
});

describe('FormEditPassword', () => {
  it('stays on the screen with the texts after a change', async () => {
    // The token and its future expiry let the request go out as a signed-in user, which the
    // authorization header below confirms.
    freshSession({ userModel: idOnly('u-7'), accessToken: 'tok-7', expiredTokenDate: localIsoString(inFuture()) }, [
      'home_screen',
      'edit_password_screen',
    ]);
    server.reply(OK('u-7', 'Password berhasil diubah'));
    const user = show(<FormEditPassword />);
    await user.type(secret('Password Baru'), 'Baru123');
    // Differs from the new password in its last digit only, so both fields are filled and just the
    // comparison can refuse it.
    await user.type(secret('Konfirmasi Password Baru'), 'Baru124');
    await user.click(screen.getByRole('button', { name: 'Update Password' }));
    expect(status()).toBe('Password tidak sama dengan konfirmasi password');
    await user.clear(secret('Konfirmasi Password Baru'));
    await user.type(secret('Konfirmasi Password Baru'), 'Baru123');
    await user.click(screen.getByRole('button', { name: 'Update Password' }));
    // One request after two presses: the mismatch was stopped before sending.
    await waitFor(() => expect(server.seen).toHaveLength(1));
    expect(server.last.headers.authorization).toBe('Bearer tok-7');
    await waitFor(() => expect(status()).toBeUndefined());
    // A successful change neither leaves the screen nor empties the fields; only the message goes
    // away.
    expect(routeNames()).toEqual(['home_screen', 'edit_password_screen']);
    expect(secret('Password Baru')).toHaveValue('Baru123');
  });
});
