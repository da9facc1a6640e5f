// The kinds of state every family is made of, so that a family member is one
// line: `export class LoadedRolesCubitState extends LoadedState<TypedResponse<RespondRoles>> {}`.
// Equality: initial and loading states by class; the others by the value they
// carry, unless their name says "by class".
import { HolderState } from './state_holder';

export class InitialState extends HolderState {}

export class LoadingState extends HolderState {}

/** Carries one value and compares by it. */
export class ValueState<T> extends HolderState {
  constructor(readonly value: T) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/** The answer: a request's HTTP response, or a value read. */
export class LoadedState<T> extends ValueState<T> {
  get response(): T {
    return this.value;
  }
}

/** Error and information states. */
export class MessageState extends ValueState<string> {
  get message(): string {
    return this.value;
  }
}

export class ErrorState extends MessageState {}

/** Upload progress, a search text. */
export class TextState extends ValueState<string> {
  get text(): string {
    return this.value;
  }
}

export class ProgressState extends TextState {}

/** A timer's state: its duration in seconds. */
export class DurationState extends ValueState<number> {
  get duration(): number {
    return this.value;
  }
}

/** Carries a value and equals no other state: every emission is delivered, also a repeat (a pick). */
export class EventState<T> extends HolderState {
  constructor(readonly value: T) {
    super();
  }
  override equals(other: unknown): boolean {
    return other === this;
  }
}

/** Carries a value but compares by class (the paged lists' loaded states, sign-out). */
export class LoadedByClassState<T> extends HolderState {
  constructor(readonly response: T) {
    super();
  }
}

/** An error that compares by class alone. */
export class ErrorByClassState extends HolderState {
  constructor(readonly message: string) {
    super();
  }
}

/** Carries two values; compares by both. */
export class PairState<A, B> extends HolderState {
  constructor(
    readonly first: A,
    readonly second: B,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.first, this.second];
  }
}
