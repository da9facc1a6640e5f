import { ApiGroup } from './api_group';

export class ArticleApi extends ApiGroup {}
