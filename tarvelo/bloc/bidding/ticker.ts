// The cooldown's ticks: 4, 3, 2, 1, 0, one a second, the first a second after listening.

export interface TickSubscription {
  cancel(): void;
  /** Holds the next tick back, keeping what was left of its second. */
  pause(): void;
  resume(): void;
}

export interface TickStream {
  listen(onTick: (secondsLeft: number) => void): TickSubscription;
}

export const TICKS = 5;
export const TICK_MS = 1000;

export class Ticker {
  tick(): TickStream {
    return {
      listen(onTick) {
        let n = 0;
        let timer: ReturnType<typeof setTimeout> | undefined;
        let due = 0;
        let left = TICK_MS;
        let done = false;
        const schedule = (ms: number) => {
          due = Date.now() + ms;
          timer = setTimeout(fire, ms);
        };
        const fire = () => {
          timer = undefined;
          // The first tick gives 5 - 1 - 0 = 4; the fifth gives 0 and brings n to 5, which ends
          // the run.
          const value = TICKS - 1 - n++;
          if (n >= TICKS) done = true;
          else schedule(TICK_MS);
          // Called after the next timer is set, so a listener that pauses or cancels from inside
          // its callback acts on that timer.
          onTick(value);
        };
        schedule(TICK_MS);
        return {
          cancel() {
            done = true;
            if (timer !== undefined) clearTimeout(timer);
            timer = undefined;
          },
          pause() {
            if (done || timer === undefined) return;
            clearTimeout(timer);
            timer = undefined;
            // Paused 400 ms into a second, this keeps 600; an overdue tick keeps 0.
            left = Math.max(0, due - Date.now());
          },
          resume() {
            // A timer still set means nothing was paused; scheduling again would run two chains of
            // ticks.
            if (done || timer !== undefined) return;
            schedule(left);
          },
        };
      },
    };
  }
}
