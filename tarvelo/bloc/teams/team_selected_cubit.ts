// The chosen participant team. No operations: it stays in its initial state.
import { StateHolder } from '../state_holder';
import { InitialState } from '../states';

export class TeamSelectedCubit extends StateHolder<TeamSelectedState> {
  constructor() {
    super(new TeamSelectedInitial());
  }
}

export class TeamSelectedInitial extends InitialState {}
export type TeamSelectedState = TeamSelectedInitial;
