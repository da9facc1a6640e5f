/*
 * Drives the four account holders (registration, forgotten password, one-time code, password
 * change) against a scripted server. Each call is expected to deliver a loading state and then one
 * loaded or error state, even when the input is refused before anything is sent. The tests also
 * fix which calls carry the bearer token and which take the user's id from the stored summary.
 * That stored session is set with `freshSession` before the call that reads it.
 */
import { describe, expect, it } from 'vitest';
import { RequestUser } from '../../../openapi/src/model/request_user';
import { localIsoString } from '../../utils/auth';
import { freshSession, inFuture } from '../../utils/session_test_kit';
import { TOKEN_MISSING } from '../request_operation';
import { idOnly, OK, REFUSED, recordStates, startAccountServer } from './account_test_server';
import { ChangePasswordCubit } from './change_password_cubit';
import { ForgotCubit } from './forgot_cubit';
import { RegisterCubit } from './register_cubit';
import { NO_USER_ID, SendOtpCubit } from './send_otp_cubit';

/**
 * Shared by all tests here, so the checks on the number of requests need `server.seen` to start
 * empty in each one.
 */
const server = startAccountServer();

/**
 * A valid registration in which a test replaces just the field it is about. With `??` an empty
 * string would be kept as a replacement; only an absent field falls back.
 */
const newUser = (over: Partial<Record<'email' | 'password' | 'confirmPassword', string>> = {}) =>
  RequestUser((b) => {
    // The spaces around the name are there to show that the text is sent untrimmed.
    b.fullname = ' Ani ';
    b.email = over.email ?? 'ani@tarvelo.test';
    b.mobilePhone = '0812';
    b.city = 'Bogor';
    b.password = over.password ?? 'Rahasia1';
    b.confirmPassword = over.confirmPassword ?? 'Rahasia1';
  });

describe('RegisterCubit', () => {
  // The last row has both faults and expects one message, which fixes the order of the checks: the
  // address before the confirmation.
  it.each([
    ['an address with "+"', { email: 'ani+1@tarvelo.test' }, 'Email nya tidak valid'],
    [
      'a confirmation that differs in case',
      { confirmPassword: 'rahasia1' },
      'Password tidak sama dengan konfirmasi password',
    ],
    ['both faults: only the address', { email: 'ani@x', confirmPassword: 'x' }, 'Email nya tidak valid'],
  ])('refuses %s before sending', async (_, over, message) => {
    const cubit = new RegisterCubit();
    const states = recordStates(cubit);
    await cubit.reg(newUser(over));
    // Loading is delivered before the input is checked, so a listener sees the same first state
    // for a refusal as for a real send.
    expect(states).toEqual(['LoadingRegisterCubitState', `ErrorRegisterCubitState: ${message}`]);
    expect(server.seen).toHaveLength(0);
  });

  it('posts the six fields as typed, without a token', async () => {
    // A valid token is stored on purpose: the missing header below then shows that a plain
    // registration leaves it out, not that there was none.
    freshSession({ accessToken: 'tok', expiredTokenDate: localIsoString(inFuture()) });
    server.reply(OK('u-9', 'Registrasi berhasil'));
    const cubit = new RegisterCubit();
    const states = recordStates(cubit);
    await cubit.reg(newUser());
    expect(states).toEqual(['LoadingRegisterCubitState', 'LoadedRegisterCubitState: Registrasi berhasil']);
    expect(server.last.method).toBe('POST');
    expect(server.last.path).toBe('/api/public/registration');
    // Compared as text, so the order of the fields counts too: `city` comes last although the
    // builder sets it before the passwords.
    expect(server.last.body).toBe(
      '{"fullname":" Ani ","email":"ani@tarvelo.test","mobilePhone":"0812","password":"Rahasia1","confirmPassword":"Rahasia1","city":"Bogor"}',
    );
    expect(server.last.headers.authorization).toBeUndefined();
  });

  it("sends the administrator's token with a new user's role", async () => {
    freshSession({ accessToken: 'tok-admin', expiredTokenDate: localIsoString(inFuture()) });
    server.reply(OK('u-10'));
    // The role is what sets this call apart from the one above: with it the stored token is sent.
    // `idRole` is written as `id_role` in the body.
    await new RegisterCubit().reg(
      newUser().rebuild((b) => {
        b.idRole = 'r-juri';
      }),
    );
    expect(server.last.headers.authorization).toBe('Bearer tok-admin');
    expect(server.last.json).toMatchObject({ id_role: 'r-juri' });
  });

  it('shows the server refusal and sends once for overlapping calls', async () => {
    server.reply({ ...REFUSED('Email sudah terdaftar'), delayMs: 30 });
    const cubit = new RegisterCubit();
    const states = recordStates(cubit);
    // The second call comes within the 30 ms delay of the first and is dropped, leaving one
    // request and one pair of states.
    await Promise.all([cubit.reg(newUser()), cubit.reg(newUser())]);
    expect(states).toEqual(['LoadingRegisterCubitState', 'ErrorRegisterCubitState: Email sudah terdaftar']);
    expect(server.seen).toHaveLength(1);
  });

  it('tells a success answer it cannot read as a failure, not by its "responseMessage"', async () => {
    // Status 200, but the body has nothing besides the message. Showing "Success" as the outcome
    // would hide that the answer was not understood.
    server.reply({ body: { responseMessage: 'Success' } });
    const cubit = new RegisterCubit();
    const states = recordStates(cubit);
    await cubit.reg(newUser());
    expect(states).toHaveLength(2);
    // The pattern is open at its end, since the detail after "could not be read" depends on the
    // reader.
    expect(states[1]).toMatch(
      /^ErrorRegisterCubitState: Unknown error: the answer to POST \/public\/registration with status 200 could not be read: /,
    );
  });
});

