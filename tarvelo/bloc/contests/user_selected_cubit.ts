// A user picked in the contest editor, on the way to the contest form: a
// class's judge (key "UpdateJuri_" and the sub-nomination id) or a committee
// member (key "team"). Every call reaches the listeners, also a repeat.
import type { RespondUsersDataContentInner } from '../../../openapi/src/model/respond_users_data_content_inner';
import { StateHolder } from '../state_holder';
import { InitialState, PairState } from '../states';

export class UserSelectedCubit extends StateHolder<UserSelectedState> {
  constructor() {
    super(new UserSelectedInitial());
  }

  async setUserSelected(user: RespondUsersDataContentInner, key: string): Promise<void> {
    this.emitAlways(new LoadedUserSelectedState(user, key));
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
export type UserSelectedState = UserSelectedInitial | LoadedUserSelectedState;
