// The status of the form being submitted, shown above the shared submit button.
import { StateHolder } from '../state_holder';
import { ErrorState, InitialState, LoadingState, MessageState } from '../states';

export class CSubmiTButtonInitial extends InitialState {}
export class LoadingSubmiTButtonCubitState extends LoadingState {}
/**
 * Derives from the initial base, as CSubmiTButtonInitial does, so an instanceof check against
 * InitialState matches both. Test for this class to tell a finished submit from a form not yet
 * submitted.
 */
export class FinishSubmiTButtonCubitState extends InitialState {}
export class ErrorSubmiTButtonCubitState extends ErrorState {}
export class InfoSubmiTButtonCubitState extends MessageState {}
export type CSubmiTButtonCubitState =
  | CSubmiTButtonInitial
  | LoadingSubmiTButtonCubitState
  | FinishSubmiTButtonCubitState
  | ErrorSubmiTButtonCubitState
  | InfoSubmiTButtonCubitState;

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

  /**
   * Looks at the current state's class alone. After loading() it is true; an info(), error() or
   * finish() that follows puts another state in place, and it turns false until loading() is
   * called again.
   */
  get isLoading(): boolean {
    return this.state instanceof LoadingSubmiTButtonCubitState;
  }
}
