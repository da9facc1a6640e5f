// The contest editor's channels: every call reaches every listener, also one
// equal to the state before and several in a row.
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RespondUsersDataContentInner } from '../../../openapi/src/model/respond_users_data_content_inner';
import { CATEGORIES_JSON, CategoriesModel } from '../../data/category_model';
import { userJson } from '../../screen/admin/kompetisi/components/contest_editor_test_kit';
import { LocationSelectedCubit, PrepareLocationSelectedState } from '../location/location_selected_cubit';
import { SubNominationAddRemoveCubit } from '../nominations/sub_nomination_add_remove_cubit';
import {
  LoadedSubNominationSelectedState,
  SubNominationSelectedCubit,
} from '../nominations/sub_nomination_selected_cubit';
import type { HolderState, StateHolder } from '../state_holder';
import { useHolderListener } from '../use_holder_state';
import { UserDeleteCubit } from './user_delete_cubit';
import { LoadedJudgeSelectedState, LoadedUserSelectedState, UserSelectedCubit } from './user_selected_cubit';

const user = RespondUsersDataContentInner.read(userJson('user-j1', 'Bambang Juri'));
/**
 * The sub-nominations of the first category. If the data had none, the list would be empty and
 * `sub` would throw instead of passing undefined on.
 */
const cencu = CategoriesModel.fromJson(CATEGORIES_JSON).data[0]?.subNominasi ?? [];
const sub = (i: number) => {
  const s = cencu[i];
  if (!s) throw new Error('no such sub-nomination');
  return s;
};

/**
 * Pairs a holder with one fixed call on it, so the same test can repeat that call on quite
 * different holders.
 */
type Channel = { holder: StateHolder<HolderState>; call: () => Promise<void> };

/**
 * Each entry is a function, not a ready holder, so every test gets a new one with no state left
 * from another.
 */
const channels: [string, () => Channel][] = [
  [
    'UserSelectedCubit (committee)',
    () => {
      const h = new UserSelectedCubit();
      // The key decides which state a picked user becomes: this one is for the committee team.
      return { holder: h, call: () => h.setUserSelected(user, 'team') };
    },
  ],
  [
    'UserSelectedCubit (judge)',
    () => {
      const h = new UserSelectedCubit();
      // The same holder with a judge's key, which also names the sub-nomination the judge is
      // picked for.
      return { holder: h, call: () => h.setUserSelected(user, 'UpdateJuri_sub-1') };
    },
  ],
  [
    'UserDeleteCubit',
    () => {
      const h = new UserDeleteCubit();
      return { holder: h, call: () => h.userDelete('user-j1') };
    },
  ],
  [
    'LocationSelectedCubit',
    () => {
      const h = new LocationSelectedCubit();
      return { holder: h, call: () => h.setLocationSelected('loc-1') };
    },
  ],
  [
    'SubNominationSelectedCubit',
    () => {
      const h = new SubNominationSelectedCubit();
      return {
        holder: h,
        call: () => h.setSubNominationSelected(sub(0), true),
      };
    },
  ],
  [
    'SubNominationAddRemoveCubit',
    () => {
      const h = new SubNominationAddRemoveCubit();
      return {
        holder: h,
        call: () => h.setSubNominationAddRemove(sub(0), false),
      };
    },
  ],
];

