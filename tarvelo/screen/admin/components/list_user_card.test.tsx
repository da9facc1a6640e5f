/*
 * Tests the role editing of the user list from the inside out: the drop-down entries, the card,
 * then the form that saves a pick. The cubits that would load roles and send edits are replaced by
 * subclasses that emit a loaded state at once, so no test waits for a server. `setup` puts them in
 * a new registry, which the components reach through `HolderProvider`. The models are built with
 * their own `read`, so the components get the same shapes as from parsed JSON.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { TypedResponse } from '../../../../openapi/src/api_client';
import { type RequestUser, RequestUser as RequestUserType } from '../../../../openapi/src/model/request_user';
import { RespondGlobal } from '../../../../openapi/src/model/respond_global';
import { RespondRoles } from '../../../../openapi/src/model/respond_roles';
import { RespondUsersDataContentInner } from '../../../../openapi/src/model/respond_users_data_content_inner';
import { HolderProvider, HolderRegistry } from '../../../bloc/holder_registry';
import { LoadedRolesCubitState, RolesCubit } from '../../../bloc/roles/roles_cubit';
import { EditUserProfileCubit, LoadedEditUserProfileCubitState } from '../../../bloc/users/edit_user_profile_cubit';
import { UsersCubit } from '../../../bloc/users/users_cubit';
import { cloudinaryUrl, photoOrAvatar } from '../../../constants';
import { FormEditRoleUser } from './form_edit_role_user';
import { ListUserCard } from './list_user_card';
import { roleOptions } from './role_options';

/**
 * Bookkeeping fields shared by the role and user records below; no test checks their values.
 */
const audit = { createdBy: 'seed', updatedBy: 'seed', created: '2024-01-01', updated: '2024-01-01', deleted: 0 };

function role(id: string, name: string) {
  return { id, ...audit, recordStatus: 'ACTIVE', name, code: `role_${id}` };
}

/**
 * Count and list are passed separately so that they can disagree, or be left out.
 */
function roles(numberOfElements: number | undefined, content?: ReturnType<typeof role>[]) {
  return RespondRoles.read({ data: { numberOfElements, content } });
}

/**
 * `extra` is spread last, so it overrides the defaults: `user({ photo })` adds a photo and keeps
 * the rest.
 */
function user(extra: Record<string, unknown> = {}) {
  return RespondUsersDataContentInner.read({
    id: 'u1',
    ...audit,
    recordStatus: 'ACTIVE',
    fullname: 'Budi Santoso',
    mobilePhone: '0812',
    email: 'budi@tarvelo.test',
    city: 'Bogor',
    ...extra,
  });
}

/**
 * Fills in `data` alone; the cast hides the missing rest of the response from the type checker.
 */
function response<T>(data: T): TypedResponse<T> {
  return { data } as TypedResponse<T>;
}

describe('role drop-down entries', () => {
  // The labels must follow the list whatever the count says: a count of 5 with two roles gives two
  // entries, and a count of 2 without a list gives none.
  it.each([
    ['a count larger than the list', roles(5, [role('1', 'Member'), role('2', 'Juri')]), ['Member', 'Juri']],
    ['a count smaller than the list', roles(1, [role('1', 'Member'), role('2', 'Juri')]), ['Member', 'Juri']],
    ['no count', roles(undefined, [role('3', 'Admin')]), ['Admin']],
    ['no list', roles(2), []],
  ])('%s: one entry per listed role', (_n, answer, labels) => {
    expect(roleOptions(answer).map((o) => o.label)).toEqual(labels);
  });
});

/**
 * Emits inside the call itself, so the options are there as soon as the form's mount effect has
 * run. The count of 9 again disagrees with the two listed roles.
 */
class FakeRoles extends RolesCubit {
  override loadRoles(): Promise<void> {
    this.emit(new LoadedRolesCubitState(response(roles(9, [role('1', 'Member'), role('2', 'Juri')]))));
    return Promise.resolve();
  }
}

/**
 * Records each request with its user id, then reports success, which sends the form down its
 * reload-and-close path.
 */
class FakeEdit extends EditUserProfileCubit {
  readonly calls: [RequestUser, string][] = [];
  override editUser(request: RequestUser, userId: string): Promise<void> {
    this.calls.push([request, userId]);
    this.emit(
      new LoadedEditUserProfileCubitState(response(RespondGlobal.read({ responseCode: '200', responseMessage: 'ok' }))),
    );
    return Promise.resolve();
  }
}

function setup() {
  const registry = new HolderRegistry();
  registry.register(RolesCubit, () => new FakeRoles());
  // Created outside the factory so that the test can read `calls` on the very instance the form
  // uses.
  const edit = new FakeEdit();
  registry.register(EditUserProfileCubit, () => edit);
  const users = registry.get(UsersCubit);
  // `UsersCubit` stays the real class; just its reload is stubbed, so the test can see the call
  // without a request being made.
  const reload = vi.spyOn(users, 'loadUsersInfitite').mockResolvedValue();
  return { registry, edit, reload };
}

describe('ListUserCard', () => {
  it.each([
    [
      'a user without photo or role name',
      user(),
      photoOrAvatar(undefined, 'q_auto:good,h_360'),
      'Role tidak ditemukan',
    ],
    [
      'a user with both',
      user({ photo: 'https://img.test/budi.png', role: { id: '2', name: 'Juri' } }),
      cloudinaryUrl('https://img.test/budi.png', 'q_auto:good,h_360'),
      'Juri',
    ],
  ])('%s', (_n, u, src, roleText) => {
    const { container } = render(
      <HolderProvider registry={setup().registry}>
        <ListUserCard user={u} />
      </HolderProvider>,
    );
    // The expected address comes from the same helpers and size string the test table names, so
    // the check covers which helper applies with and without a photo.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
    expect(screen.getByText(roleText)).toBeInTheDocument();
    expect(screen.getByText('Budi Santoso')).toBeInTheDocument();
    expect(screen.getByText('budi@tarvelo.test')).toBeInTheDocument();
  });
});

describe('FormEditRoleUser', () => {
  it("preselects the user's role; a pick sends the unchanged user with the new role, reloads and closes", async () => {
    const { registry, edit, reload } = setup();
    const onClose = vi.fn();
    render(
      <HolderProvider registry={registry}>
        <FormEditRoleUser user={user({ role: { id: '1', name: 'Member' } })} onClose={onClose} />
      </HolderProvider>,
    );
    const select = screen.getByRole('combobox', { name: 'Pilih Role User' });
    expect(select).toHaveTextContent('Member');
    await userEvent.click(select);
    // The options exist in the document only after the click has opened the select's list.
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Member', 'Juri']);
    await userEvent.click(options[1] as HTMLElement);

    expect(edit.calls).toHaveLength(1);
    const [request, userId] = edit.calls[0] ?? [];
    expect(userId).toBe('u1');
    // `write` turns the request into its JSON form, where `idRole` becomes `id_role`. Only that
    // value differs from the user passed in: role "1" became "2".
    expect(request && RequestUserType.write(request)).toEqual({
      fullname: 'Budi Santoso',
      email: 'budi@tarvelo.test',
      mobilePhone: '0812',
      city: 'Bogor',
      id_role: '2',
    });
    expect(reload).toHaveBeenCalledWith({ isReset: true });
    expect(onClose).toHaveBeenCalled();
  });
});
