// The REST client root: one HTTP client, the registry, an accessor per API group.
import type { AxiosInterceptorManager, InternalAxiosRequestConfig } from 'axios';
import { ArticleApi } from './api/article_api';
import { AuctionApi } from './api/auction_api';
import { BidApi } from './api/bid_api';
import { ContestansApi } from './api/contestans_api';
import { EventsApi } from './api/events_api';
import { FaqApi } from './api/faq_api';
import { ForumApi } from './api/forum_api';
import { LocationApi } from './api/location_api';
import { RoleApi } from './api/role_api';
import { SellingApi } from './api/selling_api';
import { TankAssesmentApi } from './api/tank_assesment_api';
import { TanksApi } from './api/tanks_api';
import { TeamsApi } from './api/teams_api';
import { UsersApi } from './api/users_api';
import { ApiClient, type ClientOptions, createHttp } from './api_client';
import { type Serializers, standardSerializers } from './serializers';

export type RequestInterceptor = Parameters<AxiosInterceptorManager<InternalAxiosRequestConfig>['use']>[0];

export const DEFAULT_BASE_URL = 'http://127.0.0.1:8080/api/';

export class Openapi {
  readonly client: ApiClient;
  readonly serializers: Serializers = standardSerializers;

  constructor(interceptors: readonly RequestInterceptor[] = [], basePath = DEFAULT_BASE_URL) {
    const options: ClientOptions = {
      baseUrl: basePath,
      connectTimeout: 5000,
      receiveTimeout: 3000,
      sendTimeout: 0,
      uploadTimeout: 60000,
    };
    const http = createHttp();
    for (const i of interceptors) http.interceptors.request.use(i);
    this.client = new ApiClient(http, options, this.serializers);
  }

  /** The same root, whose requests are aborted with `signal` (groups made from it share the options). */
  withSignal(signal: AbortSignal): Openapi {
    return Object.create(this, { client: { value: this.client.withSignal(signal) } }) as Openapi;
  }

  /** Base URL and time-outs, shared by every API group of this root. */
  get options(): ClientOptions {
    return this.client.options;
  }

  getUsersApi(): UsersApi {
    return new UsersApi(this.client);
  }
  getRoleApi(): RoleApi {
    return new RoleApi(this.client);
  }
  getEventsApi(): EventsApi {
    return new EventsApi(this.client);
  }
  getContestansApi(): ContestansApi {
    return new ContestansApi(this.client);
  }
  getTeamsApi(): TeamsApi {
    return new TeamsApi(this.client);
  }
  getLocationApi(): LocationApi {
    return new LocationApi(this.client);
  }
  getTanksApi(): TanksApi {
    return new TanksApi(this.client);
  }
  getTankAssesmentApi(): TankAssesmentApi {
    return new TankAssesmentApi(this.client);
  }
  getAuctionApi(): AuctionApi {
    return new AuctionApi(this.client);
  }
  getBidApi(): BidApi {
    return new BidApi(this.client);
  }
  getSellingApi(): SellingApi {
    return new SellingApi(this.client);
  }
  getArticleApi(): ArticleApi {
    return new ArticleApi(this.client);
  }
  getForumApi(): ForumApi {
    return new ForumApi(this.client);
  }
  getFaqApi(): FaqApi {
    return new FaqApi(this.client);
  }
}
