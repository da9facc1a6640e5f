// Adding a contestant. No operations: it stays in its initial state.
import { StateHolder } from '../state_holder';
import { InitialState } from '../states';

export class ContestantAddCubit extends StateHolder<ContestantAddCubitState> {
  constructor() {
    super(new ContestantAddInitial());
  }
}

export class ContestantAddInitial extends InitialState {}
export type ContestantAddCubitState = ContestantAddInitial;
