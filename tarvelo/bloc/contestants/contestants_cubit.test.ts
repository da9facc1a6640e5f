/*
 * Drives the endless contestant list against a local HTTP server and compares the queries sent and
 * the states delivered with what each sequence of calls should give. A test queues its replies on
 * the shared `server`, makes a cubit, starts recording and then calls `loadContestants`. Recording
 * has to start before the first call, or the loading state would be missed. Replies go out in the
 * order the requests arrive, so the overlapping tests wait for the first request before making a
 * second call.
 */
import { describe, expect, it } from 'vitest';
import type { RespondContestantsDataContentInner } from '../../../openapi/src/model/respond_contestants_data_content_inner';
import { localIsoString } from '../../utils/auth';
import { freshSession, inFuture } from '../../utils/session_test_kit';
import { recordPages, startContestServer, untilSeen } from '../contests/contest_test_kit';
import { TRY_AGAIN } from '../request_operation';
import { ContestantsCubit, LoadedContestantsInfititeCubitState } from './contestants_cubit';

/**
 * The tests rely on `seen` holding just their own requests, as the exact counts below show.
 */
const server = startContestServer();

type Reply = Parameters<typeof server.reply>[0];

/** A page of rows named by their tank ids; `count` is the page's `numberOfElements`. */
function page(ids: string[], totalPages: number, count = ids.length): Reply {
  const content = ids.map((tankId) => ({ tankId, nominationId: 'n1', eventId: 'evt-1', contestantName: tankId }));
  return {
    body: { responseCode: '200', responseMessage: 'OK', data: { totalPages, numberOfElements: count, content } },
  };
}
const refused = (message: string): Reply => ({ status: 500, body: { responseCode: '500', responseMessage: message } });

/**
 * Taken from the method's own signature, so a changed parameter shows up here as a type error.
 */
type Call = Parameters<ContestantsCubit['loadContestants']>[0];
const open: Call = { eventId: 'evt-1', isReset: true };
/**
 * Continues the list only when its contest is the one already loaded; as a first call on a new
 * cubit it would start over, because the contest differs from the initial filter.
 */
const next: Call = { eventId: 'evt-1' };
/**
 * Needs no `isReset`: a search text starts over from page 0 by itself.
 */
const search = (cari: string): Call => ({ eventId: 'evt-1', cari });

const watch = (cubit: ContestantsCubit) => recordPages(cubit, (r: RespondContestantsDataContentInner) => r.tankId);
/**
 * Cuts off the common path, leaving the query alone, so the expectations also fix the order of its
 * parameters.
 */
const sent = () => server.seen.map((s) => s.url.replace('/api/public/contestants?', ''));

