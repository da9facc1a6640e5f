// A minimal OAuth client over plain fetch: authorization code with PKCE
// through the sign-in page, refresh and sign-out. Used by the tests.
import { createHash, randomBytes } from 'node:crypto';

/**
 * Nothing has to listen at this address: submitSignIn() stops at the first redirect that begins
 * with it and hands back the URL unrequested.
 */
export const WEB_ORIGIN = 'http://127.0.0.1:4173';
export const CALLBACK = `${WEB_ORIGIN}/auth_callback.html`;
export const LOGGED_OUT = `${WEB_ORIGIN}/logged_out.html`;

export interface Tokens {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
  expires_in: number;
  token_type: string;
  scope?: string;
}

export interface TokenError {
  error: string;
  error_description?: string;
}

/** Cookies by name, as a browser would send them back (paths ignored). */
export class CookieJar {
  private readonly cookies = new Map<string, string>();

  take(res: Response): void {
    // getSetCookie() gives one string per cookie. The joined header could not be split reliably,
    // since an expires date contains a comma itself.
    for (const line of res.headers.getSetCookie()) {
      const [pair] = line.split(';');
      // Splits at the first equals sign only, so a value may contain more of them: a=b=c gives the
      // name a and the value b=c. A line without one is skipped.
      const eq = pair?.indexOf('=') ?? -1;
      if (!pair || eq < 0) continue;
      const name = pair.slice(0, eq).trim();
      const value = pair.slice(eq + 1).trim();
      // A server removes a cookie by sending it again with the 1970 date or an empty value.
      // Without this branch the jar would go on sending a session that has ended.
      if (/expires=Thu, 01 Jan 1970/i.test(line) || value === '') this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  header(): string {
    return [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  }
}

export function pkce(): { verifier: string; challenge: string } {
  // 32 random bytes become 43 base64url characters, the shortest verifier that PKCE permits.
  const verifier = randomBytes(32).toString('base64url');
  // The hash is taken over the verifier's text, not over the random bytes behind it, because the
  // text is what the server receives and hashes.
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

export class OAuthTestClient {
  /**
   * One jar per client, kept across its calls, so a client behaves like one browser and two
   * clients never share a session.
   */
  readonly jar = new CookieJar();

  constructor(
    readonly server: string,
    readonly clientSecret = 'tarvelo-dev-secret',
    readonly clientId = 'public-client',
  ) {}

  async get(url: string, init: RequestInit = {}): Promise<Response> {
    // Redirects are left to the caller: fetch would otherwise follow them itself, and the cookies
    // set on the way would never reach the jar. Relative addresses are resolved against the
    // server. Headers must be a plain object, since spreading a Headers instance yields nothing.
    const res = await fetch(new URL(url, this.server), {
      ...init,
      redirect: 'manual',
      headers: { cookie: this.jar.header(), ...(init.headers as Record<string, string>) },
    });
    this.jar.take(res);
    return res;
  }

  postForm(url: string, form: Record<string, string>): Promise<Response> {
    return this.get(url, {
      method: 'POST',
      body: new URLSearchParams(form).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
  }

  authorizeUrl(challenge: string, state: string, extra: Record<string, string> = {}): string {
    // extra is spread last, so a caller can replace a standard parameter as well as add one.
    const q = new URLSearchParams({
      client_id: this.clientId,
      redirect_uri: CALLBACK,
      response_type: 'code',
      scope: 'openid',
      state,
      code_challenge: challenge,
      code_challenge_method: 'S256',
      ...extra,
    });
    return `/oauth2/authorize?${q}`;
  }

  /** Starts the flow and returns the sign-in page's address. */
  async startSignIn(
    challenge: string,
    state = randomBytes(8).toString('hex'),
  ): Promise<{ page: string; state: string }> {
    const res = await this.get(this.authorizeUrl(challenge, state));
    const page = res.headers.get('location');
    if (res.status !== 303 || !page) throw new Error(`authorize answered ${res.status}: ${await res.text()}`);
    return { page, state };
  }

  /** Submits the sign-in form; follows the redirects up to the app's callback and returns its URL. */
  async submitSignIn(page: string, email: string, password: string): Promise<Response | URL> {
    let res = await this.postForm(`${page}/login`, { email, password });
    // Goes from redirect to redirect on the server until one leads to the app. A wrong password
    // brings no such redirect, so the page itself is returned. The limit of five hops ends a
    // redirect loop, in which case the last response is returned.
    for (let hops = 0; hops < 5 && res.status >= 300 && res.status < 400; hops++) {
      const next = res.headers.get('location') ?? '';
      if (next.startsWith(WEB_ORIGIN)) return new URL(next);
      res = await this.get(next);
    }
    return res;
  }

  async exchange(code: string, verifier: string): Promise<Response> {
    // redirect_uri must repeat the value sent in the authorization request, as OAuth requires for
    // the exchange.
    return this.token({
      grant_type: 'authorization_code',
      code,
      redirect_uri: CALLBACK,
      code_verifier: verifier,
    });
  }

  token(params: Record<string, string>, origin?: string): Promise<Response> {
    // Calls fetch directly and not get(), so no cookies go along: the client identifies itself by
    // id and secret in the body. As params come last, they can override both.
    return fetch(new URL('/oauth2/token', this.server), {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(origin ? { origin } : {}),
      },
      body: new URLSearchParams({ client_id: this.clientId, client_secret: this.clientSecret, ...params }).toString(),
    });
  }

  refresh(refreshToken: string): Promise<Response> {
    return this.token({ grant_type: 'refresh_token', refresh_token: refreshToken });
  }

  /** The whole sign-in: tokens for the user. */
  async signIn(email: string, password: string): Promise<Tokens> {
    const { verifier, challenge } = pkce();
    const { page, state } = await this.startSignIn(challenge);
    const back = await this.submitSignIn(page, email, password);
    if (!(back instanceof URL)) throw new Error(`sign-in did not come back: ${back.status} ${await back.text()}`);
    // The state must be the one this sign-in sent out; any other means the answer belongs to a
    // different request, and its code is not used.
    if (back.searchParams.get('state') !== state) throw new Error(`state mismatch: came back to ${back.href}`);
    const code = back.searchParams.get('code');
    if (!code) throw new Error(`no code in ${back.href}`);
    const res = await this.exchange(code, verifier);
    if (res.status !== 200) throw new Error(`token answered ${res.status}: ${await res.text()}`);
    return (await res.json()) as Tokens;
  }

  /** Ends the session as the app does, confirming the sign-out page; returns where it redirected. */
  async signOut(idToken: string, state = 'bye'): Promise<URL> {
    const q = new URLSearchParams({ id_token_hint: idToken, post_logout_redirect_uri: LOGGED_OUT, state });
    const res = await this.get(`/connect/logout?${q}`);
    const html = await res.text();
    // The form's address and its xsrf value are read from the page, since the confirmation has to
    // send both back. If either is absent, the start of the page goes into the error to show what
    // came instead.
    const action = /<form[^>]*action="([^"]+)"/.exec(html)?.[1];
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(html)?.[1];
    if (!action || !xsrf) throw new Error(`no sign-out form: ${res.status} ${html.slice(0, 200)}`);
    const done = await this.postForm(action, { xsrf, logout: 'yes' });
    const location = done.headers.get('location');
    if (!location) throw new Error(`sign-out answered ${done.status}`);
    // Needs an absolute address, since new URL() without a base throws on a relative one.
    return new URL(location);
  }
}
