// The bid cooldown: started for 5 seconds, ticking down each second, then complete.
import { EventStateHolder } from '../state_holder';
import { DurationState } from '../states';
import { Ticker, type TickSubscription } from './ticker';

/** The cooldown's length in seconds. */
export const COOLDOWN_SECONDS = 5;

/**
 * Commands and ticks both arrive through `add`, so the handlers registered in the constructor are
 * where the state changes. The state carries the seconds left, and `ticks` holds the one running
 * subscription.
 */
export class TimerBloc extends EventStateHolder<TimerEvent, TimerState> {
  private readonly ticker = new Ticker();
  private ticks?: TickSubscription;
  private closed = false;

  constructor() {
    super(new TimerInitial(COOLDOWN_SECONDS));
    this.on(TimerStarted, (_e, emit) => {
      emit(new TimerRunInProgress(COOLDOWN_SECONDS));
      // The previous run's ticks are cancelled before new ones are subscribed, so a second start
      // during a countdown never leaves two subscriptions adding ticks. Each number comes back as
      // a TimerTicked event instead of being emitted here.
      this.ticks?.cancel();
      this.ticks = this.ticker.tick().listen((n) => this.add(new TimerTicked(n)));
    });
    this.on(TimerTicked, (e, emit) => {
      // A tick of 3 gives TimerRunInProgress with 3; a tick of 0 gives TimerRunComplete.
      emit(e.duration > 0 ? new TimerRunInProgress(e.duration) : new TimerRunComplete());
    });
    this.on(TimerPaused, (_e, emit) => {
      // Pausing counts only while running: before the start, after completion or when already
      // paused, the event changes nothing.
      if (!(this.state instanceof TimerRunInProgress)) return;
      this.ticks?.pause();
      // Carries the seconds over, so that resuming shows the same number until the next tick.
      emit(new TimerRunPause(this.state.duration));
    });
    this.on(TimerResumed, (_e, emit) => {
      if (!(this.state instanceof TimerRunPause)) return;
      this.ticks?.resume();
      emit(new TimerRunInProgress(this.state.duration));
    });
    this.on(TimerReset, (_e, emit) => {
      this.ticks?.cancel();
      this.ticks = undefined;
      emit(new TimerInitial(COOLDOWN_SECONDS));
    });
  }

  /**
   * After `close`, a late tick or command is dropped here, before any handler sees it.
   */
  override add(event: TimerEvent): void {
    if (this.closed) return;
    super.add(event);
  }

  /** Stops the ticks; no state follows. */
  close(): void {
    this.ticks?.cancel();
    this.ticks = undefined;
    this.closed = true;
  }
}

export abstract class TimerEvent {}

export class TimerStarted extends TimerEvent {
  constructor(readonly duration: number = COOLDOWN_SECONDS) {
    super();
  }
}
export class TimerPaused extends TimerEvent {}
export class TimerResumed extends TimerEvent {}
export class TimerReset extends TimerEvent {}
/** Added by the bloc itself for each tick. */
class TimerTicked extends TimerEvent {
  constructor(readonly duration: number) {
    super();
  }
}

export abstract class TimerState extends DurationState {
  protected abstract readonly label: string;
  override toString(): string {
    return `${this.label} { duration: ${this.duration} }`;
  }
}
export class TimerInitial extends TimerState {
  protected readonly label = 'TimerInitial';
}
export class TimerRunInProgress extends TimerState {
  protected readonly label = 'TimerRunInProgress';
}
export class TimerRunPause extends TimerState {
  protected readonly label = 'TimerRunPause';
}
export class TimerRunComplete extends TimerState {
  protected readonly label = 'TimerRunComplete';
  constructor() {
    super(0);
  }
  override toString(): string {
    return this.label;
  }
}

/** A duration as mm:ss (minutes modulo 60): 5 → "00:05", 75 → "01:15". */
export function timerText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // Whole hours are dropped: 3675 seconds are 61 minutes, 61 % 60 is 1, and 15 seconds remain,
  // giving "01:15".
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