describe('ForgotCubit', () => {
  // An empty address has its own message; "ani@tarvelo" fails for want of a dot and an ending.
  // `%j` prints the value in quotes, so the empty one shows in the title.
  it.each([
    ['', 'Email tidak boleh kosong'],
    ['ani@tarvelo', 'Email tidak valid'],
  ])('refuses %j before sending', async (email, message) => {
    const cubit = new ForgotCubit();
    const states = recordStates(cubit);
    await cubit.forgot(email);
    expect(states).toEqual(['LoadingForgotCubitState', `ErrorForgotCubitState: ${message}`]);
    expect(server.seen).toHaveLength(0);
  });

  it('posts the address and answers with the id', async () => {
    // The first argument is the id in the answer, the second the message that the loaded state
    // shows.
    server.reply(OK('42', 'Kode OTP sudah dikirim'));
    const cubit = new ForgotCubit();
    const states = recordStates(cubit);
    await cubit.forgot('ani@tarvelo.test');
    expect(states).toEqual(['LoadingForgotCubitState', 'LoadedForgotCubitState: Kode OTP sudah dikirim']);
    expect(server.last.path).toBe('/api/public/forgot');
    expect(server.last.body).toBe('{"email":"ani@tarvelo.test"}');
    expect(server.last.headers.authorization).toBeUndefined();
  });
});

