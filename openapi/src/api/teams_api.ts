import { ApiGroup } from './api_group';

export class TeamsApi extends ApiGroup {}
