import type { TypedResponse } from '../api_client';
import type { Headers } from '../api_error';
import { RespondRoles } from '../model/respond_roles';
import { ApiGroup } from './api_group';

export class RoleApi extends ApiGroup {
  getRoles(headers: Headers): Promise<TypedResponse<RespondRoles>> {
    return this.client.send({ method: 'GET', path: '/public/roles', headers, answer: RespondRoles, secure: true });
  }
}
