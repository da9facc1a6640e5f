/*
 * Runs the whole edit screen against two fake holders and an in-memory store, with the test
 * playing the server. Before each test the store gets a signed-in user and the screen is rendered,
 * so it asks for that user by itself. A test then answers the load, types or picks a photo,
 * presses the button and looks at what FakeEdit recorded. Messages are read from the status line
 * and from the snack bars.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RequestUser } from '../../../openapi/src/model/request_user';
import { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RespondUser } from '../../../openapi/src/model/respond_user';
import { HolderProvider, HolderRegistry } from '../../bloc/holder_registry';
import {
  DetailUserProfileCubit,
  ErrorDetailUserProfileCubitState,
  LoadedDetailUserProfileCubitState,
  LoadingDetailUserProfileCubitState,
} from '../../bloc/users/detail_user_profile_cubit';
import {
  EditUserProfileCubit,
  type EditUserProfileCubitState,
  ErrorEditUserProfileCubitState,
  LoadedEditUserProfileCubitState,
  LoadingEditUserProfileCubitState,
  ProgressUploadEditUserProfileState,
} from '../../bloc/users/edit_user_profile_cubit';
import { AppNavigator, NavigatorView } from '../../navigator';
import { resetPreferences } from '../../utils/preferences';
import { MemoryBackend } from '../../utils/session_test_kit';
import { SnackBarHost } from '../../utils/snack_bar';
import EditProfileScreen from './edit_profile_screen';

/**
 * Only data and status code are filled in; the cast covers the rest of the type.
 */
function response<T>(data: T): TypedResponse<T> {
  return { data, statusCode: 200 } as TypedResponse<T>;
}

/** Answers when the test says; records which user was asked for. */
class FakeDetail extends DetailUserProfileCubit {
  /**
   * Every id asked for, in order, so a reload shows up as a second entry.
   */
  readonly asked: string[] = [];
  override async detailUser(userId: string) {
    this.asked.push(userId);
    this.emitFor(userId, new LoadingDetailUserProfileCubitState());
  }
  /**
   * Answers go out under the id asked for last, so a test must wait for a request before it
   * answers.
   */
  private get asking() {
    return this.asked.at(-1);
  }
  answer(user: Record<string, unknown>) {
    this.emitFor(
      this.asking,
      new LoadedDetailUserProfileCubitState(response(RespondUser.read({ responseCode: '200', data: user }))),
    );
  }
  fail(message: string) {
    this.emitFor(this.asking, new ErrorDetailUserProfileCubitState(message));
  }
}

/** Records each update; the test plays the server's side. Like the real one, a call ends with its answer. */
class FakeEdit extends EditUserProfileCubit {
  readonly sent: { json: Record<string, unknown>; userId: string }[] = [];
  private done?: () => void;
  override editUser(request: RequestUser, userId: string) {
    // Stored as the JSON the model writes, so tests compare the wire names, such as id_role, and
    // not the property names.
    this.sent.push({ json: RequestUser.write(request), userId });
    this.emit(new LoadingEditUserProfileCubitState());
    // Stays pending until play gets a final state, so the form sees an update that is still
    // running.
    return new Promise<void>((ok) => {
      this.done = ok;
    });
  }
  play(state: EditUserProfileCubitState) {
    act(() => this.emit(state));
    // Loading and progress states leave the call open; only a loaded or an error state ends it.
    if (state instanceof LoadedEditUserProfileCubitState || state instanceof ErrorEditUserProfileCubitState)
      this.done?.();
  }
}

const answer = (message: string) =>
  new LoadedEditUserProfileCubitState(response(RespondGlobal.read({ responseCode: '200', responseMessage: message })));

/**
 * The base user for the tests. His role id, 'r-juri', differs from the role code, so sending the
 * code by mistake would be noticed.
 */
const ani = {
  id: 'u1',
  fullname: 'Ani Lestari',
  email: 'ani@tarvelo.test',
  mobilePhone: '0812',
  city: 'Bogor',
  linkMaps: 'https://maps.example.test/?q=Bogor',
  role: { id: 'r-juri', code: 'role_juri' },
};

let backend: MemoryBackend;
let detail: FakeDetail;
let edit: FakeEdit;

