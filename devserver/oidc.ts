// OAuth2 / OpenID Connect for the development server, on oidc-provider.
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import Provider, {
  type Adapter,
  type AdapterPayload,
  type Configuration,
  type ErrorOut,
  type KoaContextWithOIDC,
} from 'oidc-provider';
import type { DevServerConfig } from './config';
import type { DevLog } from './dev_log';
import { escapeHtml, page } from './html';
import type { Store } from './store';

/**
 * Runs an OpenID Connect provider for one first-party client and hands the rest of the server a
 * small handle on it. createOidc wires the configuration; each model the provider stores goes
 * through a MemoryAdapter into one shared OidcStorage, so clearing that object ends sessions and
 * tokens together. Sign-in pages are not the provider's own: it redirects to this path plus the
 * interaction's uid, and isProviderPath leaves those requests to other handlers.
 */
export const INTERACTION_PATH = '/oauth2/interaction';

/** Paths served by the provider itself. */
export function isProviderPath(path: string): boolean {
  // The interaction pages lie under /oauth2/ too, so they must be ruled out before the prefix test
  // below. The added slash keeps the exclusion to whole segments: /oauth2/interactions still
  // counts as a provider path.
  if (path === INTERACTION_PATH || path.startsWith(`${INTERACTION_PATH}/`)) return false;
  return path.startsWith('/oauth2/') || path.startsWith('/connect/') || path.startsWith('/.well-known/');
}

// ---------------------------------------------------------------- storage

interface Entry {
  payload: AdapterPayload;
  /**
   * Milliseconds since the epoch, or Infinity for an entry that does not expire.
   */
  expiresAt: number;
}

/** Everything the provider stores (sessions, codes, tokens, grants), in one map that tests can clear. */
export class OidcStorage {
  /**
   * Keys are "model:id", as MemoryAdapter.key builds them; deleteModel and find both rely on that
   * form.
   */
  private readonly entries = new Map<string, Entry>();

