// The status of the form being submitted, shown above the shared submit button.
import { HolderState, StateHolder } from '../state_holder';

export abstract class CSubmiTButtonCubitState extends HolderState {}

export class CSubmiTButtonInitial extends CSubmiTButtonCubitState {}

export class LoadingSubmiTButtonCubitState extends CSubmiTButtonCubitState {}

export class FinishSubmiTButtonCubitState extends CSubmiTButtonCubitState {}

export class ErrorSubmiTButtonCubitState extends CSubmiTButtonCubitState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class InfoSubmiTButtonCubitState extends CSubmiTButtonCubitState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class CSubmiTButtonCubit extends StateHolder<CSubmiTButtonCubitState> {
  constructor() {
    super(new CSubmiTButtonInitial());
  }

  loading(): void {
    this.emit(new LoadingSubmiTButtonCubitState());
  }

  finish(): void {
    this.emit(new FinishSubmiTButtonCubitState());
  }

  error(message: string): void {
    this.emit(new ErrorSubmiTButtonCubitState(message));
  }

  /** Upload progress and other information texts. */
  info(message: string): void {
    this.emit(new InfoSubmiTButtonCubitState(message));
  }

  get isLoading(): boolean {
    return this.state instanceof LoadingSubmiTButtonCubitState;
  }
}