beforeEach(() => {
  backend = new MemoryBackend();
  // The id 'u1' is what the screen reads to know whom to load. The name 'Ani' differs from the
  // loaded 'Ani Lestari', which makes a rewrite of the summary visible.
  backend.saved.set('userModel', JSON.stringify({ userId: 'u1', name: 'Ani', role: 'role_juri' }));
  resetPreferences(() => backend);
  const holders = new HolderRegistry();
  detail = new FakeDetail();
  edit = new FakeEdit();
  holders.register(DetailUserProfileCubit, () => detail);
  holders.register(EditUserProfileCubit, () => edit);
  const nav = new AppNavigator();
  nav.start('edit_profile_screen');
  render(
    <HolderProvider registry={holders}>
      <NavigatorView navigator={nav} routes={{ edit_profile_screen: EditProfileScreen }} unknown={() => null} />
      <SnackBarHost />
    </HolderProvider>,
  );
});

// Found again each time: while the photo sheet is open (or closing) the page behind it is hidden.
const update = async () => userEvent.click(await screen.findByRole('button', { name: 'Update Profile' }));
/**
 * An absent status line reads as '', the same as an empty one.
 */
const status = () => screen.queryByRole('status')?.textContent ?? '';
// Snack bars queue up across tests; wait until this one is on screen.
const snack = (text: string) =>
  waitFor(() => expect(screen.getAllByRole('alert').map((a) => a.textContent)).toContain(text), { timeout: 3000 });
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * Brings the form to its filled state. It expects exactly one request so far, so it fits only the
 * first load of a test.
 */
async function loaded(user: Record<string, unknown> = ani) {
  // The id is read from storage asynchronously, so the request is not there right after the
  // render.
  await waitFor(() => expect(detail.asked).toEqual(['u1']));
  act(() => detail.answer(user));
  await waitFor(() => expect(field('Nama Lengkap').value).toBe(user.fullname));
}

/**
 * Goes through the photo sheet as a user would, then hands the file to the chooser's input. It
 * returns before the file has been handled, so callers wait for the preview or the message.
 */
async function pickFile(bytes: Uint8Array<ArrayBuffer>) {
  await userEvent.click(screen.getByRole('button', { name: 'Ganti foto' }));
  await userEvent.click(screen.getByRole('button', { name: 'Dari Gallery' }));
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file chooser');
  // An input's files cannot be assigned from a plain array, so the property itself is replaced.
  Object.defineProperty(input, 'files', { value: [new File([bytes], 'p.png', { type: 'image/png' })] });
  input.dispatchEvent(new Event('change'));
}

