/*
 * Checks when two states are equal and which emissions reach a listener. The two belong together:
 * `emit` asks `equals`, which compares the class first and then `props`, and drops a state equal
 * to the current one. Small local states cover the forms of equality, and `Probe` records what is
 * delivered.
 */
import { describe, expect, it } from 'vitest';
import { EventStateHolder, HolderState, StateHolder } from './state_holder';

/**
 * Without `props` of its own, a state equals any other instance of its class.
 */
class Initial extends HolderState {}
class Loading extends HolderState {}
class Loaded extends HolderState {
  constructor(readonly response: object) {
    super();
  }
  /**
   * A plain object in `props` equals only itself, so { a: 1 } and another { a: 1 } make two
   * different states.
   */
  override get props() {
    return [this.response];
  }
}
class Failed extends HolderState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}
/** A paged list: compares by class although it carries a list. */
class LoadedPage extends HolderState {
  constructor(readonly items: string[]) {
    super();
  }
}

class Probe extends StateHolder<HolderState> {
  readonly seen: HolderState[] = [];
  constructor() {
    super(new Initial());
    // Subscribing does not deliver the initial state, so `seen` starts empty.
    this.subscribe((s) => this.seen.push(s));
  }
  /**
   * `emit` is protected; this opens it to the tests.
   */
  send(...states: HolderState[]) {
    for (const s of states) this.emit(s);
  }
}

describe('state equality and delivery', () => {
  it.each([
    ['equal messages', new Failed('x'), new Failed('x'), true],
    ['different messages', new Failed('x'), new Failed('y'), false],
    ['states without fields', new Loading(), new Loading(), true],
    ['different classes', new Loading(), new Initial(), false],
    ['two responses with the same content', new Loaded({ a: 1 }), new Loaded({ a: 1 }), false],
    ['a paged list by class', new LoadedPage(['a']), new LoadedPage(['b']), true],
  ])('%s', (_n, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('delivers the first emission even when it equals the initial state, then drops repeats', () => {
    const p = new Probe();
    // Must be one shared object: two literals would differ, and the second `Loaded` would be
    // delivered too.
    const response = {};
    p.send(new Initial(), new Initial(), new Loaded(response), new Loaded(response), new Failed('x'), new Failed('x'));
    expect(p.seen.map((s) => s.constructor.name)).toEqual(['Initial', 'Loaded', 'Failed']);
  });

  it('delivers equal paged states when another state came between', () => {
    const p = new Probe();
    // The second page equals the first by class and is dropped. The last one is compared with
    // `Loading`, the current state by then, and gets through.
    p.send(new LoadedPage(['a']), new LoadedPage(['a', 'b']), new Loading(), new LoadedPage(['a', 'b']));
    expect(p.seen.map((s) => s.constructor.name)).toEqual(['LoadedPage', 'Loading', 'LoadedPage']);
    expect(p.state).toBeInstanceOf(LoadedPage);
  });

  it('runs event handlers by event class', async () => {
    class Start {
      constructor(readonly n: number) {}
    }
    class Ticking extends HolderState {
      constructor(readonly n: number) {
        super();
      }
      override get props() {
        return [this.n];
      }
    }
    class Timer extends EventStateHolder<Start, HolderState> {
      constructor() {
        super(new Initial());
        // Handlers are found by the event's exact class, so an event of a subclass of `Start`
        // would throw in `add`.
        this.on(Start, (e, emit) => emit(new Ticking(e.n)));
      }
    }
    const t = new Timer();
    t.add(new Start(5));
    // The handler is synchronous, so the state is already set when `add` returns.
    expect(t.state).toEqual(new Ticking(5));
  });
});
