// Bearer tokens on REST calls, checked against the OAuth provider.
import type { FastifyRequest } from 'fastify';
import { forbidden, unauthorized } from './errors';
import type { Oidc } from './oidc';
import type { Store, User } from './store';

export interface Caller {
  user: User;
}

export class Authenticator {
  constructor(
    private readonly oidc: () => Oidc,
    private readonly store: Store,
  ) {}

  /**
   * The signed-in caller. A token that is sent must be valid (401 otherwise),
   * like a resource server that checks every bearer token it is given;
   * `required` also refuses a call without one.
   */
  async caller(request: FastifyRequest, required: boolean): Promise<Caller | undefined> {
    const header = request.headers.authorization;
    if (header === undefined || header === '') {
      if (required) throw unauthorized();
      return undefined;
    }
    const m = /^Bearer\s+(\S+)$/i.exec(header);
    if (!m?.[1]) throw unauthorized();
    const accountId = await this.oidc().accountOfAccessToken(m[1]);
    const user = accountId === undefined ? undefined : this.store.users.get(accountId);
    if (user?.deleted !== 0) throw unauthorized();
    return { user };
  }

  /** The signed-in caller; 401 without a valid token. */
  async required(request: FastifyRequest): Promise<Caller> {
    const caller = await this.caller(request, true);
    if (!caller) throw unauthorized();
    return caller;
  }

  /** The signed-in administrator; 403 for another caller, naming `what` they may not manage. */
  async admin(request: FastifyRequest, what: string): Promise<Caller> {
    const caller = await this.required(request);
    if (!this.store.isAdmin(caller.user)) throw forbidden(`Hanya admin yang boleh mengelola ${what}`);
    return caller;
  }
}
