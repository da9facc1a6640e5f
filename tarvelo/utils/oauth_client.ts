// The OAuth2 / OpenID Connect client of the app: oidc-client-ts builds the
// requests and reads the answers; the browser step runs in a popup window on
// the web (the running app keeps its state) and in the system browser on
// phones, whose custom-scheme redirect comes back as an app URL event.
// Loaded through `loadOAuthClient` (oauth_loader.ts) when the session needs it.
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
import {
  type BrowserTrip,
  type EndSessionAnswer,
  type OAuthClient,
  OAuthError,
  openBrowser,
  type TokenAnswer,
} from './oauth';
import { isNativePlatform } from './platform';

export const oauthEndpoints = {
  authorization: `${serverUrl}/oauth2/authorize`,
  token: `${serverUrl}/oauth2/token`,
  endSession: `${serverUrl}/connect/logout`,
  discovery: `${serverUrl}/.well-known/openid-configuration`,
};

function redirectUris(): { signIn: string; signOut: string } {
  if (isNativePlatform()) return { signIn: oauthRedirectUri, signOut: oauthLogoutRedirectUri };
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

  async authorizeAndExchangeCode(trip?: BrowserTrip): Promise<TokenAnswer> {
    const browser = trip ?? openBrowser();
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

  async endSession(idTokenHint: string | undefined, trip?: BrowserTrip): Promise<EndSessionAnswer> {
    const browser = trip ?? openBrowser();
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

export function createOAuthClient(): OAuthClient {
  return new AppOAuthClient();
}
