// The sub-category just picked in the ad form's category picker, handed to
// the form. Sends no request.
import { StateHolder } from '../state_holder';
import { EventState, InitialState } from '../states';

export class SetSubcategoryCubit extends StateHolder<SetSubcategoryState> {
  constructor() {
    super(new SetSubcategoryInitial());
  }

  /** Every pick is delivered, also one that repeats the last. */
  setSubCategoryId(subCategoryId: string): void {
    this.emit(new LoadedSetSubcategoryState(subCategoryId));
  }
}

export class SetSubcategoryInitial extends InitialState {}
export class LoadedSetSubcategoryState extends EventState<string> {
  get subCategoryId(): string {
    return this.value;
  }
}
export type SetSubcategoryState = SetSubcategoryInitial | LoadedSetSubcategoryState;
