// Reads the signed-in user's summary for the screens that show the user.
import { PreferencesUtil, UserModel } from '../../utils/preferences';
import { HolderState, StateHolder } from '../state_holder';

export abstract class UserBarCubitState extends HolderState {}

export class UserBarInitial extends UserBarCubitState {}

export class LoadingUserBarCubitState extends UserBarCubitState {}

export class LoadedUserBarCubitState extends UserBarCubitState {
  /** An empty summary (`isEmpty`) when no readable user is stored. */
  constructor(readonly userModel: UserModel) {
    super();
  }
  override get props() {
    return [this.userModel];
  }
}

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
