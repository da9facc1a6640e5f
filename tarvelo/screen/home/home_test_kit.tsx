// Holders with states set by the test, for the home screen's views.
import type { ReactNode } from 'react';
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RespondUser } from '../../../openapi/src/model/respond_user';
import { AuctionsCubit } from '../../bloc/auction/auctions_cubit';
import { HolderProvider, HolderRegistry } from '../../bloc/holder_registry';
import { LoginCubit, type LoginCubitState } from '../../bloc/login/login_cubit';
import { UserBarCubit, type UserBarCubitState } from '../../bloc/user_bar/user_bar_cubit';
import { DetailUserProfileCubit, type DetailUserProfileCubitState } from '../../bloc/users/detail_user_profile_cubit';

export class TestUserBar extends UserBarCubit {
  loads = 0;
  override async loadUser(): Promise<void> {
    this.loads++;
  }
  set(s: UserBarCubitState) {
    this.emit(s);
  }
}

export class TestProfile extends DetailUserProfileCubit {
  readonly asked: string[] = [];
  override async detailUser(userId: string): Promise<void> {
    this.asked.push(userId);
  }
  set(s: DetailUserProfileCubitState) {
    this.emit(s);
  }
}

export class TestLogin extends LoginCubit {
  logouts = 0;
  override async logout(): Promise<void> {
    this.logouts++;
  }
  set(s: LoginCubitState) {
    this.emit(s);
  }
}

/** The auction strip's holder: asks nothing of any server. */
export class TestAuctions extends AuctionsCubit {
  readonly asked: number[] = [];
  override async loadAuctions({ pageSize = 10 }: { pageSize?: number } = {}): Promise<void> {
    this.asked.push(pageSize);
  }
}

export function testHolders() {
  const registry = new HolderRegistry();
  const userBar = new TestUserBar();
  const profile = new TestProfile();
  const login = new TestLogin();
  registry.register(UserBarCubit, () => userBar);
  registry.register(DetailUserProfileCubit, () => profile);
  registry.register(LoginCubit, () => login);
  registry.register(AuctionsCubit, () => new TestAuctions());
  const wrap = (ui: ReactNode) => <HolderProvider registry={registry}>{ui}</HolderProvider>;
  return { registry, userBar, profile, login, wrap };
}

/** A user answer as the server sends it. */
export function userAnswer(user: Record<string, unknown> | undefined): TypedResponse<RespondUser> {
  return { data: RespondUser.read({ responseCode: '200', data: user }), statusCode: 200 } as TypedResponse<RespondUser>;
}