  get(key: string): AdapterPayload | undefined {
    const e = this.entries.get(key);
    if (!e) return undefined;
    // Expiry is checked on reading, with no timer: a stale entry stays in the map until it is
    // read, deleted or cleared.
    if (e.expiresAt <= Date.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return e.payload;
  }

  set(key: string, payload: AdapterPayload, expiresIn: number): void {
    // The lifetime comes in seconds: 60 gives now + 60,000 ms. Zero or a negative number means no
    // expiry, not immediate expiry.
    this.entries.set(key, {
      payload,
      expiresAt: expiresIn > 0 ? Date.now() + expiresIn * 1000 : Number.POSITIVE_INFINITY,
    });
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  /** Removes every entry of one model ("AccessToken", "RefreshToken"…). */
  deleteModel(model: string): number {
    let n = 0;
    for (const key of [...this.entries.keys()]) {
      // The colon closes the model name, so a model whose name merely begins with this one is left
      // alone.
      if (key.startsWith(`${model}:`)) {
        this.entries.delete(key);
        n++;
      }
    }
    return n;
  }

  find(predicate: (model: string, payload: AdapterPayload) => boolean): string[] {
    const out: string[] = [];
    for (const [key, e] of this.entries) {
      // Cuts at the first colon, so an id may hold colons but a model name may not. Expired
      // entries are skipped here, not removed.
      const model = key.slice(0, key.indexOf(':'));
      if (e.expiresAt > Date.now() && predicate(model, e.payload)) out.push(key);
    }
    return out;
  }

  clear(): void {
    this.entries.clear();
  }
}

class MemoryAdapter implements Adapter {
  constructor(
    private readonly model: string,
    private readonly storage: OidcStorage,
  ) {}

  private key(id: string): string {
    return `${this.model}:${id}`;
  }

  async upsert(id: string, payload: AdapterPayload, expiresIn: number): Promise<void> {
    this.storage.set(this.key(id), payload, expiresIn);
  }
  async find(id: string): Promise<AdapterPayload | undefined> {
    return this.storage.get(this.key(id));
  }
  async findByUid(uid: string): Promise<AdapterPayload | undefined> {
    // The uid is in the payload and not in the key, so this scans the whole storage and takes the
    // first match; with no match the destructured key is undefined.
    const [key] = this.storage.find((m, p) => m === this.model && p.uid === uid);
    return key ? this.storage.get(key) : undefined;
  }
  async findByUserCode(userCode: string): Promise<AdapterPayload | undefined> {
    const [key] = this.storage.find((m, p) => m === this.model && p.userCode === userCode);
    return key ? this.storage.get(key) : undefined;
  }
  async consume(id: string): Promise<void> {
    const p = this.storage.get(this.key(id));
    // Marks the stored object in place, in epoch seconds, which works because get returns the
    // stored object itself. The expiry stays as it was, and an unknown id is ignored.
    if (p) p.consumed = Math.floor(Date.now() / 1000);
  }
  async destroy(id: string): Promise<void> {
    this.storage.delete(this.key(id));
  }
  async revokeByGrantId(grantId: string): Promise<void> {
    // The model is ignored on purpose of the match: codes, access tokens and refresh tokens that
    // carry this grantId go together. find has finished its scan before the first deletion.
    for (const key of this.storage.find((_m, p) => p.grantId === grantId)) this.storage.delete(key);
  }
}

// ---------------------------------------------------------------- pages

async function logoutSource(ctx: KoaContextWithOIDC, form: string): Promise<void> {
  // A first-party app asked to sign out: confirm at once (the button is there without scripts).
  const confirmed = form.replace('</form>', '<input type="hidden" name="logout" value="yes"/></form>');
  ctx.type = 'html';
  // The added hidden field is the user's confirmation, so submitting the form completes the
  // logout. The script runs after the form in the page, so the element exists by then; the button
  // stands outside the form and reaches it by its id.
  ctx.body = page(
    'Keluar',
    `${confirmed}<p>Sedang keluar…</p><noscript><button type="submit" form="op.logoutForm">Keluar</button></noscript>` +
      `<script>document.getElementById('op.logoutForm').submit();</script>`,
  );
}

async function postLogoutSuccessSource(ctx: KoaContextWithOIDC): Promise<void> {
  ctx.type = 'html';
  ctx.body = page('Keluar', '<h1>Anda sudah keluar</h1>');
}

async function renderError(ctx: KoaContextWithOIDC, out: ErrorOut): Promise<void> {
  ctx.type = 'html';
  // Both texts are escaped because a description can repeat parts of the request. The description
  // is optional and its paragraph is left out without one.
  ctx.body = page(
    'Error',
    `<h1>Terjadi kesalahan</h1><p><code>${escapeHtml(out.error)}</code></p>` +
      (out.error_description ? `<p>${escapeHtml(out.error_description)}</p>` : ''),
  );
}

// ---------------------------------------------------------------- provider

export interface Oidc {
  provider: Provider;
  storage: OidcStorage;
  /** Lifetime of access tokens issued from now on, in seconds. */
  setAccessTokenTtl(seconds: number): void;
  /** The signed-in user of a valid access token, or undefined. */
  accountOfAccessToken(token: string): Promise<string | undefined>;
}

export function redirectUris(config: DevServerConfig) {
  return {
    signIn: [
      'id.qumbro.tarvelo://login/oauth2/code/public-client',
      ...config.webOrigins.map((o) => `${o}/auth_callback.html`),
    ],
    signOut: ['id.qumbro.tarvelo://logged-out', ...config.webOrigins.map((o) => `${o}/logged_out.html`)],
  };
}

/**
 * Each call makes its own storage, signing key, cookie key and token lifetime, so two servers in
 * one process share no sign-ins, and a token signed before a restart does not verify afterwards.
 */
export function createOidc(config: DevServerConfig, issuer: string, store: Store, log: DevLog): Oidc {
  const storage = new OidcStorage();
  // Shared by the AccessToken lifetime function and setAccessTokenTtl, which is why it is a
  // variable and not read from config each time.
  let accessTokenTtl = config.accessTokenTtl;
  const uris = redirectUris(config);
  const signingKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey.export({ format: 'jwk' });

  const configuration: Configuration = {
    adapter: (name: string) => new MemoryAdapter(name, storage),
    clients: [
      {
        client_id: config.clientId,
        client_secret: config.clientSecret,
        // "native" allows the custom-scheme redirects of the phones and loopback web origins.
        application_type: 'native',
        redirect_uris: uris.signIn,
        post_logout_redirect_uris: uris.signOut,
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        token_endpoint_auth_method: 'client_secret_post',
      },
    ],
    // An exact comparison: scheme, host and port must all match a configured origin.
    clientBasedCORS: (_ctx, origin) => config.webOrigins.includes(origin),
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    jwks: { keys: [{ ...signingKey, kid: 'dev-1', use: 'sig', alg: 'RS256' } as never] },
    claims: { openid: ['sub'], email: ['email'], profile: ['name'] },
    scopes: ['openid', 'offline_access'],
    findAccount: async (_ctx, sub) => {
      const user = store.users.get(sub);
      // A user removed from the store has no account any more, even while a session or token still
      // names them.
      if (!user) return undefined;
      return { accountId: sub, claims: async () => ({ sub, email: user.email, name: user.fullname }) };
    },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      rpInitiatedLogout: { enabled: true, logoutSource, postLogoutSuccessSource },
    },
    interactions: { url: (_ctx, interaction) => `${INTERACTION_PATH}/${interaction.uid}` },
    // First-party app: consent is given without asking.
    loadExistingGrant: async (ctx) => {
      const { oidc } = ctx;
      if (!oidc.client || !oidc.session?.accountId) return undefined;
      // A grant just given in an interaction goes before the one the session remembers for this
      // client.
      const grantId = oidc.result?.consent?.grantId || oidc.session.grantIdFor(oidc.client.clientId);
      if (grantId) {
        const existing = await oidc.provider.Grant.find(grantId);
        // The session can remember a grant that has expired or been deleted from storage; the code
        // then goes on to make a new one.
        if (existing) return existing;
      }
      const grant = new oidc.provider.Grant({ clientId: oidc.client.clientId, accountId: oidc.session.accountId });
      grant.addOIDCScope('openid');
      // Saved before it is returned, since codes and tokens refer to the grant by its id and the
      // provider looks it up later.
      await grant.save();
      return grant;
    },
    // Refresh tokens for scope "openid" alone, rotated on every use.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: true,
    pkce: { required: () => true, methods: ['S256'] },
    routes: {
      authorization: '/oauth2/authorize',
      token: '/oauth2/token',
      end_session: '/connect/logout',
      jwks: '/oauth2/jwks',
      userinfo: '/oauth2/userinfo',
      revocation: '/oauth2/revoke',
      introspection: '/oauth2/introspect',
      registration: '/oauth2/register',
      pushed_authorization_request: '/oauth2/par',
      code_verification: '/oauth2/device',
      device_authorization: '/oauth2/device/auth',
      backchannel_authentication: '/oauth2/backchannel',
    },
    ttl: {
      // A function, so the lifetime is read at each issue: after setAccessTokenTtl(5) the next
      // token lasts 5 seconds, while earlier ones keep theirs. The other lifetimes are fixed, also
      // in seconds.
      AccessToken: () => accessTokenTtl,
      AuthorizationCode: 60,
      IdToken: 3600,
      Interaction: 30 * 60,
      Session: 14 * 24 * 3600,
      Grant: 14 * 24 * 3600,
      RefreshToken: 14 * 24 * 3600,
    },
    renderError,
  };

  const provider = new Provider(issuer, configuration);

  provider.on('grant.success', (ctx: KoaContextWithOIDC) => {
    // Parameters may be missing, and the grant type is then logged as an empty text.
    log.add({ kind: 'grant', grantType: String(ctx.oidc.params?.grant_type ?? '') });
  });
  provider.on('grant.error', (ctx: KoaContextWithOIDC, err: { error?: string; error_detail?: string }) => {
    log.add({
      kind: 'grant',
      grantType: String(ctx.oidc.params?.grant_type ?? ''),
      error: err.error ?? String(err),
      message: err.error_detail,
    });
  });
  provider.on('server_error', (_ctx: unknown, err: Error) => log.loud(`OAuth server error: ${err.message}`));

  return {
    provider,
    storage,
    setAccessTokenTtl(seconds) {
      accessTokenTtl = seconds;
    },
    async accountOfAccessToken(token) {
      if (!token) return undefined;
      const found = await provider.AccessToken.find(token);
      // An unknown token, one past its lifetime and one of another client all give the same
      // undefined, so callers cannot tell them apart.
      if (!found || found.isExpired || found.clientId !== config.clientId) return undefined;
      return found.accountId;
    },
  };
}
