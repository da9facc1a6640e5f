// A committee member removed in the contest editor, on the way to the contest
// form. Every call reaches the listeners, also a repeat.
import { StateHolder } from '../state_holder';
import { InitialState, ValueState } from '../states';

export class UserDeleteCubit extends StateHolder<UserDeleteState> {
  constructor() {
    super(new UserDeleteInitial());
  }

  async userDelete(userId: string): Promise<void> {
    this.emitAlways(new LoadedUserDeleteState(userId));
  }
}

export class UserDeleteInitial extends InitialState {}
export class LoadedUserDeleteState extends ValueState<string> {
  get userId(): string {
    return this.value;
  }
}
export type UserDeleteState = UserDeleteInitial | LoadedUserDeleteState;
