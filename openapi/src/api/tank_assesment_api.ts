import { ApiGroup } from './api_group';

export class TankAssesmentApi extends ApiGroup {}
