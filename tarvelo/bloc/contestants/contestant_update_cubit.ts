// Updating a contestant. No operations: it stays in its initial state.
import { StateHolder } from '../state_holder';
import { InitialState } from '../states';

export class ContestantUpdateCubit extends StateHolder<ContestantUpdateCubitState> {
  constructor() {
    super(new ContestantUpdateInitial());
  }
}

export class ContestantUpdateInitial extends InitialState {}
export type ContestantUpdateCubitState = ContestantUpdateInitial;
