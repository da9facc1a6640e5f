// The OAuth2 / OpenID Connect client of the app: oidc-client-ts builds the
// requests and reads the answers; the browser step runs in a popup window on
// the web (the running app keeps its state) and in the system browser on
// phones, whose custom-scheme redirect comes back as an app URL event.
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import {
  InMemoryWebStorage,
  Log,
  OidcClient,
  type RefreshState,
  type SigninResponse,
  type UserProfile,
  WebStorageStateStore,
} from 'oidc-client-ts';
import {
  oauthClientId,
  oauthClientSecret,
  oauthLogoutRedirectUri,
  oauthRedirectUri,
  oauthScope,
  serverUrl,
} from '../constants';

/** A token answer; a token the server did not send is absent. */
export interface TokenAnswer {
  readonly accessToken?: string;
  readonly refreshToken?: string;
  readonly idToken?: string;
  readonly accessTokenExpiration?: Date;
}

export interface EndSessionAnswer {
  /** The state the server sent back; absent or empty when it sent none. */
  readonly state?: string;
}

/** A failure of the OAuth client: the OAuth error code (or the client's own) and a message. */
export class OAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'OAuthError';
  }
}

export const USER_CANCELLED = 'User cancelled flow';

export interface OAuthClient {
  /** Runs the browser step and exchanges the code (PKCE). */
  authorizeAndExchangeCode(): Promise<TokenAnswer>;
  /** The refresh-token grant. */
  token(refreshToken: string): Promise<TokenAnswer>;
  /** Ends the session at the server in the browser. */
  endSession(idTokenHint: string | undefined): Promise<EndSessionAnswer>;
}

let current: OAuthClient | undefined;

export function oauthClient(): OAuthClient {
  current ??= new AppOAuthClient();
  return current;
}

/** Replaces the client (tests); undefined goes back to the app's own. */
export function setOAuthClient(client: OAuthClient | undefined): void {
  current = client;
}

export const oauthEndpoints = {
  authorization: `${serverUrl}/oauth2/authorize`,
  token: `${serverUrl}/oauth2/token`,
  endSession: `${serverUrl}/connect/logout`,
  discovery: `${serverUrl}/.well-known/openid-configuration`,
};

function redirectUris(): { signIn: string; signOut: string } {
  if (Capacitor.isNativePlatform()) return { signIn: oauthRedirectUri, signOut: oauthLogoutRedirectUri };
  const origin = window.location.origin;
  return { signIn: `${origin}/auth_callback.html`, signOut: `${origin}/logged_out.html` };
}

function toAnswer(r: SigninResponse): TokenAnswer {
  return {
    accessToken: r.access_token || undefined,
    refreshToken: r.refresh_token || undefined,
    idToken: r.id_token || undefined,
    accessTokenExpiration: r.expires_at === undefined ? undefined : new Date(r.expires_at * 1000),
  };
}

function toOAuthError(e: unknown): OAuthError {
  if (e instanceof OAuthError) return e;
  if (e instanceof Error && e.name === 'ErrorResponse') {
    const { error, error_description } = e as Error & { error: string; error_description: string | null };
    return new OAuthError(error, error_description ? `${error}: ${error_description}` : error);
  }
  if (e instanceof Error && e.name === 'ErrorTimeout') return new OAuthError('timeout', e.message);
  return new OAuthError('client_error', e instanceof Error ? e.message : String(e));
}

class AppOAuthClient implements OAuthClient {
  private readonly oidc: OidcClient;

  constructor() {
    Log.setLevel(Log.NONE);
    const uris = redirectUris();
    this.oidc = new OidcClient({
      authority: serverUrl,
      // Given in full, so no discovery request is needed.
      metadata: {
        issuer: serverUrl,
        authorization_endpoint: oauthEndpoints.authorization,
        token_endpoint: oauthEndpoints.token,
        end_session_endpoint: oauthEndpoints.endSession,
      },
      client_id: oauthClientId,
      client_secret: oauthClientSecret,
      client_authentication: 'client_secret_post',
      redirect_uri: uris.signIn,
      post_logout_redirect_uri: uris.signOut,
      response_type: 'code',
      scope: oauthScope,
      loadUserInfo: false,
      requestTimeoutInSeconds: 10,
      // The PKCE verifier lives only as long as the running app.
      stateStore: new WebStorageStateStore({ store: new InMemoryWebStorage() }),
    });
  }

