// One contestant. No operations: it stays in its initial state.
import { StateHolder } from '../state_holder';
import { InitialState } from '../states';

export class ContestantCubit extends StateHolder<ContestantCubitState> {
  constructor() {
    super(new ContestantInitial());
  }
}

export class ContestantInitial extends InitialState {}
export type ContestantCubitState = ContestantInitial;
