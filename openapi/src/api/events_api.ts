import { ApiGroup } from './api_group';

export class EventsApi extends ApiGroup {}
