/*
 * Runs the tank and score holders against a scripted contest server and checks both ends: the
 * states each holder delivers and the requests the server saw. A test queues its replies first,
 * then creates the holder and starts recording, and only then calls the operation, since the
 * expected lists hold just the states delivered after recording began. The reads cover paths, the
 * token, late answers and answers without a record. The writes cover upload progress, a refusal by
 * the server and overlapping calls.
 */
import { describe, expect, it } from 'vitest';
import { RequestTank } from '../../../openapi/src/model/request_tank';
import { RequestTankAssesment } from '../../../openapi/src/model/request_tank_assesment';
import { localIsoString } from '../../utils/auth';
import { freshSession, inFuture } from '../../utils/session_test_kit';
import { answer, startContestServer, untilSeen } from '../contests/contest_test_kit';
import { TRY_AGAIN } from '../request_operation';
import type { HolderState, StateHolder } from '../state_holder';
import { recordStates } from '../users/account_test_server';
import { GetValuesCubit, type LoadedGetValuesCubitState } from './get_values_cubit';
import { NominationSummaryCubit } from './nomination_summary_cubit';
import { SetValueNominationCubit } from './set_value_nomination_cubit';
import { ProgressUploadTankAddState, TankAddCubit } from './tank_add_cubit';
import { TankCubit } from './tank_cubit';
import { TankEditCubit } from './tank_edit_cubit';
import { classKey, TanksCubit } from './tanks_cubit';

/**
 * Shared by all tests here. The checks that nothing was sent need `server.seen` to be empty when a
 * test begins.
 */
const server = startContestServer();

/**
 * The photo alone is 200,000 base64 characters, which stand for 150,000 bytes, so the two upload
 * tests send a body of some size.
 */
const tank = RequestTank((b) => {
  b.noTank = '7';
  b.codeTank = '';
  b.photo = `data:image/png;base64,${'A'.repeat(200_000)}`;
});

describe('tank reads', () => {
  // Each row gives a title, a function that creates the holder inside the test, and the expected
  // path. `run` is kept apart from the creation so that recording can start between the two.
  it.each<[string, () => { holder: StateHolder<HolderState>; run: () => Promise<void> }, string]>([
    [
      'the tanks of a class, each id one path segment',
      () => {
        const holder = new TanksCubit();
        return { holder, run: () => holder.listTanks('evt 1', 'n/1') };
      },
      '/api/public/event/evt%201/tank/n%2F1',
    ],
    [
      'the ranked tanks of a class',
      () => {
        const holder = new NominationSummaryCubit();
        return { holder, run: () => holder.loadNominationSummary('evt-1', 'n1') };
      },
      '/api/public/event/evt-1/summary/n1',
    ],
    [
      'one tank',
      () => {
        const holder = new TankCubit();
        return { holder, run: () => holder.getTank('t1') };
      },
      '/api/public/tank/t1',
    ],
  ])('%s', async (_n, start, path) => {
    // One reply serves all three rows. It carries a record because `TankCubit` turns an answer
    // without one into an error.
    server.reply(answer('ok', { id: 't1', noTank: '7', codeTank: 'A7', photo: 'p.png' }));
    const { holder, run } = start();
    const states = recordStates(holder);
    await run();
    // The patterns leave the class names open, as each holder has its own. The length of the array
    // still demands exactly two states.
    expect(states).toEqual([expect.stringMatching(/^Loading/), expect.stringMatching(/^Loaded\w+: ok$/)]);
    // Compared with the escapes in place: "n/1" must arrive as `n%2F1`, as a bare slash would
    // split the id into two path segments.
    expect(server.last.url).toBe(path);
    expect(server.last.headers.authorization).toBe('Bearer tok');
  });

  it('the tank list without a stored token ends in the error and sends nothing', async () => {
    // The expiry date lies ahead and only the token is absent, so the error comes from the missing
    // token and not from an expired one.
    freshSession({ expiredTokenDate: localIsoString(inFuture()) });
    const cubit = new TanksCubit();
    const states = recordStates(cubit);
    await cubit.listTanks('evt-1', 'n1');
    expect(states).toEqual(['LoadingTanksState', `ErrorTanksState: ${TRY_AGAIN}`]);
    expect(server.seen).toHaveLength(0);
  });

  it("another class's late tank list is dropped", async () => {
    // The first reply is held back by 150 ms, so the answer for n1 comes after the one for n2.
    server.reply(answer('kelas 1', {}, 150), answer('kelas 2', {}));
    const cubit = new TanksCubit();
    const states = recordStates(cubit);
    const first = cubit.listTanks('evt-1', 'n1');
    // The first request must have reached the server before the second starts; otherwise n2 could
    // take the slow reply meant for n1.
    await untilSeen(server, 1);
    await Promise.all([first, cubit.listTanks('evt-1', 'n2')]);
    // The second load begins while the first is still loading, and no second loading state is
    // expected.
    expect(states).toEqual(['LoadingTanksState', 'LoadedTanksState: kelas 2']);
    // `answers` goes by the key of the latest load, so n2 matches and n1 no longer does.
    expect(cubit.answers(classKey('evt-1', 'n2'))).toBe(true);
    expect(cubit.answers(classKey('evt-1', 'n1'))).toBe(false);
  });

  it('one tank answered without the tank ends in the error, so no form fills from nothing', async () => {
    server.reply(answer('ok'));
    const cubit = new TankCubit();
    const states = recordStates(cubit);
    await cubit.getTank('t1');
    expect(states).toEqual(['LoadingTankState', `ErrorTankState: ${TRY_AGAIN}`]);
    // The key still matches after a failure: it tells which tank was asked for, not whether it was
    // found.
    expect(cubit.answers('t1')).toBe(true);
  });

  it('an assessment answer without a body is a loaded state without a record', async () => {
    // Unlike `TankCubit`, this holder accepts an answer without a record, here one with no body at
    // all.
    server.reply({ status: 200 });
    const cubit = new GetValuesCubit();
    const states = recordStates(cubit);
    await cubit.getValue('t1');
    expect(states).toEqual(['LoadingGetValuesCubitState', 'LoadedGetValuesCubitState']);
    expect((cubit.state as LoadedGetValuesCubitState).response.data).toBeUndefined();
    expect(server.last.path).toBe('/api/public/tank-assesment/t1');
  });
});

