import type { ApiClient } from '../api_client';

/** An API group holds the root's client and nothing else. */
export abstract class ApiGroup {
  constructor(protected readonly client: ApiClient) {}
}
