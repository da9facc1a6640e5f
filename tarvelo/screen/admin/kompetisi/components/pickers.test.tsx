/*
 * Drives the judge, committee and venue pickers against a played server and checks both the
 * requests they send and what they hand on through the shared holders. Each test queues its
 * answers first, shows one picker with fresh holders, and then works the sheet as a user would.
 * `heard` collects what a holder emits, so a test can tell a pick that was announced from one that
 * only shows in the picker. Time is real here: the search delay is actually waited out, and the
 * late-answer test depends on that.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { answer, startContestServer, untilSeen } from '../../../../bloc/contests/contest_test_kit';
import { LoadedUserSelectedState, UserSelectedCubit } from '../../../../bloc/contests/user_selected_cubit';
import { HolderProvider, HolderRegistry } from '../../../../bloc/holder_registry';
import { LoadedLocationSelectedState, LocationSelectedCubit } from '../../../../bloc/location/location_selected_cubit';
import type { HolderState, StateHolder } from '../../../../bloc/state_holder';
import { SEARCH_DELAY_MS } from '../../../../widgets/search_picker';
import { userJson } from './contest_editor_test_kit';
import { FormSelectJuri } from './form_select_juri';
import { FormSelectLokasi } from './form_select_lokasi';
import { FormSelectUserFor } from './form_select_user_for';

const server = startContestServer();

/**
 * Judges by default; `extra` is spread last, so a test can replace the role, as the committee test
 * does with role_admin.
 */
const person = (id: string, fullname: string, extra: Record<string, unknown> = {}) =>
  userJson(id, fullname, { role: { code: 'role_juri' }, ...extra });
const users = (...people: ReturnType<typeof person>[]) => answer('OK', { content: people });
const venue = (id: string, name: string) => ({
  id,
  createdBy: 'a',
  updatedBy: 'a',
  created: 'x',
  updated: 'x',
  deleted: 0,
  recordStatus: 'ACTIVE',
  name,
  address: `Jalan ${name}`,
  mobilePhone: '0251',
  route: 'route',
  urlMaps: 'https://maps.example.test/',
});

/**
 * Returns the registry so that a test listens on the same holder instances the picker writes to.
 */
function show(ui: React.ReactNode) {
  const holders = new HolderRegistry();
  render(<HolderProvider registry={holders}>{ui}</HolderProvider>);
  return holders;
}

/**
 * The returned array is live: the listener goes on pushing to it, so call this before the action
 * and read it afterwards.
 */
