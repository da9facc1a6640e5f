// App-wide state holders: a current state, and the states delivered to listeners.

/** Base of every state. Subclasses list the fields that take part in equality. */
export abstract class HolderState {
  get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof HolderState) || other.constructor !== this.constructor) return false;
    return propsEqual(this.props, other.props);
  }
}

function propsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEqual(a[i], b[i])) return false;
  return true;
}

function valueEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) return Array.isArray(b) && propsEqual(a, b);
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    const bs = [...b.entries()];
    return [...a.entries()].every(([k, v], i) => valueEqual(k, bs[i]?.[0]) && valueEqual(v, bs[i]?.[1]));
  }
  if (a.constructor !== b.constructor) return false;
  // Records and states bring their own equality; anything else (an HTTP response) is equal only to itself.
  if (typeof (a as { equals?: unknown }).equals === 'function') return (a as { equals(o: unknown): boolean }).equals(b);
  return false;
}

export type Listener<S> = (state: S) => void;

/** A state class, for `instanceof` checks on a holder's state. */
export type StateClass<T> = abstract new (...args: never[]) => T;

/** A failed operation's state: the message to show. */
export type Failed = HolderState & { readonly message: string };
/** An upload's progress: the text to show. */
export type Progressing = HolderState & { readonly text: string };

/** The states a screen tells apart on a holder, as classes for `instanceof`. */
export interface StateFamily<L> {
  readonly loading: StateClass<HolderState>;
  readonly loaded: StateClass<L>;
  readonly error: StateClass<Failed>;
  readonly progress?: StateClass<Progressing>;
}

export class StateHolder<S extends HolderState> {
  private current: S;
  private emitted = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Delivers a state unless it equals the current one after a first emission. */
  protected emit(state: S): void {
    if (this.emitted && state.equals(this.current)) return;
    this.emitted = true;
    this.current = state;
    for (const l of [...this.listeners]) l(state);
  }

  /** Starts over in `state` without delivering it; the next emission is delivered whatever it is. */
  protected restart(state: S): void {
    this.current = state;
    this.emitted = false;
  }

  /** Delivers a state even when it equals the current one. */
  protected emitAlways(state: S): void {
    this.emitted = false;
    this.emit(state);
  }

  /** Listens to states delivered from now on; returns the unsubscribe function. */
  readonly subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** A holder that names its own states (`RequestHolder`, or any holder that declares `family`). */
export interface FamilyHolder<L> extends StateHolder<HolderState> {
  readonly family: StateFamily<L>;
}

/** A family holder whose state says which load it answers (a detail screen's id). */
export interface AnsweringHolder<L> extends FamilyHolder<L> {
  answers(key: unknown): boolean;
}

type EventHandler<E, S> = (event: E, emit: (s: S) => void) => void | Promise<void>;

/** A holder driven by events, each class of event with its own handler. */
export class EventStateHolder<E extends object, S extends HolderState> extends StateHolder<S> {
  private readonly handlers = new Map<unknown, EventHandler<E, S>>();

  protected on<T extends E>(type: abstract new (...args: never[]) => T, handler: EventHandler<T, S>): void {
    this.handlers.set(type, handler as EventHandler<E, S>);
  }

  add(event: E): void {
    const handler = this.handlers.get(event.constructor);
    if (!handler) throw new Error(`No handler for ${event.constructor.name}`);
    void handler(event, (s) => this.emit(s));
  }
}
