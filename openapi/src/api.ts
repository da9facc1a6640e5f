// The REST client root: one HTTP layer, the registry, an accessor per API group.
// Each group's code and records load with its first call, so a screen fetches
// only the groups it calls.
import type { ArticleApi } from './api/article_api';
import type { AuctionApi } from './api/auction_api';
import type { BidApi } from './api/bid_api';
import type { ContestansApi } from './api/contestans_api';
import type { EventsApi } from './api/events_api';
import type { FaqApi } from './api/faq_api';
import type { ForumApi } from './api/forum_api';
import type { LocationApi } from './api/location_api';
import type { RoleApi } from './api/role_api';
import type { SellingApi } from './api/selling_api';
import type { TankAssesmentApi } from './api/tank_assesment_api';
import type { TanksApi } from './api/tanks_api';
import type { TeamsApi } from './api/teams_api';
import type { UsersApi } from './api/users_api';
import { ApiClient, type ClientOptions, createHttp } from './api_client';
import type { RequestInterceptor } from './http';
import type { AnyRecordType, EnumType } from './record';
import { Serializers } from './serializers';

export type { RequestInterceptor } from './http';

export const DEFAULT_BASE_URL = 'http://127.0.0.1:8080/api/';

interface GroupClass<G> {
  new (client: ApiClient): G;
  readonly records: readonly (AnyRecordType | EnumType)[];
}

/** The code of each group, by accessor. */
export const groupLoaders = {
  users: () => import('./api/users_api').then((m): GroupClass<UsersApi> => m.UsersApi),
  role: () => import('./api/role_api').then((m): GroupClass<RoleApi> => m.RoleApi),
  events: () => import('./api/events_api').then((m): GroupClass<EventsApi> => m.EventsApi),
  contestans: () => import('./api/contestans_api').then((m): GroupClass<ContestansApi> => m.ContestansApi),
  teams: () => import('./api/teams_api').then((m): GroupClass<TeamsApi> => m.TeamsApi),
  location: () => import('./api/location_api').then((m): GroupClass<LocationApi> => m.LocationApi),
  tanks: () => import('./api/tanks_api').then((m): GroupClass<TanksApi> => m.TanksApi),
  tankAssesment: () => import('./api/tank_assesment_api').then((m): GroupClass<TankAssesmentApi> => m.TankAssesmentApi),
  auction: () => import('./api/auction_api').then((m): GroupClass<AuctionApi> => m.AuctionApi),
  bid: () => import('./api/bid_api').then((m): GroupClass<BidApi> => m.BidApi),
  selling: () => import('./api/selling_api').then((m): GroupClass<SellingApi> => m.SellingApi),
  article: () => import('./api/article_api').then((m): GroupClass<ArticleApi> => m.ArticleApi),
  forum: () => import('./api/forum_api').then((m): GroupClass<ForumApi> => m.ForumApi),
  faq: () => import('./api/faq_api').then((m): GroupClass<FaqApi> => m.FaqApi),
};

export type GroupName = keyof typeof groupLoaders;

/** A group's class by accessor name. */
export type GroupClasses = {
  [N in GroupName]?: GroupClass<Awaited<ReturnType<(typeof groupLoaders)[N]>> extends GroupClass<infer G> ? G : never>;
};

/**
 * A group whose every method loads the group's code and records first, then
 * calls it; every method of a group answers with a promise.
 */
function lazyGroup<G extends object>(client: ApiClient, load: () => Promise<GroupClass<G>>): G {
  let group: Promise<G> | undefined;
  const loaded = () =>
    (group ??= load().then((G) => {
      client.registry.register(G.records);
      return new G(client);
    }));
  const own: Record<PropertyKey, unknown> = { client };
  return new Proxy(own, {
    get(target, key) {
      if (key in target) return target[key];
      // Not a thenable: a group may be returned from an async function.
      if (key === 'then' || typeof key === 'symbol') return undefined;
      return (...args: unknown[]) =>
        loaded().then((g) => (g as Record<string, (...a: unknown[]) => unknown>)[key]?.(...args));
    },
  }) as unknown as G;
}

export class Openapi {
  readonly client: ApiClient;
  /** Knows the records of the groups called so far. */
  readonly serializers: Serializers = new Serializers([]);
  /** Groups whose code is at hand (`include`): made at once, with no load. */
  private readonly present: GroupClasses = {};

  constructor(interceptors: readonly RequestInterceptor[] = [], basePath = DEFAULT_BASE_URL) {
    const options: ClientOptions = {
      baseUrl: basePath,
      connectTimeout: 5000,
      receiveTimeout: 3000,
      sendTimeout: 0,
      uploadTimeout: 60000,
    };
    const http = createHttp();
    http.interceptors.push(...interceptors);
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

  /** Fetches the code of these groups now and takes them: their accessors then make them at once. */
  preload(...names: GroupName[]): Promise<unknown> {
    return Promise.all(names.map((n) => groupLoaders[n]().then((G) => this.include({ [n]: G }))));
  }

  /** Takes groups whose code the caller already has: their accessors make them at once. */
  include(groups: GroupClasses): void {
    for (const G of Object.values(groups)) if (G) this.serializers.register(G.records);
    Object.assign(this.present, groups);
  }

  private group<N extends GroupName>(name: N): NonNullable<GroupClasses[N]> extends GroupClass<infer G> ? G : never {
    const G = this.present[name] as GroupClass<object> | undefined;
    const load = groupLoaders[name] as () => Promise<GroupClass<object>>;
    return (G ? new G(this.client) : lazyGroup(this.client, load)) as never;
  }

  getUsersApi(): UsersApi {
    return this.group('users');
  }
  getRoleApi(): RoleApi {
    return this.group('role');
  }
  getEventsApi(): EventsApi {
    return this.group('events');
  }
  getContestansApi(): ContestansApi {
    return this.group('contestans');
  }
  getTeamsApi(): TeamsApi {
    return this.group('teams');
  }
  getLocationApi(): LocationApi {
    return this.group('location');
  }
  getTanksApi(): TanksApi {
    return this.group('tanks');
  }
  getTankAssesmentApi(): TankAssesmentApi {
    return this.group('tankAssesment');
  }
  getAuctionApi(): AuctionApi {
    return this.group('auction');
  }
  getBidApi(): BidApi {
    return this.group('bid');
  }
  getSellingApi(): SellingApi {
    return this.group('selling');
  }
  getArticleApi(): ArticleApi {
    return this.group('article');
  }
  getForumApi(): ForumApi {
    return this.group('forum');
  }
  getFaqApi(): FaqApi {
    return this.group('faq');
  }
}
