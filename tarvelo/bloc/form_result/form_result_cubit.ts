// Passes the text of the search field to the list on screen.
import { HolderState, StateHolder } from '../state_holder';

export abstract class FormResultCubitState extends HolderState {}

export class FormResultInitial extends FormResultCubitState {}

/** Search for the carried text. */
export class LoadedFormResultCubitState extends FormResultCubitState {
  constructor(readonly text: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.text];
  }
}

/** The field was emptied: show the unfiltered list. */
export class ResetFormResultCubitState extends FormResultCubitState {}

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
}
