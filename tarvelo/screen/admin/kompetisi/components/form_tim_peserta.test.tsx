/*
 * Checks the team form against fake holders that record each request as JSON text and hold its
 * answer back until the test plays it. `open` renders the form with fresh fakes, for a new team or
 * with the values of an edited one. The tests submit it incomplete, complete and after a change,
 * then compare what was sent and whether the sheet was closed.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RequestTeam } from '../../../../../openapi/src/model/request_team';
import { LoadedTeamAddState, LoadingTeamAddState, TeamAddCubit } from '../../../../bloc/teams/team_add_cubit';
import {
  ErrorTeamUpdateState,
  type LoadedTeamUpdateState,
  LoadingTeamUpdateState,
  TeamUpdateCubit,
} from '../../../../bloc/teams/team_update_cubit';
import { TeamsCubit } from '../../../../bloc/teams/teams_cubit';
import { field, fill, ok, renderForm, Sends, status, submit } from './form_test_kit';
import { FormTimPeserta, INCOMPLETE, NO_TEAM, type TeamValues } from './form_tim_peserta';

/**
 * The body is recorded as a string and not as an object, because comparing objects would ignore
 * the order of the keys, which these tests also check.
 */
class FakeAdd extends TeamAddCubit {
  readonly w = new Sends();
  override teamAdd(request: RequestTeam) {
    return this.w.send(JSON.stringify(RequestTeam.write(request)), () => this.emit(new LoadingTeamAddState()));
  }
  play(state: LoadedTeamAddState) {
    this.w.answer(() => this.emit(state));
  }
}

/**
 * Recorded as a pair of id and body text, since the id is a separate argument of `teamUpdate`.
 */
class FakeUpdate extends TeamUpdateCubit {
  readonly w = new Sends();
  override teamUpdate(request: RequestTeam, id: string) {
    return this.w.send([id, JSON.stringify(RequestTeam.write(request))], () => this.emit(new LoadingTeamUpdateState()));
  }
  play(state: LoadedTeamUpdateState | ErrorTeamUpdateState) {
    this.w.answer(() => this.emit(state));
  }
}

/**
 * Keeps the arguments of each call, so a test can see both that the list was loaded again and with
 * which options.
 */
class FakeTeams extends TeamsCubit {
  readonly asked: unknown[] = [];
  override async loadTeamInf(args?: { isReset?: boolean; name?: string }) {
    this.asked.push(args);
  }
}

/**
 * `data` matters only for an edit; with an empty id the form starts from `NO_TEAM` whatever is
 * passed.
 */
function open(id: string, data: TeamValues = NO_TEAM) {
  const h = { add: new FakeAdd(), update: new FakeUpdate(), teams: new FakeTeams() };
  const onClose = vi.fn();
  renderForm(
    [
      [TeamAddCubit, h.add],
      [TeamUpdateCubit, h.update],
      [TeamsCubit, h.teams],
    ],
    <FormTimPeserta id={id} data={data} onClose={onClose} />,
  );
  return { ...h, onClose };
}

describe('the team form', () => {
  // The second row shows that two filled fields are not enough. For an empty text `fill` only
  // clears the field and types nothing.
  it.each([
    ['every field empty', { 'Nama Tim': '', Region: '', Alamat: '' }],
    ['only the address empty', { 'Nama Tim': 'Tim A', Region: 'Jawa Barat', Alamat: '' }],
  ])('with %s tells "Data tidak boleh kosong" and sends nothing', async (_n, values) => {
    const { add } = open('');
    await fill(values);
    await submit();
    expect(status()).toBe(INCOMPLETE);
    expect(add.w.sent).toEqual([]);
  });

  it('creates a team from the fields as typed, then lists the first page again', async () => {
    const { add, teams, onClose } = open('');
    // The spaces around the name are deliberate: they must reach the request untrimmed.
    await fill({ 'Nama Tim': ' Tim A ', Region: 'Banten', Alamat: 'Jl. A' });
    await submit();
    // A second tap while the first send is pending; a single request is expected below.
    await submit();
    expect(add.w.sent).toEqual(['{"name":" Tim A ","region":"Banten","address":"Jl. A"}']);
    add.play(new LoadedTeamAddState(ok('Tim berhasil ditambahkan')));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(teams.asked).toEqual([{ isReset: true }]);
  });

  it('starts an edit from the card’s values and sends them in the order name, region, address', async () => {
    const { update, onClose } = open('team-1', { name: 'Bogor Club', region: 'Jawa Barat', address: 'Jl. B' });
    expect(field('Nama Tim').value).toBe('Bogor Club');
    // Only the address changes, so name and region in the request prove that the card's values
    // were taken over.
    await fill({ Alamat: 'Jl. C' });
    await submit();
    expect(update.w.sent).toEqual([['team-1', '{"name":"Bogor Club","region":"Jawa Barat","address":"Jl. C"}']]);
    update.play(new ErrorTeamUpdateState('Tim tidak ditemukan'));
    await waitFor(() => expect(status()).toBe('Tim tidak ditemukan'));
    expect(onClose).not.toHaveBeenCalled();
    // After the refusal the field still holds the new address, not the one the card had shown.
    expect(field('Alamat').value).toBe('Jl. C');
  });
});
