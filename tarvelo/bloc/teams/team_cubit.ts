// One participant team. No operations: it stays in its initial state.
import { StateHolder } from '../state_holder';
import { InitialState } from '../states';

export class TeamCubit extends StateHolder<TeamState> {
  constructor() {
    super(new TeamInitial());
  }
}

export class TeamInitial extends InitialState {}
export type TeamState = TeamInitial;
