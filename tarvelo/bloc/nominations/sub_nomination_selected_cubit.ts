// A nomination card's tick handed to each of its sub-nomination cards, one
// call per sub-nomination. Every call reaches the listeners, also a repeat.
import type { SubNominasiModel } from '../../data/category_model';
import { StateHolder } from '../state_holder';
import { InitialState, PairState } from '../states';

export class SubNominationSelectedCubit extends StateHolder<SubNominationSelectedState> {
  constructor() {
    super(new SubNominationSelectedInitial());
  }

  async setSubNominationSelected(subNomination: SubNominasiModel, ticked: boolean): Promise<void> {
    this.emitAlways(new LoadedSubNominationSelectedState(subNomination, ticked));
  }
}

export class SubNominationSelectedInitial extends InitialState {}
/** A sub-nomination and its tick (this family's and the add-remove family's loaded states). */
export class SubNominationTickState extends PairState<SubNominasiModel, boolean> {
  get subNomination(): SubNominasiModel {
    return this.first;
  }
  get ticked(): boolean {
    return this.second;
  }
}
export class LoadedSubNominationSelectedState extends SubNominationTickState {}
// biome-ignore format: the family on one line
export type SubNominationSelectedState = SubNominationSelectedInitial | LoadedSubNominationSelectedState;
