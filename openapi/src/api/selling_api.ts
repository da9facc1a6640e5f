import { ApiGroup } from './api_group';

export class SellingApi extends ApiGroup {}
