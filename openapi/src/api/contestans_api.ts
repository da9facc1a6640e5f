import { ApiGroup } from './api_group';

export class ContestansApi extends ApiGroup {}
