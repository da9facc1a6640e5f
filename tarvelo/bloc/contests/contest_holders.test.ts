/*
 * Tests the contest holders through the real client and a local HTTP server: the list, the single
 * contest, and creating and updating one. Most tests queue answers told apart by their message,
 * record the states, and compare both the states and the requests received. The overlapping cases
 * depend on timing: `untilSeen` pins which request gets which answer, and the delays then decide
 * which answer returns first. Reads and writes differ when they overlap: a newer read goes out
 * beside the older one, while a second creation is ignored.
 */
import { describe, expect, it } from 'vitest';
import { RequestEvent } from '../../../openapi/src/model/request_event';
import { localIsoString } from '../../utils/auth';
import { freshSession, inFuture } from '../../utils/session_test_kit';
import { TRY_AGAIN } from '../request_operation';
import { recordStates } from '../users/account_test_server';
import { BlankContestCubitState, ContestCubit, LoadedContestCubitState } from './contest_cubit';
import { ContestTambahCubit } from './contest_tambah_cubit';
import { answer, startContestServer, untilSeen } from './contest_test_kit';
import { ContestUpdateCubit } from './contest_update_cubit';
import { ContestsCubit, ErrorKosongTokenCubitState } from './contests_cubit';

const server = startContestServer();

describe('ContestsCubit', () => {
  it('lists every contest with an empty name and the bearer token', async () => {
    server.reply(answer('semua', { content: [] }));
    const cubit = new ContestsCubit();
    const states = recordStates(cubit);
    await cubit.loadContests();
    expect(states).toEqual(['LoadingContestsCubitState', 'LoadedContestsCubitState: semua']);
    expect(server.last.url).toBe('/api/public/events?name=');
    expect(server.last.headers.authorization).toBe('Bearer tok');
  });

  it('without a stored token reports the missing token, then the error, and sends nothing', async () => {
    // The session has a valid expiry date and no access token, so the path taken is the missing
    // token and not an expired one.
    freshSession({ expiredTokenDate: localIsoString(inFuture()) });
    const cubit = new ContestsCubit();
    const states = recordStates(cubit);
    await cubit.loadContests({ cari: 'louhan' });
    // Both states are delivered, in this order: a screen listening for the missing token can react
    // to it before the general error replaces it.
    expect(states).toEqual([
      'LoadingContestsCubitState',
      `ErrorKosongTokenCubitState: ${TRY_AGAIN}`,
      `ErrorContestsCubitState: ${TRY_AGAIN}`,
    ]);
    expect(server.seen).toHaveLength(0);
  });

  it('the missing-token state compares by class', () => {
    // The messages differ on purpose: the text plays no part in the comparison.
    expect(new ErrorKosongTokenCubitState('a').equals(new ErrorKosongTokenCubitState('b'))).toBe(true);
  });

  // The delays are for the older and the newer answer. With 150 and 0 the older one arrives after
  // the newer is shown; with 100 and 250 it arrives while the newer is still pending. It must be
  // dropped both times.
  it.each([
    ['the older answer last', [150, 0]],
    ['the older answer first', [100, 250]],
  ])('a superseded search never overwrites the newer one (%s)', async (_n, [slow, fast]) => {
    server.reply(answer('an', undefined, slow), answer('bu', undefined, fast));
    const cubit = new ContestsCubit();
    const states = recordStates(cubit);
    const a = cubit.loadContests({ cari: 'an' });
    // Without this wait the "bu" request could arrive first and take the answer meant for "an".
    await untilSeen(server, 1);
    const b = cubit.loadContests({ cari: 'bu' });
    await Promise.all([a, b]);
    // A single loading state covers both searches, since the holder is still loading when the
    // second begins.
    expect(states).toEqual(['LoadingContestsCubitState', 'LoadedContestsCubitState: bu']);
    expect(server.seen.map((s) => s.url)).toEqual(['/api/public/events?name=an', '/api/public/events?name=bu']);
  });
});