function heard<S extends HolderState>(holder: StateHolder<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * Looked up afresh at each use, because the sheet comes and goes; it throws when none is open.
 * Tests check for closing with `queryByRole` instead.
 */
const sheet = () => within(screen.getByRole('presentation'));
/**
 * A real pause inside `act`, so state updates that fall within it are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise((ok) => setTimeout(ok, ms)));

describe('the judge picker', () => {
  it('asks for judges only, again a second after typing stops, and hands the pick to the form', async () => {
    // Answers are used in the order of the requests: the first for opening the sheet, the second
    // for the search. The fake does not filter, so the role has to be checked in the URL.
    server.reply(
      users(person('user-j1', 'Bambang Juri'), person('user-j2', 'Citra Juri')),
      users(person('user-j2', 'Citra Juri')),
    );
    const holders = show(<FormSelectJuri pickKey="UpdateJuri_sub-1" />);
    const picks = heard(holders.get(UserSelectedCubit));
    await userEvent.click(screen.getByRole('button', { name: 'Pilih Juri' }));
    expect(await sheet().findByText('Bambang Juri')).toBeInTheDocument();
    expect(server.last.url).toBe('/api/public/users?pageSize=1000&fullname=&role=role_juri');
    expect(server.last.headers.authorization).toBe('Bearer tok');

    await userEvent.type(sheet().getByRole('combobox', { name: 'Cari Tim' }), 'Cit');
    // Half the delay after the last key there is still just the opening request. The three letters
    // then lead to one further request with "Cit", not one for each letter.
    await wait(SEARCH_DELAY_MS / 2);
    expect(server.seen).toHaveLength(1);
    await untilSeen(server, 2);
    expect(server.last.url).toBe('/api/public/users?pageSize=1000&fullname=Cit&role=role_juri');
    await waitFor(() => expect(sheet().queryByText('Bambang Juri')).toBeNull());

    await userEvent.click(sheet().getByRole('option', { name: /Citra Juri/ }));
    // A pick closes the sheet by itself, and the button takes the judge's name.
    await waitFor(() => expect(screen.queryByRole('presentation')).toBeNull());
    expect(screen.getByRole('button', { name: /Citra Juri/ })).toBeInTheDocument();
    // The pick carries the picker's own key, by which a listener on the shared holder tells whose
    // pick it is. One entry also shows that nothing was announced twice.
    expect(picks.map((s) => s instanceof LoadedUserSelectedState && [s.user.id, s.key])).toEqual([
      ['user-j2', 'UpdateJuri_sub-1'],
    ]);
  });

  it("shows only the latest query's answer, also when an older one comes later", async () => {
    // The search goes out one search delay after typing, so this answer to the opening query lands
    // roughly 400 ms after the newer request was sent.
    server.reply(
      { ...users(person('old', 'Lama Sekali')), delayMs: SEARCH_DELAY_MS + 400 },
      users(person('new', 'Baru')),
    );
    show(<FormSelectJuri pickKey="UpdateJuri_sub-1" />);
    await userEvent.click(screen.getByRole('button', { name: 'Pilih Juri' }));
    await userEvent.type(sheet().getByRole('combobox', { name: 'Cari Tim' }), 'B');
    expect(await sheet().findByText('Baru', {}, { timeout: 3000 })).toBeInTheDocument();
    // Long enough to get past those 400 ms; checking at once would pass even if the old answer
    // still replaced the list later.
    await wait(600);
    expect(sheet().queryByText('Lama Sekali')).toBeNull();
    expect(sheet().getByText('Baru')).toBeInTheDocument();
    expect(sheet().queryByRole('alert')).toBeNull();
  });

  it("shows a failed query's message, and a new search asks again", async () => {
    server.reply(
      { status: 500, body: { responseCode: '500', responseMessage: 'Server sedang sibuk' } },
      users(person('user-j1', 'Bambang Juri')),
    );
    show(<FormSelectJuri pickKey="UpdateJuri_sub-1" />);
    await userEvent.click(screen.getByRole('button', { name: 'Pilih Juri' }));
    expect(await sheet().findByRole('alert')).toHaveTextContent('Server sedang sibuk');
    // The failed query must not block the picker: the next search brings the list and takes the
    // alert away.
    await userEvent.type(sheet().getByRole('combobox', { name: 'Cari Tim' }), 'Bam');
    expect(await sheet().findByText('Bambang Juri', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(sheet().queryByRole('alert')).toBeNull();
  });

  it('starts with a stored judge that lacks most fields of a user', () => {
    show(<FormSelectJuri pickKey="UpdateJuri_sub-1" initial={{ id: 'user-j1', fullname: 'Bambang Juri' }} />);
    expect(screen.getByRole('button', { name: /Bambang Juri/ })).toBeInTheDocument();
    // The button is drawn from `initial` alone; users are not requested until the sheet is opened.
    expect(server.seen).toHaveLength(0);
  });
});

describe('the committee picker', () => {
  it('offers every user; Submit adds the choice, and with nobody chosen adds nobody', async () => {
    server.reply(users(person('user-admin', 'Ani Admin', { role: { code: 'role_admin' } })), users());
    let closed = 0;
    const holders = show(<FormSelectUserFor title="Pilih Tim" pickKey="team" onClose={() => closed++} />);
    const picks = heard(holders.get(UserSelectedCubit));
    // With no choice made, Submit still calls `onClose` but announces nothing, hence one close and
    // zero picks.
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect([closed, picks.length]).toEqual([1, 0]);

    await userEvent.click(screen.getByRole('button', { name: 'Pilih Tim' }));
    // No role parameter here, unlike the judge picker, so administrators can be offered too.
    expect(server.last.url).toBe('/api/public/users?pageSize=1000&fullname=');
    await userEvent.click(await sheet().findByRole('option', { name: /Ani Admin/ }));
    await waitFor(() => expect(screen.queryByRole('presentation')).toBeNull());
    // Choosing an option only closes the sheet. The pick is announced on Submit, where the judge
    // picker does so at once.
    expect(picks).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(closed).toBe(2);
    expect(picks.map((s) => s instanceof LoadedUserSelectedState && [s.user.id, s.key])).toEqual([
      ['user-admin', 'team'],
    ]);
  });
});

describe('the venue picker', () => {
  it('shows the stored venue until a pick; the same venue picked again is still handed on', async () => {
    server.reply(
      answer('OK', { content: [venue('loc-1', 'GOR Pajajaran')] }),
      answer('OK', { content: [venue('loc-1', 'GOR Pajajaran')] }),
    );
    const holders = show(<FormSelectLokasi storedName="Taman Mini" />);
    const picks = heard(holders.get(LocationSelectedCubit));
    for (let i = 0; i < 2; i++) {
      // The button's name proves which venue is shown: the stored name on the first round, the
      // picked one on the second.
      await userEvent.click(screen.getByRole('button', { name: i === 0 ? 'Taman Mini' : 'GOR Pajajaran' }));
      await userEvent.click(await sheet().findByRole('option', { name: /GOR Pajajaran/ }));
      await waitFor(() => expect(screen.queryByRole('presentation')).toBeNull());
    }
    expect(server.last.url).toBe('/api/public/locations?name=');
    // Other states may be emitted along the way, so only the loaded ones count. Two equal ids are
    // expected: dropping a repeated venue as unchanged would lose the second pick.
    const loaded = picks.filter((s) => s instanceof LoadedLocationSelectedState);
    expect(loaded.map((s) => (s as LoadedLocationSelectedState).locationId)).toEqual(['loc-1', 'loc-1']);
  });

  it('without a venue shows "Pilih Lokasi Kompetisi"', () => {
    show(<FormSelectLokasi />);
    expect(screen.getByRole('button', { name: 'Pilih Lokasi Kompetisi' })).toBeInTheDocument();
  });
});
