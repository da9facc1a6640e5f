// The one REST client of the app and its API groups.
import { type GroupName, groupLoaders, Openapi } from '../../openapi/src/api';
import { ArticleApi } from '../../openapi/src/api/article_api';
import { AuctionApi } from '../../openapi/src/api/auction_api';
import { EventsApi } from '../../openapi/src/api/events_api';
import { SellingApi } from '../../openapi/src/api/selling_api';
import { UsersApi } from '../../openapi/src/api/users_api';
import { apiBaseUrl } from '../constants';

export class ApiRepository {
  private static _instance: ApiRepository | undefined;
  private static _openapi: Openapi | undefined;

  static get instance(): ApiRepository {
    ApiRepository._instance ??= new ApiRepository();
    return ApiRepository._instance;
  }

  private static get openapiRoot(): Openapi {
    if (!ApiRepository._openapi) {
      // No interceptors: each call passes its own headers.
      const root = new Openapi([], apiBaseUrl);
      const o = root.options;
      o.baseUrl = apiBaseUrl;
      o.connectTimeout = 3000;
      o.receiveTimeout = 5000;
      o.sendTimeout = 3000;
      // A plain call gets connect + send + receive as one limit; an upload this.
      o.uploadTimeout = 60000;
      // The groups of the first screens' reads (the signed-in user, home's
      // strips) come with the repository; the others load with their first call.
      root.include({
        users: UsersApi,
        events: EventsApi,
        selling: SellingApi,
        auction: AuctionApi,
        article: ArticleApi,
      });
      ApiRepository._openapi = root;
    }
    return ApiRepository._openapi;
  }

  // The options are set once, with the root: the groups with a signal share them.
  private constructor(private readonly root: Openapi = ApiRepository.openapiRoot) {}

  /** The client root (its options: base URL and time-outs). */
  get openapi(): Openapi {
    return this.root;
  }

  /** Fetches the code of every group now: no first call waits for it. */
  preloadGroups(): Promise<unknown> {
    return this.openapi.preload(...(Object.keys(groupLoaders) as GroupName[]));
  }

  /** The same groups, whose requests are aborted with `signal` (an answer that would be dropped anyway). */
  withSignal(signal: AbortSignal): ApiRepository {
    return new ApiRepository(this.root.withSignal(signal));
  }

  get faq() {
    return this.openapi.getFaqApi();
  }
  get location() {
    return this.openapi.getLocationApi();
  }
  get role() {
    return this.openapi.getRoleApi();
  }
  get forum() {
    return this.openapi.getForumApi();
  }
  get selling() {
    return this.openapi.getSellingApi();
  }
  get users() {
    return this.openapi.getUsersApi();
  }
  get bid() {
    return this.openapi.getBidApi();
  }
  get tanks() {
    return this.openapi.getTanksApi();
  }
  get events() {
    return this.openapi.getEventsApi();
  }
  get article() {
    return this.openapi.getArticleApi();
  }
  get tank() {
    return this.openapi.getTankAssesmentApi();
  }
  get auction() {
    return this.openapi.getAuctionApi();
  }
  get contestans() {
    return this.openapi.getContestansApi();
  }
  get teams() {
    return this.openapi.getTeamsApi();
  }
}
