// Holders with states set by the test, for the home screen's views.
import type { ReactNode } from 'react';
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RespondUser } from '../../../openapi/src/model/respond_user';
import { AuctionsCubit } from '../../bloc/auction/auctions_cubit';
import { ArticlesCubit } from '../../bloc/berita/articles_cubit';
import { ContestsCubit, type ContestsCubitState } from '../../bloc/contests/contests_cubit';
import { HolderProvider, HolderRegistry } from '../../bloc/holder_registry';
import { LoginCubit, type LoginCubitState } from '../../bloc/login/login_cubit';
import { SELLING_HOME, SellingCubit, SellingPageCubit, type SellingState } from '../../bloc/selling/selling_cubit';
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

/** The news strip's holder: asks nothing of any server. */
export class TestArticles extends ArticlesCubit {
  readonly asked: string[] = [];
  override async loadArticles({ cariTitle = '' }: { cariTitle?: string } = {}): Promise<void> {
    this.asked.push(cariTitle);
  }
}

/** The contest strip's holder: records its loads; the test sets its states. */
export class TestContests extends ContestsCubit {
  readonly asked: string[] = [];
  override async loadContests({ cari = '' }: { cari?: string } = {}): Promise<void> {
    this.asked.push(cari);
  }
  set(s: ContestsCubitState, key = '') {
    this.emitFor(key, s);
  }
}

/** A page of the shop's holder whose states the test sets. */
export class TestSellingPage extends SellingPageCubit {
  set(s: SellingState, key = SELLING_HOME) {
    this.emitFor(key, s);
  }
}

/** The shop strip's holder: counts its loads, asks nothing of any server. */
export class TestSelling extends SellingCubit {
  override readonly home = new TestSellingPage();
  homeLoads = 0;
  override async loadSellingHome(): Promise<void> {
    this.homeLoads++;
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
  const selling = new TestSelling();
  registry.register(SellingCubit, () => selling);
  const contests = new TestContests();
  registry.register(ContestsCubit, () => contests);
  registry.register(ArticlesCubit, () => new TestArticles());
  const wrap = (ui: ReactNode) => <HolderProvider registry={registry}>{ui}</HolderProvider>;
  return { registry, userBar, profile, login, contests, selling, wrap };
}

/** A user answer as the server sends it. */
export function userAnswer(user: Record<string, unknown> | undefined): TypedResponse<RespondUser> {
  return { data: RespondUser.read({ responseCode: '200', data: user }), statusCode: 200 } as TypedResponse<RespondUser>;
}
