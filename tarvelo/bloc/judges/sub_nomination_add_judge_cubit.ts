// A judge added to a class. No operations: it stays in its initial state.
import { StateHolder } from '../state_holder';
import { InitialState } from '../states';

export class SubNominationAddJudgeCubit extends StateHolder<SubNominationAddJudgeState> {
  constructor() {
    super(new SubNominationAddJudgeInitial());
  }
}

export class SubNominationAddJudgeInitial extends InitialState {}
export type SubNominationAddJudgeState = SubNominationAddJudgeInitial;