describe('SendOtpCubit', () => {
  it('joins the boxes in order for the stored id, without a token', async () => {
    // The stored token must stay unused: the code is sent for the id alone, as the last check
    // shows.
    freshSession({ userModel: idOnly('42'), accessToken: 'tok' });
    server.reply(OK('42', 'Kode OTP benar'));
    const cubit = new SendOtpCubit();
    const states = recordStates(cubit);
    // The second box holds two digits to show plain joining: "1", "23", "4" and "5" give "12345".
    await cubit.sendOtp('1', '23', '4', '5');
    expect(states).toEqual(['LoadingSendOtpCubitState', 'LoadedSendOtpCubitState: Kode OTP benar']);
    expect(server.last.path).toBe('/api/public/send-otp');
    expect(server.last.body).toBe('{"userId":"42","otp_code":"12345"}');
    expect(server.last.headers.authorization).toBeUndefined();
  });

  // The last three rows share one message: no summary, a summary with an empty id and an
  // unreadable one all count as having no user id.
  it.each([
    ['an empty box', { userModel: idOnly('42') }, ['1', '', '3', '4'], 'pin harus terisi semua'],
    ['no stored summary', {}, ['1', '2', '3', '4'], NO_USER_ID],
    ['a summary without an id', { userModel: idOnly('') }, ['1', '2', '3', '4'], NO_USER_ID],
    ['a summary that is not JSON', { userModel: '{oops' }, ['1', '2', '3', '4'], NO_USER_ID],
  ])('ends in an error, sending nothing, for %s', async (_, store, digits, message) => {
    freshSession(store);
    const cubit = new SendOtpCubit();
    const states = recordStates(cubit);
    // Each row has four entries, so the defaults do not come into play; an empty box is an empty
    // string and stays one.
    const [a = '', b = '', c = '', d = ''] = digits;
    await cubit.sendOtp(a, b, c, d);
    expect(states).toEqual(['LoadingSendOtpCubitState', `ErrorSendOtpCubitState: ${message}`]);
    expect(server.seen).toHaveLength(0);
  });

  it('keeps the server refusal as its message', async () => {
    freshSession({ userModel: idOnly('42') });
    server.reply(REFUSED('Kode OTP salah'));
    const cubit = new SendOtpCubit();
    const states = recordStates(cubit);
    await cubit.sendOtp('9', '9', '9', '9');
    // Only the end state matters here; the server's text must come through unchanged.
    expect(states.at(-1)).toBe('ErrorSendOtpCubitState: Kode OTP salah');
  });
});

describe('ChangePasswordCubit', () => {
  // A complete session that the tests below use whole or with parts replaced or left out.
  const signedIn = { userModel: idOnly('u-7'), accessToken: 'tok-7', expiredTokenDate: localIsoString(inFuture()) };

  it('resets for the id of the e-mail step without a token', async () => {
    // Replaces the id but keeps the token, so the missing header below proves that a change
    // without `signedIn` ignores a stored token.
    freshSession({ ...signedIn, userModel: idOnly('42') });
    server.reply(OK('42', 'Password berhasil diubah'));
    const cubit = new ChangePasswordCubit();
    const states = recordStates(cubit);
    await cubit.change('Baru123', 'Baru123');
    expect(states).toEqual([
      'LoadingChangePasswordCubitState',
      'LoadedChangePasswordCubitState: Password berhasil diubah',
    ]);
    expect(server.last.method).toBe('PUT');
    expect(server.last.path).toBe('/api/public/change-password');
    // Both texts are sent, although they were already found equal before sending.
    expect(server.last.body).toBe('{"userId":"42","password_confirm":"Baru123","password":"Baru123"}');
    expect(server.last.headers.authorization).toBeUndefined();
  });

  it("sends the signed-in user's bearer token with the change", async () => {
    freshSession(signedIn);
    server.reply(OK('u-7'));
    const cubit = new ChangePasswordCubit();
    // `signedIn` alone makes the difference: the session holds a token in the test above as well.
    await cubit.change('Baru123', 'Baru123', { signedIn: true });
    expect(server.last.headers.authorization).toBe('Bearer tok-7');
    expect(server.last.json).toEqual({ userId: 'u-7', password_confirm: 'Baru123', password: 'Baru123' });
  });

  // The first row differs only in case, "a" against "A". The third has an id and a date still
  // ahead but no token, which matters just because its flag is true; the reset above needs none.
  it.each([
    ['differing texts', signedIn, ['a', 'A'], false, 'Password tidak sama dengan konfirmasi password'],
    ['no stored id', {}, ['a', 'a'], false, NO_USER_ID],
    [
      'a signed-in change without a token',
      { userModel: idOnly('u-7'), expiredTokenDate: signedIn.expiredTokenDate },
      ['a', 'a'],
      true,
      TOKEN_MISSING,
    ],
  ])('ends in an error, sending nothing, for %s', async (_, store, [p = '', c = ''], asSignedIn, message) => {
    // Must come before the change, which reads the id and the token from this store.
    freshSession(store);
    const cubit = new ChangePasswordCubit();
    const states = recordStates(cubit);
    await cubit.change(p, c, { signedIn: asSignedIn });
    expect(states).toEqual(['LoadingChangePasswordCubitState', `ErrorChangePasswordCubitState: ${message}`]);
    // All three faults are found on the device, so no request may go out.
    expect(server.seen).toHaveLength(0);
  });
});
