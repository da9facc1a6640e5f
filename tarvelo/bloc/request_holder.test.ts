/*
 * Tests the request holder through a small subclass whose requests stay open until the test
 * settles them by id. `show` goes through `load`, `save` and `broken` through `exclusive`; the
 * recorded states show which outcomes were delivered and which were dropped. A test must wait
 * until a request is in `pending` before it can answer it, as the holder does asynchronous work
 * first.
 */
import { describe, expect, it } from 'vitest';
import type { TypedResponse } from '../../openapi/src/api_client';
import { localIsoString } from '../utils/auth';
import { freshSession, inFuture, typedResponse } from '../utils/session_test_kit';
import { RequestHolder } from './request_holder';
import type { HolderState } from './state_holder';
import { ErrorState, InitialState, LoadedState, LoadingState } from './states';

class Initial extends InitialState {}
class Loading extends LoadingState {}
class Loaded extends LoadedState<TypedResponse<string>> {}
class Failed extends ErrorState {}

/** A holder whose server answers when the test says so. */
class Detail extends RequestHolder<string, HolderState> {
  /**
   * One resolver per id: a second request for the same id replaces the entry, so a test that needs
   * the first must keep it.
   */
  readonly pending = new Map<string, (v: string | Error) => void>();
  constructor() {
    super([Initial, Loading, Loaded, Failed]);
  }
  private answer(id: string) {
    return new Promise<TypedResponse<string>>((ok, fail) =>
      this.pending.set(id, (v) => (v instanceof Error ? fail(v) : ok(typedResponse(v)))),
    );
  }
  show(id: string) {
    return this.load(() => this.answer(id), id);
  }
  save(id: string, check?: string) {
    return this.exclusive(async () => {
      this.begin();
      // A refusal returns after `begin`, so the states are loading and error while `pending` gets
      // no entry.
      if (check) return this.refuse(check);
      await this.send(() => this.answer(id), { needsData: false });
    });
  }
  broken() {
    return this.exclusive(async () => {
      this.begin();
      throw new TypeError('x is undefined');
    });
  }
}

const tick = () => new Promise((ok) => setTimeout(ok, 0));
/** Until the request for `id` has gone out. */
async function sent(h: Detail, id: string) {
  while (!h.pending.has(id)) await tick();
}
const seen = (h: Detail) => {
  const out: string[] = [];
  h.subscribe((s) => out.push(s instanceof Loaded ? `loaded ${s.response.data}` : s.constructor.name));
  return out;
};

describe('RequestHolder', () => {
  const session = () => freshSession({ accessToken: 't', expiredTokenDate: localIsoString(inFuture()) });

  it('drops the late answer of a replaced load and tells which load the state answers', async () => {
    session();
    const h = new Detail();
    const states = seen(h);
    const a = h.show('A');
    await sent(h, 'A');
    const b = h.show('B');
    await sent(h, 'B');
    h.pending.get('B')?.('record B');
    await b;
    expect(h.answers('B')).toBe(true);
    h.pending.get('A')?.('record A');
    await a;
    expect(states).toEqual(['Loading', 'loaded record B']);
    // A dropped state never reaches `emitFor`, so the holder still names 'B' as the load it
    // answers.
    expect(h.answers('A')).toBe(false);
    expect(h.busy).toBe(false);
  });

  it('loads of one key each deliver their answer, but never an older one over a newer one', async () => {
    session();
    const h = new Detail();
    const states = seen(h);
    const a = h.show('A');
    await sent(h, 'A');
    const first = h.pending.get('A');
    const b = h.show('A');
    // 'A' is already in the map, so `sent` would return at once; a changed entry shows that the
    // second request is out.
    while (h.pending.get('A') === first) await tick();
    const second = h.pending.get('A');
    second?.('second');
    // The second load has number 2 and sets `settled` to 2; the first, number 1, is below that and
    // is dropped. The later load is number 3 and passes.
    first?.('first');
    await Promise.all([a, b]);
    const c = h.show('A');
    while (h.pending.get('A') === second) await tick();
    h.pending.get('A')?.('third');
    await c;
    expect(states).toEqual(['Loading', 'loaded second', 'Loading', 'loaded third']);
  });

  it('ignores a write while one runs, and ends refusals and odd failures in the error state', async () => {
    session();
    const h = new Detail();
    const states = seen(h);
    const first = h.save('1');
    await sent(h, '1');
    // `runs` is 1 here, so this call returns without starting its work, and '2' never enters
    // `pending`.
    await h.save('2');
    expect([...h.pending.keys()]).toEqual(['1']);
    h.pending.get('1')?.('ok');
    await first;
    await h.save('3', 'Nama tidak boleh kosong');
    await h.broken();
    expect(states).toEqual(['Loading', 'loaded ok', 'Loading', 'Failed', 'Loading', 'Failed']);
    // The TypeError is caught by `exclusive`, which reports `TRY_AGAIN` in place of the error's
    // own message.
    expect((h.state as Failed).message).toBe('Coba lagi, ada kesalahn');
  });
});
