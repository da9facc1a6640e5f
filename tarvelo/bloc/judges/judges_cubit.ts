// The judges. No operations: it stays in its initial state.
import { StateHolder } from '../state_holder';
import { InitialState } from '../states';

export class JudgesCubit extends StateHolder<JudgesState> {
  constructor() {
    super(new ContestInitial());
  }
}

export class ContestInitial extends InitialState {}
export type JudgesState = ContestInitial;
