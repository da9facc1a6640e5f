// Reads the signed-in user's summary for the screens that show the user.
import { PreferencesUtil, UserModel } from '../../utils/preferences';
import { StateHolder } from '../state_holder';
import { InitialState, LoadedState, LoadingState } from '../states';

export class UserBarInitial extends InitialState {}
export class LoadingUserBarCubitState extends LoadingState {}
/** An empty summary (`isEmpty`) when no readable user is stored. */
export class LoadedUserBarCubitState extends LoadedState<UserModel> {
  get userModel(): UserModel {
    return this.response;
  }
}
export type UserBarCubitState = UserBarInitial | LoadingUserBarCubitState | LoadedUserBarCubitState;

export class UserBarCubit extends StateHolder<UserBarCubitState> {
  constructor() {
    super(new UserBarInitial());
  }

  async loadUser(): Promise<void> {
    this.emit(new LoadingUserBarCubitState());
    // A missing or unreadable summary reads as no user.
    const user = (await PreferencesUtil.getUserModel()) ?? new UserModel();
    this.emit(new LoadedUserBarCubitState(user));
  }
}
