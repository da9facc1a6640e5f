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

  /** Base URL and time-outs, shared by every API group of this root. */
  get options(): ClientOptions {
    return this.client.options;
  }

  getUsersApi = () => new UsersApi(this.client);
  getRoleApi = () => new RoleApi(this.client);
  getEventsApi = () => new EventsApi(this.client);
  getContestansApi = () => new ContestansApi(this.client);
  getTeamsApi = () => new TeamsApi(this.client);
  getLocationApi = () => new LocationApi(this.client);
  getTanksApi = () => new TanksApi(this.client);
  getTankAssesmentApi = () => new TankAssesmentApi(this.client);
  getAuctionApi = () => new AuctionApi(this.client);
  getBidApi = () => new BidApi(this.client);
  getSellingApi = () => new SellingApi(this.client);
  getArticleApi = () => new ArticleApi(this.client);
  getForumApi = () => new ForumApi(this.client);
  getFaqApi = () => new FaqApi(this.client);
}
