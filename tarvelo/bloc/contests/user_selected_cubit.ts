// A user picked in the contest editor, on the way to the contest form, under
// the picker's key: a class's judge ("UpdateJuri_" and the sub-nomination id)
// and a committee member ("team") each come as a state class of its own, any
// other key as the plain loaded state. Every call reaches the listeners, also
// a repeat.
import type { RespondUsersDataContentInner } from '../../../openapi/src/model/respond_users_data_content_inner';
import { StateHolder } from '../state_holder';
import { InitialState, PairState } from '../states';

export class UserSelectedCubit extends StateHolder<UserSelectedState> {
  constructor() {
    super(new UserSelectedInitial());
  }

  async setUserSelected(user: RespondUsersDataContentInner, key: string): Promise<void> {
    this.emitAlways(selectedUnder(user, key));
  }
}

/** The judge key's sub-nomination id: the piece after its first "_" (none without one). */
const judgeClass = (key: string): string | undefined => (key.includes('UpdateJuri') ? key.split('_')[1] : undefined);

function selectedUnder(user: RespondUsersDataContentInner, key: string): UserSelectedState {
  if (key === 'team') return new LoadedTeamSelectedState(user);
  const subNominationId = judgeClass(key);
  if (subNominationId !== undefined) return new LoadedJudgeSelectedState(user, key, subNominationId);
  return new LoadedUserSelectedState(user, key);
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
    key: string,
    readonly subNominationId: string,
  ) {
    super(user, key);
  }
}
export class LoadedTeamSelectedState extends LoadedUserSelectedState {
  constructor(user: RespondUsersDataContentInner) {
    super(user, 'team');
  }
}
// biome-ignore format: the family on one line
export type UserSelectedState = UserSelectedInitial | LoadedUserSelectedState | LoadedJudgeSelectedState | LoadedTeamSelectedState;
