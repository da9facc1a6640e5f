import { ApiGroup } from './api_group';

export class FaqApi extends ApiGroup {}
