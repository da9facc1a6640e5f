/*
 * Runs the class-list cubit of one contest against a scripted server and checks one load that
 * succeeds and one that the server refuses. Each test queues the answer, starts recording states,
 * then awaits the load, so the recorder sees the loading state as well as the outcome.
 */
import { describe, expect, it } from 'vitest';
import { localIsoString } from '../../utils/auth';
import { freshSession, inFuture } from '../../utils/session_test_kit';
import { answer, startContestServer } from '../contests/contest_test_kit';
import { recordStates } from '../users/account_test_server';
import { NominasiListCubit } from './nominasi_list_cubit';

const server = startContestServer();

describe('NominasiListCubit', () => {
  it("loads a contest's nominations with the bearer token", async () => {
    server.reply(
      answer('nominasi', [
        {
          id: 'n1',
          createdBy: 'a',
          updatedBy: 'a',
          created: 'c',
          updated: 'u',
          deleted: 0,
          recordStatus: 'ACTIVE',
          name: 'Cencu A',
          description: 'd',
          urutan: 1,
        },
      ]),
    );
    const cubit = new NominasiListCubit();
    const states = recordStates(cubit);
    await cubit.loadNominasiList('evt-1');
    expect(states).toEqual(['LoadingNominasiListCubitState', 'LoadedNominasiListCubitState: nominasi']);
    // The event id goes out as the last part of the path, and the token is read from the stored
    // session.
    expect([server.last.method, server.last.path, server.last.headers.authorization]).toEqual([
      'GET',
      '/api/public/event-nomination/evt-1',
      'Bearer tok',
    ]);
  });

  it('without a stored token sends "Bearer kosong" and shows the refusal', async () => {
    // The session gets an expiry but no access token; the preference then reads "kosong", and as
    // the load passes `auth: false`, the request still goes out.
    freshSession({ expiredTokenDate: localIsoString(inFuture()) });
    server.reply({ status: 401, body: { responseCode: '401', responseMessage: 'Unauthorized' } });
    const cubit = new NominasiListCubit();
    const states = recordStates(cubit);
    await cubit.loadNominasiList('evt-1');
    expect(server.last.headers.authorization).toBe('Bearer kosong');
    expect(states).toEqual(['LoadingNominasiListCubitState', 'ErrorNominasiListCubitState: Unauthorized']);
  });
});