describe('profile form', () => {
  // The second case has a role without an id: profileFromUser falls back to '', and id_role is
  // still sent.
  it.each([
    ['the loaded role id', ani.role, 'r-juri'],
    ['"" for a role without an id', { code: 'role_member' }, ''],
  ])('fills from the loaded user and sends the texts with %s, without a photo key', async (_n, role, idRole) => {
    await loaded({ ...ani, role });
    expect(field('Link Google Maps').value).toBe(ani.linkMaps);
    // The stored summary is rewritten from the loaded user.
    await waitFor(() => expect(JSON.parse(backend.saved.get('userModel') ?? '{}').name).toBe('Ani Lestari'));

    await update();
    expect(edit.sent).toEqual([
      {
        userId: 'u1',
        json: {
          fullname: 'Ani Lestari',
          email: 'ani@tarvelo.test',
          mobilePhone: '0812',
          city: 'Bogor',
          id_role: idRole,
          linkMaps: ani.linkMaps,
        },
      },
    ]);
  });

  it('sends the e-mail and the maps link as typed, blanks included', async () => {
    await loaded();
    for (const [label, text] of [
      ['Email', ' ani@tarvelo.test '],
      ['Link Google Maps', 'https://maps.example.test/x '],
    ] as const) {
      await userEvent.clear(field(label));
      // Pasted in one go, with the blanks at the ends as part of the text.
      await userEvent.paste(text);
    }
    await update();
    expect(edit.sent[0]?.json).toMatchObject({ email: ' ani@tarvelo.test ', linkMaps: 'https://maps.example.test/x ' });
  });

  it('cannot be sent before the user has loaded; a failed load is told and tried again', async () => {
    await waitFor(() => expect(detail.asked).toHaveLength(1));
    expect(field('Nama Lengkap')).toBeDisabled();
    // Pressed while the load is still open: the check before sending stops it.
    await update();
    expect(edit.sent).toEqual([]);

    act(() => detail.fail('Token tidak ditemukan'));
    // After the failure the same press has two effects: it shows the load's message and asks for
    // the user again.
    await update();
    expect(status()).toBe('Token tidak ditemukan');
    expect(edit.sent).toEqual([]);
    await waitFor(() => expect(detail.asked).toHaveLength(2));

    // The retry's answer opens the form, and the role id from it goes into the request.
    act(() => detail.answer(ani));
    await update();
    expect(edit.sent.map((s) => s.json.id_role)).toEqual(['r-juri']);
  });

  it('checks the maps link as a web address', async () => {
    await loaded();
    const maps = field('Link Google Maps');
    // An address without a scheme is refused. Text before the address and a scheme in capitals are
    // accepted.
    for (const [text, ok] of [
      ['maps.example.test/q', false],
      ['lokasi: HTTPS://maps.example.test/x', true],
    ] as const) {
      await userEvent.clear(maps);
      await userEvent.type(maps, text);
      await update();
      expect(screen.queryByText('Link Google Maps tidak valid') === null).toBe(ok);
    }
    // Two presses, one request: only the accepted link was sent.
    expect(edit.sent).toHaveLength(1);
  });

  it('sends a picked photo, refuses an oversized one with the message and keeps the earlier photo', async () => {
    await loaded();
    const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
    await pickFile(png);
    // A blob: address means the picked file is shown, not the loaded photo.
    await waitFor(() => expect(screen.getByAltText('Foto profil').getAttribute('src')).toMatch(/^blob:/));
    await update();
    // Eight bytes make twelve base64 characters; the last group has only two bytes, hence the
    // single '='.
    expect(edit.sent[0]?.json.photo).toBe('data:image/png;base64,iVBORw0KGgo=');
    // Ends the first update, so that the form can send again further down.
    edit.play(answer('OK'));

    // One byte over the limit: 5 * 1024 * 1024 is 5242880.
    await pickFile(new Uint8Array(5242881));
    await waitFor(() => expect(status()).toBe('File size exceeds the maximum limit of 5mb.'));
    expect(edit.sent).toHaveLength(1);
    await update();
    // The refused file left the earlier one in place, and it is sent again although it was already
    // saved once.
    expect(edit.sent[1]?.json.photo).toBe('data:image/png;base64,iVBORw0KGgo=');
  });

  it('sends once at a time, shows progress, and on a server error keeps what was typed', async () => {
    await loaded();
    await userEvent.clear(field('Kota'));
    await userEvent.type(field('Kota'), 'Depok');
    // Two presses at nearly the same time; together with the one after the progress message they
    // must make a single request.
    await Promise.all([update(), update()]);
    edit.play(new ProgressUploadEditUserProfileState('Progress: 42 %'));
    expect(status()).toBe('Progress: 42 %');
    await update();
    expect(edit.sent).toHaveLength(1);

    // Ends the running call, which is what allows the next press to send.
    edit.play(new ErrorEditUserProfileCubitState('Email sudah terdaftar'));
    expect(status()).toBe('Email sudah terdaftar');
    await snack('Email sudah terdaftar');
    expect(field('Kota').value).toBe('Depok');
    await update();
    // The retry sends 'Depok' again: an error does not reload the user, so the typed city is not
    // overwritten with 'Bogor'.
    expect(edit.sent.map((s) => s.json.city)).toEqual(['Depok', 'Depok']);
  });

  it('on success shows the answer, clears the status line and reloads the profile', async () => {
    await loaded();
    await update();
    edit.play(answer('Update user berhasil'));
    await snack('Update user berhasil');
    expect(status()).toBe('');
    // The second 'u1' is the reload that follows a successful save.
    await waitFor(() => expect(detail.asked).toEqual(['u1', 'u1']));
  });
});
