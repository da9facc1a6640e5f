// A user picked in the contest editor, on the way to the contest form: a
// class's judge or a committee member, each a state class of its own (its key
// "UpdateJuri_" and the sub-nomination id, or "team"). Every call reaches the
// listeners, also a repeat.
import type { RespondUsersDataContentInner } from '../../../openapi/src/model/respond_users_data_content_inner';
import { StateHolder } from '../state_holder';
import { InitialState, PairState } from '../states';

export class UserSelectedCubit extends StateHolder<UserSelectedState> {
  constructor() {
    super(new UserSelectedInitial());
  }

  /** The judge picked for the class of `subNominationId`. */
  async setJudgeSelected(user: RespondUsersDataContentInner, subNominationId: string): Promise<void> {
    this.emitAlways(new LoadedJudgeSelectedState(user, subNominationId));
  }

  /** A member picked for the committee. */
  async setTeamSelected(user: RespondUsersDataContentInner): Promise<void> {
    this.emitAlways(new LoadedTeamSelectedState(user));
  }
}

export class UserSelectedInitial extends InitialState {}
export class LoadedUserSelectedState extends PairState<RespondUsersDataContentInner, string> {
  get user(): RespondUsersDataContentInner {
    return this.first;
  }
  get key(): string {
    return this.second;
  }
}
export class LoadedJudgeSelectedState extends LoadedUserSelectedState {
  constructor(
    user: RespondUsersDataContentInner,
    readonly subNominationId: string,
  ) {
    super(user, `UpdateJuri_${subNominationId}`);
  }
}
export class LoadedTeamSelectedState extends LoadedUserSelectedState {
  constructor(user: RespondUsersDataContentInner) {
    super(user, 'team');
  }
}
// biome-ignore format: the family on one line
export type UserSelectedState = UserSelectedInitial | LoadedJudgeSelectedState | LoadedTeamSelectedState;