describe('ContestCubit', () => {
  it('two loads of the same contest give two loaded states, in a row or overlapping', async () => {
    // The first two answers serve the loads in a row. The third is held back 100 ms, so the
    // fourth, asked later, overtakes it.
    server.reply(answer('1'), answer('2'), answer('3', undefined, 100), answer('4'));
    const cubit = new ContestCubit();
    const states = recordStates(cubit);
    await cubit.loadContest('evt-1');
    await cubit.loadContest('evt-1');
    const c = cubit.loadContest('evt-1');
    // The count includes the two finished loads, so 3 means that the delayed request has arrived.
    await untilSeen(server, 3);
    await Promise.all([c, cubit.loadContest('evt-1')]);
    // The slower first answer came after the newer one: it is not shown over it.
    expect(states).toEqual([
      'LoadingContestCubitState',
      'LoadedContestCubitState: 1',
      'LoadingContestCubitState',
      'LoadedContestCubitState: 2',
      'LoadingContestCubitState',
      'LoadedContestCubitState: 4',
    ]);
    expect(server.last.path).toBe('/api/public/event/evt-1');
  });

  it('overlapping loads of one contest each deliver their answer when they come in order', async () => {
    // At 100 and 250 ms the answers come back in the order asked. Both loads are for the same
    // contest, so the older answer is still valid and is shown until the newer one replaces it.
    server.reply(answer('a', undefined, 100), answer('b', undefined, 250));
    const cubit = new ContestCubit();
    const states = recordStates(cubit);
    const a = cubit.loadContest('evt-1');
    await untilSeen(server, 1);
    await Promise.all([a, cubit.loadContest('evt-1')]);
    expect(states).toEqual(['LoadingContestCubitState', 'LoadedContestCubitState: a', 'LoadedContestCubitState: b']);
  });

  it("another contest's late answer is dropped, and the state answers the newer one", async () => {
    // Contest A's answer comes 150 ms late, after B's. Unlike a repeat for the same contest, it
    // would be wrong on screen whenever it came.
    server.reply(answer('A', undefined, 150), answer('B'));
    const cubit = new ContestCubit();
    const states = recordStates(cubit);
    const a = cubit.loadContest('evt-a');
    await untilSeen(server, 1);
    await Promise.all([a, cubit.loadContest('evt-b')]);
    expect(states).toEqual(['LoadingContestCubitState', 'LoadedContestCubitState: B']);
    // Lets a screen check that the state held belongs to the contest it shows.
    expect(cubit.answers('evt-b')).toBe(true);
  });

  it('a blank form replaces a contest still loading; a second blank is dropped as equal', async () => {
    server.reply(answer('late', undefined, 40));
    const cubit = new ContestCubit();
    const states = recordStates(cubit);
    const load = cubit.loadContest('evt-1');
    await untilSeen(server, 1);
    await cubit.loadContestBlank();
    await cubit.loadContestBlank();
    // Waits for the late answer before comparing, so a contest that overwrote the blank form would
    // be caught.
    await load;
    expect(states).toEqual(['LoadingContestCubitState', 'BlankContestCubitState']);
    expect(cubit.state).toBeInstanceOf(BlankContestCubitState);
    // The blank state asks nothing of the session or the server.
    expect(server.seen).toHaveLength(1);
  });

  it('a refusal ends in the error state with the server message', async () => {
    server.reply({ status: 404, body: { responseCode: '404', responseMessage: 'Kompetisi tidak ditemukan' } });
    const cubit = new ContestCubit();
    const states = recordStates(cubit);
    await cubit.loadContest('evt-x');
    // The server's own message reaches the state, not the general try-again text.
    expect(states).toEqual(['LoadingContestCubitState', 'ErrorContestCubitState: Kompetisi tidak ditemukan']);
    expect(cubit.state).not.toBeInstanceOf(LoadedContestCubitState);
  });
});

describe('contest writes', () => {
  // Only the name is set, and the body expected below holds just that field.
  const request = RequestEvent((b) => {
    b.name = 'Kontes Baru';
  });

  it('creates once for overlapping presses', async () => {
    server.reply(answer('Kompetisi dibuat', undefined, 20));
    const cubit = new ContestTambahCubit();
    const states = recordStates(cubit);
    // The second call is made before the first has been answered, as with a double press on the
    // form.
    await Promise.all([cubit.addContest(request), cubit.addContest(request)]);
    expect(states).toEqual(['LoadingContestTambahState', 'LoadedContestTambahState: Kompetisi dibuat']);
    // One entry in the list proves that the ignored press sent nothing; the queued answer would
    // serve only one request anyway.
    expect(server.seen.map((s) => [s.method, s.path, s.body])).toEqual([
      ['POST', '/api/public/event', '{"name":"Kontes Baru"}'],
    ]);
  });

  it('updates the contest of the id', async () => {
    server.reply(answer('Kompetisi diubah'));
    const cubit = new ContestUpdateCubit();
    const states = recordStates(cubit);
    await cubit.editContest(request, 'evt-1');
    expect(states).toEqual(['LoadingContestUpdateState', 'LoadedContestUpdateState: Kompetisi diubah']);
    // The id travels in the path, with PUT in place of the POST that creates.
    expect([server.last.method, server.last.path]).toEqual(['PUT', '/api/public/event/evt-1']);
  });
});
