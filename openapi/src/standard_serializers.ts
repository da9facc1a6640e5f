// The registry of every wire record: top-level records of every API group,
// nested ones found through their fields. A client root's own registry knows
// only the groups called so far (each group lists its records).
import { accountRecords } from './model/account_records';
import { communityRecords } from './model/community_records';
import { contestRecords } from './model/contest_records';
import { marketplaceRecords } from './model/marketplace_records';
import { tankRecords } from './model/tank_records';
import { Serializers } from './serializers';

export const serializers = new Serializers([
  ...accountRecords,
  ...contestRecords,
  ...tankRecords,
  ...marketplaceRecords,
  ...communityRecords,
]);

export const standardSerializers = serializers;
