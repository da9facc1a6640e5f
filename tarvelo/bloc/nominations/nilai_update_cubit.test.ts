/*
 * Checks two sides of the weights holder: equal calls are both delivered, although the states
 * themselves compare as equal by value.
 */
import { describe, expect, it } from 'vitest';
import { LoadedNilaiUpdateState, NilaiUpdateCubit, type NilaiUpdateState } from './nilai_update_cubit';

/**
 * Builds a new Map per call, so equality has to come from the entries and not from a shared
 * reference.
 */
const weights = (head: string) =>
  new Map([
    ['head', head],
    ['face', '5'],
  ]);

describe('NilaiUpdateCubit', () => {
  it('delivers every call at once, also one equal to the state before; states compare by weights and class', () => {
    const cubit = new NilaiUpdateCubit();
    const seen: NilaiUpdateState[] = [];
    cubit.subscribe((s) => seen.push(s));
    // Not awaited on purpose: the state must reach the listener before the call returns.
    void cubit.nilaUpdate('n1', weights('20'));
    void cubit.nilaUpdate('n1', weights('20'));
    expect(seen).toHaveLength(2);
    expect(seen[0]?.equals(seen[1])).toBe(true);
    expect(
      new LoadedNilaiUpdateState(weights('20'), 'n1').equals(new LoadedNilaiUpdateState(weights('15'), 'n1')),
    ).toBe(false);
    // Same weights but another class id, so the second half of the pair counts too.
    expect(
      new LoadedNilaiUpdateState(weights('20'), 'n1').equals(new LoadedNilaiUpdateState(weights('20'), 'n2')),
    ).toBe(false);
    expect(cubit.state).toBeInstanceOf(LoadedNilaiUpdateState);
  });
});
