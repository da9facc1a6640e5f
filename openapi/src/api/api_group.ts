import type { ApiClient } from '../api_client';
import type { AnyRecordType, EnumType } from '../record';

/** An API group holds the root's client and nothing else. */
export abstract class ApiGroup {
  /** The records its calls write and read, registered when the group is loaded. */
  static readonly records: readonly (AnyRecordType | EnumType)[] = [];

  constructor(protected readonly client: ApiClient) {}
}
