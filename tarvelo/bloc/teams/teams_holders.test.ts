/*
 * Checks the paged team list and the two team writes against a scripted server. The list tests
 * play a series of calls and compare the queries sent as well as the pages shown, because the page
 * number and the search text are carried from one call to the next inside the holder. The write
 * tests check the method, the path and that overlapping calls send once.
 */
import { describe, expect, it } from 'vitest';
import { RequestTeam } from '../../../openapi/src/model/request_team';
import type { RespondTeamsDataContentInner } from '../../../openapi/src/model/respond_teams_data_content_inner';
import { localIsoString } from '../../utils/auth';
import { freshSession, inFuture } from '../../utils/session_test_kit';
import { answer, recordPages, startContestServer } from '../contests/contest_test_kit';
import { TRY_AGAIN } from '../request_operation';
import { recordStates } from '../users/account_test_server';
import { TeamAddCubit } from './team_add_cubit';
import { TeamUpdateCubit } from './team_update_cubit';
import { TeamsCubit } from './teams_cubit';

const server = startContestServer();

type Reply = Parameters<typeof server.reply>[0];

/**
 * Builds one page of the answer. Each team's id equals its name, so the recorded states read as
 * lists of names. `totalPages` counts all pages of the search, not the teams in this one.
 */
function page(names: string[], totalPages: number): Reply {
  const content = names.map((name) => ({ id: name, name, region: 'Jawa Barat', address: 'Bogor' }));
  return {
    body: { responseCode: '200', responseMessage: 'OK', data: { totalPages, numberOfElements: names.length, content } },
  };
}

/**
 * Includes `undefined`, as the argument of `loadTeamInf` is optional.
 */
type Call = Parameters<TeamsCubit['loadTeamInf']>[0];
/**
 * Cuts off the common path and leaves the query, such as `name=bog&pageNumber=0`.
 */
const sent = () => server.seen.map((s) => s.url.replace('/api/public/teams?', ''));

describe('TeamsCubit', () => {
  // The columns after the title are the calls, the replies in the order they are served, the
  // queries expected and the states expected.
  it.each<[string, Call[], Reply[], string[], string[]]>([
    [
      'the first call asks page 0 with an empty name',
      [undefined],
      [page(['a', 'b'], 2)],
      ['name=&pageNumber=0'],
      ['loading first', 'loaded [a,b]'],
    ],
    [
      'a search after two pages shows only its first page, and its next page keeps the text',
      [{ isReset: true }, {}, { isReset: true, name: 'bog' }, {}],
      [page(['a', 'b'], 3), page(['c', 'd'], 3), page(['bog1'], 2), page(['bog2'], 2)],
      ['name=&pageNumber=0', 'name=&pageNumber=1', 'name=bog&pageNumber=0', 'name=bog&pageNumber=1'],
      [
        'loading first',
        'loaded [a,b]',
        'loading [a,b]',
        'loaded [a,b,c,d]',
        'loading first',
        'loaded [bog1]',
        'loading [bog1]',
        'loaded [bog1,bog2]',
      ],
    ],
    [
      'the reload after a save clears the search text',
      [{ isReset: true, name: 'bog' }, { isReset: true }],
      [page(['bog1'], 1), page(['a', 'b'], 2)],
      ['name=bog&pageNumber=0', 'name=&pageNumber=0'],
      ['loading first', 'loaded [bog1]', 'loading first', 'loaded [a,b]'],
    ],
  ])('%s', async (_n, calls, replies, requests, states) => {
    server.reply(...replies);
    const cubit = new TeamsCubit();
    const seen = recordPages(cubit, (t: RespondTeamsDataContentInner) => t.id);
    // One call at a time: `{}` asks for the page after those already held, so the page before it
    // must have arrived.
    for (const c of calls) await cubit.loadTeamInf(c);
    expect(sent()).toEqual(requests);
    // "loading first" stands for a start without items, while "loading [a,b]" keeps the old ones
    // on show. In the second row page 1 appends c and d, then the search drops all four and begins
    // again at page 0.
    expect(seen).toEqual(states);
  });

  it('without a stored token ends in the error and sends nothing', async () => {
    // Only the token is missing; the expiry date is still ahead.
    freshSession({ expiredTokenDate: localIsoString(inFuture()) });
    const cubit = new TeamsCubit();
    const seen = recordPages(cubit, (t: RespondTeamsDataContentInner) => t.id);
    await cubit.loadTeamInf({ isReset: true });
    expect(seen).toEqual(['loading first', `error ${TRY_AGAIN}`]);
    expect(server.seen).toHaveLength(0);
  });
});

describe('team writes', () => {
  const team = RequestTeam((b) => {
    b.name = 'Tim Baru';
    b.region = 'Jawa Barat';
    b.address = 'Bogor';
  });

  it('creates a team, once for overlapping presses', async () => {
    // The delay keeps the first creation running when the second call comes.
    server.reply({ ...answer('Tim dibuat'), delayMs: 20 });
    const cubit = new TeamAddCubit();
    const states = recordStates(cubit);
    await Promise.all([cubit.teamAdd(team), cubit.teamAdd(team)]);
    expect(states).toEqual(['LoadingTeamAddState', 'LoadedTeamAddState: Tim dibuat']);
    expect(server.seen.map((s) => [s.method, s.path, s.body])).toEqual([
      ['POST', '/api/public/team', '{"name":"Tim Baru","region":"Jawa Barat","address":"Bogor"}'],
    ]);
  });

  it('updates the team of the id', async () => {
    server.reply(answer('Tim diubah'));
    const cubit = new TeamUpdateCubit();
    const states = recordStates(cubit);
    await cubit.teamUpdate(team, 'team-1');
    expect(states).toEqual(['LoadingTeamUpdateState', 'LoadedTeamUpdateState: Tim diubah']);
    // The id travels in the path, not in the team sent.
    expect([server.last.method, server.last.path]).toEqual(['PUT', '/api/public/team/team-1']);
  });
});
