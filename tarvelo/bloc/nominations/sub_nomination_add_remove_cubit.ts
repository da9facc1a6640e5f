// A sub-nomination ticked or unticked on its card, on the way to the contest
// form, which adds or removes the class. Every call reaches the listeners.
import type { SubNominasiModel } from '../../data/category_model';
import { StateHolder } from '../state_holder';
import { InitialState } from '../states';
import { SubNominationTickState } from './sub_nomination_selected_cubit';

export class SubNominationAddRemoveCubit extends StateHolder<SubNominationAddRemoveState> {
  constructor() {
    super(new SubNominationAddRemoveInitial());
  }

  async setSubNominationAddRemove(subNomination: SubNominasiModel, ticked: boolean): Promise<void> {
    this.emitAlways(new LoadedSubNominationAddRemoveState(subNomination, ticked));
  }
}

export class SubNominationAddRemoveInitial extends InitialState {}
export class LoadedSubNominationAddRemoveState extends SubNominationTickState {}
// biome-ignore format: the family on one line
export type SubNominationAddRemoveState = SubNominationAddRemoveInitial | LoadedSubNominationAddRemoveState;
