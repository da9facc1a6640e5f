/*
 * Fetches the roles with one GET through the shared client; `secure` only notes the bearer scheme
 * in `extra`, so credentials travel in the caller's `headers`.
 */
import type { TypedResponse } from '../api_client';
import type { Headers } from '../api_error';
import { RespondRoles } from '../model/respond_roles';
import { ApiGroup } from './api_group';

export class RoleApi extends ApiGroup {
  /** The records its calls write and read. */
  static override readonly records = [RespondRoles];

  getRoles(headers: Headers): Promise<TypedResponse<RespondRoles>> {
    return this.client.send({ method: 'GET', path: '/public/roles', headers, answer: RespondRoles, secure: true });
  }
}
