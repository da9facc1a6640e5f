// Passes the text of the search field to the list on screen.
import { StateHolder } from '../state_holder';
import { InitialState, TextState } from '../states';

export class FormResultInitial extends InitialState {}
/** Search for the carried text. */
export class LoadedFormResultCubitState extends TextState {}
/** The field was emptied: show the unfiltered list. */
export class ResetFormResultCubitState extends InitialState {}
export type FormResultCubitState = FormResultInitial | LoadedFormResultCubitState | ResetFormResultCubitState;

export class FormResultCubit extends StateHolder<FormResultCubitState> {
  constructor() {
    super(new FormResultInitial());
  }

  search(text: string): void {
    this.emit(new LoadedFormResultCubitState(text));
  }

  reset(): void {
    this.emit(new ResetFormResultCubitState());
  }

  /** A new search field: its first search is delivered even when an earlier field searched the same text. */
  startField(): void {
    this.restart(new FormResultInitial());
  }
}
