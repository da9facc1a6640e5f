import { ApiGroup } from './api_group';

export class BidApi extends ApiGroup {}