  async authorizeAndExchangeCode(): Promise<TokenAnswer> {
    // Opened before the first wait, while the tap still counts as a user gesture.
    const browser = openBrowser();
    try {
      const request = await this.oidc.createSigninRequest({});
      const back = await browser.visit(request.url, this.oidc.settings.redirect_uri);
      return toAnswer(await this.oidc.processSigninResponse(back));
    } catch (e) {
      browser.close();
      throw toOAuthError(e);
    }
  }

  async token(refreshToken: string): Promise<TokenAnswer> {
    try {
      // The library exports the type only; the grant reads these fields.
      const state = {
        refresh_token: refreshToken,
        session_state: null,
        scope: oauthScope,
        profile: {} as UserProfile,
      } as RefreshState;
      // biome-ignore lint/correctness/useHookAtTopLevel: a client method, not a React hook
      return toAnswer(await this.oidc.useRefreshToken({ state }));
    } catch (e) {
      throw toOAuthError(e);
    }
  }

  async endSession(idTokenHint: string | undefined): Promise<EndSessionAnswer> {
    const browser = openBrowser();
    try {
      const request = await this.oidc.createSignoutRequest({ id_token_hint: idTokenHint, state: 'logout' });
      const back = await browser.visit(request.url, this.oidc.settings.post_logout_redirect_uri ?? '');
      const { response } = await this.oidc.readSignoutResponseState(back, true);
      if (response.error) throw new OAuthError(response.error, response.error_description ?? response.error);
      return { state: response.state ?? undefined };
    } catch (e) {
      browser.close();
      throw toOAuthError(e);
    }
  }
}

/** One trip through the browser: opens `url` and resolves with the redirect URL that starts with `back`. */
interface BrowserTrip {
  visit(url: string, back: string): Promise<string>;
  close(): void;
}

let running: { cancel(): void } | undefined;

function openBrowser(): BrowserTrip {
  running?.cancel();
  return Capacitor.isNativePlatform() ? systemBrowser() : popupWindow();
}

// A window closed by its page after answering may be seen closed before its
// message arrives; the cancel waits this long for it.
const CLOSE_GRACE_MS = 600;

function popupWindow(): BrowserTrip {
  const popup = window.open('about:blank', 'tarvelo_oauth', 'popup,width=480,height=720');
  return {
    visit(url, back) {
      if (!popup) return Promise.reject(new OAuthError('popup_blocked', 'The browser blocked the sign-in window'));
      popup.location.href = url;
      return new Promise<string>((resolve, reject) => {
        let grace: ReturnType<typeof setTimeout> | undefined;
        const finish = () => {
          window.removeEventListener('message', onMessage);
          clearInterval(poll);
          clearTimeout(grace);
          running = undefined;
        };
        const onMessage = (ev: MessageEvent) => {
          if (ev.source !== popup || ev.origin !== window.location.origin) return;
          if (typeof ev.data !== 'string' || !ev.data.startsWith(back)) return;
          finish();
          resolve(ev.data);
        };
        const cancel = () => {
          finish();
          reject(new OAuthError('user_cancelled', USER_CANCELLED));
        };
        const poll = setInterval(() => {
          if (popup.closed && grace === undefined) grace = setTimeout(cancel, CLOSE_GRACE_MS);
        }, 250);
        window.addEventListener('message', onMessage);
        running = {
          cancel: () => {
            cancel();
            popup.close();
          },
        };
      });
    },
    close() {
      if (popup && !popup.closed) popup.close();
    },
  };
}

function systemBrowser(): BrowserTrip {
  const handles: Promise<PluginListenerHandle>[] = [];
  const release = () => {
    for (const h of handles.splice(0)) void h.then((x) => x.remove()).catch(() => undefined);
  };
  return {
    visit(url, back) {
      return new Promise<string>((resolve, reject) => {
        let settled = false;
        const settle = (f: () => void) => {
          if (settled) return;
          settled = true;
          release();
          running = undefined;
          f();
        };
        const cancel = () => settle(() => reject(new OAuthError('user_cancelled', USER_CANCELLED)));
        handles.push(
          App.addListener('appUrlOpen', (ev) => {
            if (!ev.url.startsWith(back)) return;
            void Browser.close().catch(() => undefined);
            settle(() => resolve(ev.url));
          }),
          // Android reports the browser gone before the redirect's URL event.
          Browser.addListener('browserFinished', () => setTimeout(cancel, 1500)),
        );
        running = { cancel };
        Browser.open({ url }).catch((e: unknown) => settle(() => reject(toOAuthError(e))));
      });
    },
    close() {
      release();
      void Browser.close().catch(() => undefined);
    },
  };
}
