// The kinds of state every family is made of, so that a family member is one
// line: `export class LoadedRolesCubitState extends LoadedState<TypedResponse<RespondRoles>> {}`.
// Equality: initial and loading states by class; the others by the value they
// carry, unless their name says "by class".
import { HolderState } from './state_holder';

export class InitialState extends HolderState {}

export class LoadingState extends HolderState {}

/** Carries the answer (a request's HTTP response, or a value read); compares by it. */
export class LoadedState<T> extends HolderState {
  constructor(readonly response: T) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/** Carries a value but compares by class (the paged lists' loaded states, sign-out). */
export class LoadedByClassState<T> extends HolderState {
  constructor(readonly response: T) {
    super();
  }
}

/** Carries a message; compares by it (error and information states). */
export class MessageState extends HolderState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ErrorState extends MessageState {}

/** An error that compares by class alone. */
export class ErrorByClassState extends HolderState {
  constructor(readonly message: string) {
    super();
  }
}

/** Carries a text; compares by it (upload progress, a search text). */
export class TextState extends HolderState {
  constructor(readonly text: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.text];
  }
}

export class ProgressState extends TextState {}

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

/** A timer's state: compares by its duration in seconds. */
export class DurationState extends HolderState {
  constructor(readonly duration: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.duration];
  }
}
