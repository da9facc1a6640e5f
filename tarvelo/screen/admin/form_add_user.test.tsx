/*
 * Exercises the administrators' new-user form through a real navigator and snack bar, with fake
 * holders in place of the server. Before each test a fresh registry gets the fakes, a list route
 * is started and the form is pushed over it. The tests then fill in fields by label, press the
 * button and read what the fake registration recorded. They cover empty fields, a missing role and
 * a complete request, the last one followed to the closed form, the list reload and the server's
 * message.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RequestUser } from '../../../openapi/src/model/request_user';
import { RespondGlobal } from '../../../openapi/src/model/respond_global';
import { RespondRoles } from '../../../openapi/src/model/respond_roles';
import { HolderProvider, HolderRegistry } from '../../bloc/holder_registry';
import { LoadedRolesCubitState, RolesCubit } from '../../bloc/roles/roles_cubit';
import { LoadedRegisterCubitState, LoadingRegisterCubitState, RegisterCubit } from '../../bloc/users/register_cubit';
import { UsersCubit } from '../../bloc/users/users_cubit';
import { AppNavigator, NavigatorView } from '../../navigator';
import { failOnConsoleErrors } from '../../utils/console_test_kit';
import { SnackBarHost } from '../../utils/snack_bar';
import FormAddUser from './form_add_user';

const audit = { createdBy: 'seed', updatedBy: 'seed', created: '2024-01-01', updated: '2024-01-01', deleted: 0 };
const role = (id: string, name: string) => ({ id, ...audit, recordStatus: 'ACTIVE', name, code: `role_${id}` });

/**
 * Carries just the body; the cast hides that the other parts of a real response are absent, so
 * code under test that reads more than `data` finds undefined.
 */
function response<T>(data: T): TypedResponse<T> {
  return { data } as TypedResponse<T>;
}

/**
 * Emits the loaded state inside the call, without a wait. The role select therefore appears as
 * soon as the form's mount effect has asked for the roles.
 */
class FakeRoles extends RolesCubit {
  override loadRoles(): Promise<void> {
    const roles = RespondRoles.read({
      data: { numberOfElements: 2, content: [role('m', 'Member'), role('j', 'Juri')] },
    });
    this.emit(new LoadedRolesCubitState(response(roles)));
    return Promise.resolve();
  }
}

/** Records the request and answers with the server's message. */
class FakeRegister extends RegisterCubit {
  /**
   * Requests in the order they were sent, in the form `RequestUser.write` gives them. Expectations
   * must use those names, such as `id_role` where the form's field is `idRole`.
   */
  readonly sent: Record<string, unknown>[] = [];
  override reg(request: RequestUser): Promise<void> {
    this.sent.push(RequestUser.write(request));
    // Passes through loading before loaded, as a save does, so the form's report sees a start and
    // an end although both come in the same call.
    this.emit(new LoadingRegisterCubitState());
    this.emit(
      new LoadedRegisterCubitState(
        response(RespondGlobal.read({ responseCode: '200', responseMessage: 'User dibuat' })),
      ),
    );
    return Promise.resolve();
  }
}

failOnConsoleErrors();

let register: FakeRegister;
let reload: MockInstance<UsersCubit['loadUsersInfitite']>;
let nav: AppNavigator;

beforeEach(() => {
  const holders = new HolderRegistry();
  holders.register(RolesCubit, () => new FakeRoles());
  register = new FakeRegister();
  holders.register(RegisterCubit, () => register);
  // The spy sits on the instance the registry hands out, so the form has to receive that same
  // instance for the reload to be seen. The mocked result keeps the real load from running.
  reload = vi.spyOn(holders.get(UsersCubit), 'loadUsersInfitite').mockResolvedValue();
  nav = new AppNavigator();
  // The list goes in first so that closing the form has a route to return to.
  nav.start('list_user_screen');
  void nav.push('form_add_user');
  render(
    <HolderProvider registry={holders}>
      <NavigatorView
        navigator={nav}
        routes={{ list_user_screen: () => <p>List Users</p>, form_add_user: FormAddUser }}
        unknown={() => null}
      />
      <SnackBarHost />
    </HolderProvider>,
  );
});

/**
 * Limits the match to input elements, so another element with the same label cannot make the
 * lookup ambiguous.
 */
const input = (label: string) => screen.getByLabelText(label, { selector: 'input' });
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Buat User' }));

async function fill(texts: Record<string, string>) {
  for (const [label, text] of Object.entries(texts)) {
    // Paste goes to the focused element, so the click has to come first. Pasting enters a text in
    // one change instead of one per character.
    await userEvent.click(input(label));
    await userEvent.paste(text);
  }
}

/**
 * Valid for all the text fields but without a role. The spaces around the email are deliberate:
 * the request must carry them unchanged.
 */
const complete = {
  'Nama Lengkap': 'Sari Dewi',
  Email: ' sari@tarvelo.test ',
  'No Handphone': '0813',
  Kota: 'Depok',
  Password: 'Rahasia1',
  'Konfirmasi Password': 'Rahasia1',
};

describe('FormAddUser', () => {
  it('shows each empty field its message and sends nothing', async () => {
    await submit();
    // The order matters here: it is the order of the fields on the page. The role select adds no
    // line, because its refusal is reported elsewhere and comes after the texts pass.
    expect([...document.querySelectorAll('.MuiFormHelperText-root')].map((e) => e.textContent)).toEqual([
      'Nama Lengkap tidak boleh kosong',
      'Email Lengkap tidak boleh kosong',
      'Nomer Hanphone tidak boleh kosong',
      'Kota tidak boleh kosong',
      'Password tidak boleh kosong',
      'Password Konfirmasi tidak boleh kosong',
    ]);
    expect(register.sent).toEqual([]);
  });

  it('asks for a role before sending', async () => {
    await fill(complete);
    await submit();
    expect(screen.getByRole('status')).toHaveTextContent('Role User tidak boleh kosong');
    expect(register.sent).toEqual([]);
  });

  it('sends the texts as typed with the picked role, then closes and reloads the list', async () => {
    await fill(complete);
    await userEvent.click(screen.getByRole('combobox', { name: 'Pilih Role User' }));
    // Picks by the visible name; the request below must carry the id instead, so "Juri" becomes
    // "j".
    await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Juri' }));
    await submit();
    expect(register.sent).toEqual([
      {
        fullname: 'Sari Dewi',
        email: ' sari@tarvelo.test ',
        mobilePhone: '0813',
        password: 'Rahasia1',
        confirmPassword: 'Rahasia1',
        city: 'Depok',
        id_role: 'j',
      },
    ]);
    await waitFor(() => expect(nav.entries.map((e) => e.name)).toEqual(['list_user_screen']));
    expect(reload).toHaveBeenCalledWith({ isReset: true });
    expect(await screen.findByText('User dibuat')).toBeInTheDocument();
  });
});
