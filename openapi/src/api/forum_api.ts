import { ApiGroup } from './api_group';

export class ForumApi extends ApiGroup {}
