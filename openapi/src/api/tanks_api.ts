import { ApiGroup } from './api_group';

export class TanksApi extends ApiGroup {}