describe('editor channel holders', () => {
  it.each(channels)(
    '%s delivers a repeat of the same values to every listener, before the call returns',
    (_n, make) => {
      const { holder, call } = make();
      const a: string[] = [];
      const b: string[] = [];
      holder.subscribe((s) => a.push(s.constructor.name));
      holder.subscribe((s) => b.push(s.constructor.name));
      // The promises are deliberately not awaited. The checks below run in the same turn, so they
      // pass only if the listeners are called before each call returns.
      void call();
      void call();
      void call();
      // Three equal calls must give three deliveries; a holder that skips states equal to the
      // current one would deliver fewer.
      expect(a).toHaveLength(3);
      expect(b).toEqual(a);
    },
  );

  // The judge marker is found anywhere in the key, and the id runs from there to the next
  // underscore: "UpdateJuri_a_b" gives "a", and "x-UpdateJuri_sub-2" gives "sub-2". Without its
  // underscore the marker does not count, and "Team" is not "team", so both come as a plain user
  // pick.
  it.each([
    ['team', 'LoadedTeamSelectedState', undefined],
    ['UpdateJuri_sub-1', 'LoadedJudgeSelectedState', 'sub-1'],
    ['UpdateJuri_', 'LoadedJudgeSelectedState', ''],
    ['UpdateJuri_a_b', 'LoadedJudgeSelectedState', 'a'],
    ['x-UpdateJuri_sub-2', 'LoadedJudgeSelectedState', 'sub-2'],
    ['UpdateJuri', 'LoadedUserSelectedState', undefined],
    ['Team', 'LoadedUserSelectedState', undefined],
    ['', 'LoadedUserSelectedState', undefined],
  ])('a user picked under "%s" comes as %s, keeping the key', (key, kind, subNominationId) => {
    const holder = new UserSelectedCubit();
    void holder.setUserSelected(user, key);
    const s = holder.state;
    expect(s.constructor.name).toBe(kind);
    // The team and judge states must extend the plain user state too, or their rows would throw
    // here. The check also narrows the type for the next lines.
    if (!(s instanceof LoadedUserSelectedState)) throw new Error('not loaded');
    expect([s.user, s.key]).toEqual([user, key]);
    // Only the judge state carries an id; the other rows expect undefined.
    expect(s instanceof LoadedJudgeSelectedState ? s.subNominationId : undefined).toBe(subNominationId);
  });

  it('three ticks in a row each reach every listening component, in order', () => {
    const holder = new SubNominationSelectedCubit();
    const heard: string[][] = [[], []];
    for (const seen of heard) {
      // Each pass mounts a separate component with its own list, so one listener taking a state
      // from the other would show.
      renderHook(() =>
        useHolderListener(holder, (s) => {
          if (s instanceof LoadedSubNominationSelectedState) seen.push(`${s.subNomination.name} ${s.ticked}`);
        }),
      );
    }
    // All three ticks fall within one `act`, where React may batch the rendering. A listener fed
    // from the rendered state could see only the last tick; these must hear all three.
    act(() => {
      for (const s of cencu) void holder.setSubNominationSelected(s, true);
    });
    for (const seen of heard) expect(seen).toEqual(['Cencu A true', 'Cencu B true', 'Cencu C true']);
  });

  it('a listener that comes later hears nothing of the state held before', () => {
    const holder = new UserDeleteCubit();
    // Sets a state before anything listens; the hook must not replay it on mounting.
    void holder.userDelete('user-m01');
    const seen: string[] = [];
    renderHook(() => useHolderListener(holder, (s) => seen.push(s.constructor.name)));
    expect(seen).toEqual([]);
    // The same id as before still arrives, so the silence above comes from the late start and not
    // from equality. `void` keeps the callback from returning a promise, so `act` stays
    // synchronous.
    act(() => void holder.userDelete('user-m01'));
    expect(seen).toEqual(['LoadedUserDeleteState']);
  });

  it('the venue list tells each entry it draws, and a pick after it still arrives', () => {
    const holder = new LocationSelectedCubit();
    const seen: HolderState[] = [];
    holder.subscribe((s) => seen.push(s));
    void holder.setLocationSelected('loc-1');
    // Two prepare calls in a row stand for two drawn entries; each must be heard, although the
    // states are alike.
    void holder.prepareLocationSelected();
    void holder.prepareLocationSelected();
    // Picks the same venue as at the start, and must be delivered again after the prepare states.
    void holder.setLocationSelected('loc-1');
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'LoadedLocationSelectedState',
      'PrepareLocationSelectedState',
      'PrepareLocationSelectedState',
      'LoadedLocationSelectedState',
    ]);
    expect(seen[1]).toBeInstanceOf(PrepareLocationSelectedState);
  });
});
