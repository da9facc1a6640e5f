/*
 * Checks the ticker alone, then the bloc that turns its ticks into states, and last the text for a
 * number of seconds. Time is faked, so each test moves the clock itself and can look just before
 * and just after a tick. The bloc tests subscribe first, add events, and compare the recorded
 * states, which shows unwanted emissions as well as missing ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ticker } from './ticker';
import {
  TimerBloc,
  TimerInitial,
  TimerPaused,
  TimerReset,
  TimerResumed,
  TimerRunComplete,
  TimerRunInProgress,
  TimerRunPause,
  TimerStarted,
  timerText,
} from './timer_bloc';

// The fake clock moves `Date.now()` along with the timers, which the ticker needs to work out what
// a pause left over.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function record(bloc: TimerBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(s.toString()));
  return seen;
}

describe('Ticker', () => {
  it('yields 4 to 0, one a second, the first a second after listening, then ends', async () => {
    const got: number[] = [];
    new Ticker().tick().listen((n) => got.push(n));
    await vi.advanceTimersByTimeAsync(999);
    expect(got).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(got).toEqual([4]);
    // Far longer than the four ticks still due, so a sixth tick would show up.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(got).toEqual([4, 3, 2, 1, 0]);
  });

  it('holds a paused tick back by what was left of its second', async () => {
    const got: number[] = [];
    const sub = new Ticker().tick().listen((n) => got.push(n));
    // 400 ms of the first second are used and 600 remain. The 5000 ms spent paused do not count,
    // so the tick comes 599 + 1 ms after resuming.
    await vi.advanceTimersByTimeAsync(400);
    sub.pause();
    await vi.advanceTimersByTimeAsync(5000);
    expect(got).toEqual([]);
    sub.resume();
    await vi.advanceTimersByTimeAsync(599);
    expect(got).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(got).toEqual([4]);
  });
});

describe('TimerBloc', () => {
  it('counts 5 down to complete, a second a step, and resets to the initial 5', async () => {
    const bloc = new TimerBloc();
    expect(bloc.state).toEqual(new TimerInitial(5));
    const seen = record(bloc);
    bloc.add(new TimerStarted(5));
    // The start is emitted at once, before any tick; the ticks then give 4 to 1, and the tick of 0
    // becomes complete.
    expect(seen).toEqual(['TimerRunInProgress { duration: 5 }']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual([
      'TimerRunInProgress { duration: 5 }',
      'TimerRunInProgress { duration: 4 }',
      'TimerRunInProgress { duration: 3 }',
      'TimerRunInProgress { duration: 2 }',
      'TimerRunInProgress { duration: 1 }',
      'TimerRunComplete',
    ]);
    expect(bloc.state).toBeInstanceOf(TimerRunComplete);
    bloc.add(new TimerReset());
    expect(seen.at(-1)).toBe('TimerInitial { duration: 5 }');
  });

  it('emits nothing for a second start within the first second, but restarts the ticks', async () => {
    const bloc = new TimerBloc();
    const seen = record(bloc);
    bloc.add(new TimerStarted());
    await vi.advanceTimersByTimeAsync(900);
    // The state would again be running at 5, equal to the current one, so nothing is emitted.
    bloc.add(new TimerStarted());
    expect(seen).toEqual(['TimerRunInProgress { duration: 5 }']);
    await vi.advanceTimersByTimeAsync(4100);
    // At 5000 ms the new ticks, counted from 900, have fired four times and stand at 1. The old
    // ones would already have completed; the new ones do so at 5900.
    expect(bloc.state).toEqual(new TimerRunInProgress(1));
    await vi.advanceTimersByTimeAsync(900);
    expect(bloc.state).toBeInstanceOf(TimerRunComplete);
  });

  it('pauses and resumes only from their own states', async () => {
    const bloc = new TimerBloc();
    const seen = record(bloc);
    // Neither event applies in the initial state, nor does the resume sent below while the timer
    // runs.
    bloc.add(new TimerPaused());
    bloc.add(new TimerResumed());
    expect(seen).toEqual([]);
    bloc.add(new TimerStarted());
    await vi.advanceTimersByTimeAsync(2000);
    bloc.add(new TimerResumed());
    bloc.add(new TimerPaused());
    // Two ticks have passed, 4 and 3, and the pause keeps the 3.
    expect(bloc.state).toEqual(new TimerRunPause(3));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(bloc.state).toEqual(new TimerRunPause(3));
    bloc.add(new TimerResumed());
    expect(bloc.state).toEqual(new TimerRunInProgress(3));
    await vi.advanceTimersByTimeAsync(3000);
    expect(bloc.state).toBeInstanceOf(TimerRunComplete);
  });

  it('emits nothing for a reset in the initial state, and stops the ticks of a running one', async () => {
    const bloc = new TimerBloc();
    bloc.add(new TimerStarted());
    bloc.add(new TimerReset());
    // Recording starts after the first reset, so the list shows the second one alone.
    const seen = record(bloc);
    bloc.add(new TimerReset());
    expect(seen).toEqual([]);
    bloc.add(new TimerStarted());
    await vi.advanceTimersByTimeAsync(1000);
    bloc.add(new TimerReset());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toEqual([
      'TimerRunInProgress { duration: 5 }',
      'TimerRunInProgress { duration: 4 }',
      'TimerInitial { duration: 5 }',
    ]);
  });

  it('emits nothing once closed', async () => {
    const bloc = new TimerBloc();
    const seen = record(bloc);
    bloc.add(new TimerStarted());
    // Stops the running ticks, and the start added afterwards is ignored too.
    bloc.close();
    await vi.advanceTimersByTimeAsync(10_000);
    bloc.add(new TimerStarted());
    expect(seen).toEqual(['TimerRunInProgress { duration: 5 }']);
  });
});

describe('timerText', () => {
  // 75 seconds are 1 minute and 15 seconds. The last row is 61 minutes and 1 second: whole hours
  // are dropped, so it reads 01:01.
  it.each([
    [5, '00:05'],
    [1, '00:01'],
    [0, '00:00'],
    [75, '01:15'],
    [3600 + 61, '01:01'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(timerText(seconds)).toBe(text);
  });
});
