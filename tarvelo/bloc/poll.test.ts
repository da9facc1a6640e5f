/*
 * Runs the poll on fake timers that also let promise callbacks run between ticks, so a test
 * decides when a request counts as answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startPoll } from './poll';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('startPoll', () => {
  it('skips the ticks that find the previous request unanswered, and stops', async () => {
    const answers: (() => void)[] = [];
    const tick = vi.fn(() => new Promise<void>((ok) => answers.push(ok)));
    const stop = startPoll(tick, 1000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(tick).toHaveBeenCalledTimes(1);
    // Three more seconds without an answer: nothing more is sent.
    await vi.advanceTimersByTimeAsync(3000);
    expect(tick).toHaveBeenCalledTimes(1);
    answers[0]?.();
    await vi.advanceTimersByTimeAsync(1000);
    // The tick at 5 seconds is the second call: those at 2, 3 and 4 found the first unanswered.
    expect(tick).toHaveBeenCalledTimes(2);
    stop();
    // Answering clears `inFlight`, so from here only the stop keeps the count at 2.
    answers[1]?.();
    await vi.advanceTimersByTimeAsync(5000);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it('goes on after a failed request', async () => {
    const tick = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
    const stop = startPoll(tick, 1000);
    await vi.advanceTimersByTimeAsync(3000);
    // A rejection clears `inFlight` too, so the ticks at 1, 2 and 3 seconds all call.
    expect(tick).toHaveBeenCalledTimes(3);
    stop();
  });
});