describe('tank and score writes', () => {
  it('an upload reports rising progress, then the answer', async () => {
    server.reply(answer('Tank ditambahkan'));
    const cubit = new TankAddCubit();
    const states = recordStates(cubit);
    const progress: string[] = [];
    cubit.subscribe((s) => {
      if (s instanceof ProgressUploadTankAddState) progress.push(s.text);
    });
    await cubit.tankAdd('evt-1', 'n1', tank);
    expect(states[0]).toBe('LoadingTankAddState');
    expect(states.at(-1)).toBe('LoadedTankAddState: Tank ditambahkan');
    // Takes off the loading and the loaded state; whatever lies between must be progress. How many
    // there are is left open.
    expect(progress.length).toBe(states.length - 2);
    // A text in another form gives NaN, which fails the range check below.
    const percents = progress.map((t) => Number(/^Progress: (\d+) %$/.exec(t)?.[1]));
    expect(percents.every((p) => p >= 0 && p <= 100)).toBe(true);
    // Holds only for strictly rising values: 10, 10, 40 would shrink to 10, 40 and differ. The
    // numeric comparison matters, as a plain sort goes by text and puts 100 before 20.
    expect(percents).toEqual([...new Set(percents)].sort((a, b) => a - b));
    expect([server.last.method, server.last.path]).toEqual(['POST', '/api/public/event/evt-1/tank/n1']);
  });

  it('an upload that fails ends in the error with the server message', async () => {
    server.reply({ status: 400, body: { responseCode: '400', responseMessage: 'No tank sudah dipakai' } });
    const cubit = new TankEditCubit();
    const states = recordStates(cubit);
    await cubit.editTank(tank, 't1');
    // Only the last state is compared, because progress states may come before it.
    expect(states.at(-1)).toBe('ErrorTankEditState: No tank sudah dipakai');
    expect([server.last.method, server.last.path]).toEqual(['PUT', '/api/public/tank/t1']);
  });

  it('sends the scores once for overlapping presses', async () => {
    server.reply(answer('Nilai tersimpan', undefined, 20));
    const cubit = new SetValueNominationCubit();
    const states = recordStates(cubit);
    const request = RequestTankAssesment((b) => {
      b.defect = 'MINOR';
    });
    // The 20 ms delay keeps the first send open while the second call is made, so the second is
    // dropped.
    await Promise.all([cubit.setValue(request, 't1'), cubit.setValue(request, 't1')]);
    expect(states).toEqual([
      'LoadingSetValueNominationCubitState',
      'LoadedSetValueNominationCubitState: Nilai tersimpan',
    ]);
    // The body holds `defect` alone: scores that were not set are left out.
    expect(server.seen.map((s) => [s.method, s.path, s.body])).toEqual([
      ['POST', '/api/public/tank-assesment/t1', '{"defect":"MINOR"}'],
    ]);
  });
});
