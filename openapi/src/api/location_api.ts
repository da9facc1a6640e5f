import { ApiGroup } from './api_group';

export class LocationApi extends ApiGroup {}