describe('ContestantsCubit', () => {
  it('opens on page 0 of the contest, with an empty name and the bearer token', async () => {
    server.reply(page(['a', 'b'], 3));
    const cubit = new ContestantsCubit();
    const states = watch(cubit);
    await cubit.loadContestants(open);
    expect(sent()).toEqual(['fullname=&pageNumber=0&eventId=evt-1']);
    expect(server.last.headers.authorization).toBe('Bearer tok');
    expect(states).toEqual(['loading first', 'loaded [a,b]']);
    // `page` is the next page to ask for and `lastPage` the last index: after page 0 of 3 pages
    // they are 1 and 3 - 1 = 2.
    expect([cubit.page, cubit.lastPage]).toEqual([1, 2]);
  });

  // Each row holds a name, the calls in order, one reply for each expected request, the queries
  // and the states. Where there are more calls than replies, one of the calls must send nothing:
  // with 0 pages, the second of three calls still delivers a loading and a loaded state but no
  // query.
  it.each<[string, Call[], Reply[], string[], string[]]>([
    [
      'the next page keeps the search text and appends',
      [open, search('an'), next],
      [page(['a', 'b'], 3), page(['an1', 'an2'], 2), page(['an3'], 2)],
      [
        'fullname=&pageNumber=0&eventId=evt-1',
        'fullname=an&pageNumber=0&eventId=evt-1',
        'fullname=an&pageNumber=1&eventId=evt-1',
      ],
      [
        'loading first',
        'loaded [a,b]',
        'loading first',
        'loaded [an1,an2]',
        'loading [an1,an2]',
        'loaded [an1,an2,an3]',
      ],
    ],
    [
      'a reset clears the search text',
      [search('an'), open],
      [page(['an1'], 1), page(['a', 'b'], 3)],
      ['fullname=an&pageNumber=0&eventId=evt-1', 'fullname=&pageNumber=0&eventId=evt-1'],
      ['loading first', 'loaded [an1]', 'loading first', 'loaded [a,b]'],
    ],
    [
      'another contest starts over from its page 0',
      [open, { eventId: 'evt-2' }],
      [page(['a', 'b'], 3), page(['x'], 1)],
      ['fullname=&pageNumber=0&eventId=evt-1', 'fullname=&pageNumber=0&eventId=evt-2'],
      ['loading first', 'loaded [a,b]', 'loading first', 'loaded [x]'],
    ],
    [
      'after a failed page the next call starts over, never showing a list without its first pages',
      [open, next, next],
      [page(['a', 'b'], 3), refused('Server sibuk'), page(['a', 'b'], 3)],
      [
        'fullname=&pageNumber=0&eventId=evt-1',
        'fullname=&pageNumber=1&eventId=evt-1',
        'fullname=&pageNumber=0&eventId=evt-1',
      ],
      ['loading first', 'loaded [a,b]', 'loading [a,b]', 'error Server sibuk', 'loading first', 'loaded [a,b]'],
    ],
    [
      'no pages at all: the next call asks nothing, a reset asks again',
      [open, next, open],
      [page([], 0), page(['a'], 1)],
      ['fullname=&pageNumber=0&eventId=evt-1', 'fullname=&pageNumber=0&eventId=evt-1'],
      ['loading first', 'loaded []', 'loading []', 'loaded []', 'loading first', 'loaded [a]'],
    ],
    [
      'a page builds as many rows as it counts, never more than it carries',
      [open, next],
      [page(['a', 'b', 'c'], 3, 2), page(['d'], 3, 5)],
      ['fullname=&pageNumber=0&eventId=evt-1', 'fullname=&pageNumber=1&eventId=evt-1'],
      ['loading first', 'loaded [a,b]', 'loading [a,b]', 'loaded [a,b,d]'],
    ],
    [
      'an answer without its page ends in the error state, not in loading',
      [open],
      [{ body: { responseCode: '200', responseMessage: 'OK' } }],
      ['fullname=&pageNumber=0&eventId=evt-1'],
      ['loading first', `error ${TRY_AGAIN}`],
    ],
  ])('%s', async (_n, calls, replies, requests, states) => {
    server.reply(...replies);
    const cubit = new ContestantsCubit();
    const seen = watch(cubit);
    // One call at a time: each must finish before the next, since a next-page call made during a
    // load would be ignored.
    for (const c of calls) await cubit.loadContestants(c);
    expect(sent()).toEqual(requests);
    expect(seen).toEqual(states);
  });

  it('a reset asked while a page loads replaces that load', async () => {
    // The first answer is held back 150 ms, so it is still on its way when the reset is asked.
    server.reply({ ...page(['old'], 3), delayMs: 150 }, page(['a', 'b'], 3));
    const cubit = new ContestantsCubit();
    const seen = watch(cubit);
    const first = cubit.loadContestants(open);
    // Makes sure the first load has taken the delayed reply; otherwise the two requests could swap
    // answers.
    await untilSeen(server, 1);
    await Promise.all([first, cubit.loadContestants(open)]);
    // The "old" page never appears, and the second load adds no second loading state.
    expect(seen).toEqual(['loading first', 'loaded [a,b]']);
    // Only the load that replaced the first one counts: had both advanced the counter, it would be
    // 2.
    expect(cubit.page).toBe(1);
  });

  it('a next-page call while a page loads asks nothing more', async () => {
    server.reply({ ...page(['a'], 3), delayMs: 50 });
    const cubit = new ContestantsCubit();
    const first = cubit.loadContestants(open);
    await untilSeen(server, 1);
    // Both promises settle, so the ignored call does not leave its caller waiting.
    await Promise.all([first, cubit.loadContestants(next)]);
    expect(server.seen).toHaveLength(1);
  });

  it('without a stored token ends in the error and sends nothing', async () => {
    // Stores an expiry date in the future but no access token, so the missing token alone causes
    // the error.
    freshSession({ expiredTokenDate: localIsoString(inFuture()) });
    const cubit = new ContestantsCubit();
    const seen = watch(cubit);
    await cubit.loadContestants(open);
    expect(seen).toEqual(['loading first', `error ${TRY_AGAIN}`]);
    expect(server.seen).toHaveLength(0);
  });

  it('loaded states compare by class', () => {
    const row = { tankId: 't' } as RespondContestantsDataContentInner;
    // One list is empty and the other has a row, yet the states are equal: a listener can't tell
    // from `equals` whether the rows changed.
    expect(new LoadedContestantsInfititeCubitState([]).equals(new LoadedContestantsInfititeCubitState([row]))).toBe(
      true,
    );
  });
});
