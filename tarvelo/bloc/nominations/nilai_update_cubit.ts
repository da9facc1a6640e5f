// The weights of one class as the contest editor's class card changes them,
// on their way to the contest form. Every call reaches the listeners, also
// with the values of the state before.
import { StateHolder } from '../state_holder';
import { InitialState, PairState } from '../states';

/** The eight weights as typed, by the keys "head", "face", "body", "pearly", "colour", "marking", "fantail", "overall". */
export type WeightTexts = ReadonlyMap<string, string>;

export class NilaiUpdateCubit extends StateHolder<NilaiUpdateState> {
  constructor() {
    super(new NilaiUpdateInitial());
  }

  async nilaUpdate(subNominationId: string, weights: WeightTexts): Promise<void> {
    this.emitAlways(new LoadedNilaiUpdateState(weights, subNominationId));
  }
}

export class NilaiUpdateInitial extends InitialState {}
export class LoadedNilaiUpdateState extends PairState<WeightTexts, string> {
  get weights(): WeightTexts {
    return this.first;
  }
  get subNominationId(): string {
    return this.second;
  }
}
export type NilaiUpdateState = NilaiUpdateInitial | LoadedNilaiUpdateState;
