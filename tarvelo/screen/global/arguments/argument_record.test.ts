/*
 * Checks that two argument records keep their fields, are frozen, and stay distinct classes
 * although both come from `argumentRecord`, which builds a new class on each call.
 */
import { describe, expect, it } from 'vitest';
import { DetailTankPesertaArguments } from './detail_tank_peserta';
import { LelangArguments } from './lelang';

describe('route argument records', () => {
  it('carry their fields, frozen, as instances of their own class', () => {
    const a = new LelangArguments({ id: 'a1', title: 'Tambah Lelang' });
    expect([a.id, a.title]).toEqual(['a1', 'Tambah Lelang']);
    expect(Object.isFrozen(a)).toBe(true);
    expect(a).toBeInstanceOf(LelangArguments);
    const t = new DetailTankPesertaArguments({
      tankId: '',
      eventId: 'e',
      nominationId: 'n',
      title: 'A',
      editable: false,
    });
    expect(t).not.toBeInstanceOf(LelangArguments);
    // Object.assign throws on a failed write in any mode, so the frozen title gives a TypeError.
    expect(() => Object.assign(t, { title: 'B' })).toThrow(TypeError);
  });
});
