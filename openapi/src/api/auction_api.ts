import { ApiGroup } from './api_group';

export class AuctionApi extends ApiGroup {}
