// The user's session: sign-in through the browser, token renewal before
// calls, the stored user summary, and sign-out.
import type { RespondUserData } from '../../openapi/src/model/respond_user_data';
import { defaultAvatar } from '../constants';
import { devLog } from './log';
import { type BrowserTrip, OAuthError, type TokenAnswer } from './oauth';
import { loadOAuthClient, openBrowserTrip } from './oauth_loader';
import { KOSONG, PreferencesUtil, UserModel } from './preferences';
import { clearRenewals, recordRenewal, renewalAfter } from './renewal_ledger';
import { sessionCleared } from './session_events';

/** A date and time as local ISO-8601 text with milliseconds and no zone, e.g. "2024-05-01T09:30:00.000". */
export function localIsoString(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
    `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

/**
 * How long before its expiry a token is renewed: a call that finds it valid
 * must still reach the server before it runs out (else a 401 in place of the answer).
 */
export const RENEW_BEFORE_EXPIRY_MS = 10_000;

/** Due when the stored expiry is (nearly) past, or cannot be read (none stored, not a date). */
function isDue(expiry: string): boolean {
  // Text without a zone parses as local time.
  const at = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(expiry) ? Date.parse(expiry) : Number.NaN;
  return Number.isNaN(at) || Date.now() > at - RENEW_BEFORE_EXPIRY_MS;
}

function isRefused(e: OAuthError): boolean {
  return e.code === 'invalid_grant' || e.message.includes('invalid_grant');
}

// Rotating refresh tokens allow each one a single use: callers that find the
// token due at the same time share one renewal, and tabs of the app take
// turns under one lock, each reading the tokens again once it holds it.
let renewal: Promise<void> | undefined;
let ending: Promise<void> | undefined;

const RENEWAL_LOCK = 'tarvelo-token-renewal';

function withRenewalLock(f: () => Promise<void>): Promise<void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? locks.request(RENEWAL_LOCK, f) : f();
}

async function renew(seenExpiry: string, forced: boolean): Promise<void> {
  const expiry = await PreferencesUtil.reloadString('expiredTokenDate');
  const refreshToken = await PreferencesUtil.reloadString('refreshToken');
  await PreferencesUtil.reloadString('accessToken');
  // Another tab spent this refresh token while this one waited for the lock.
  const last = refreshToken === KOSONG ? undefined : await renewalAfter(refreshToken);
  if (last) {
    storeTokens(last);
    await PreferencesUtil.flush();
    return;
  }
  if (!isDue(expiry) && (!forced || expiry !== seenExpiry)) return;
  try {
    devLog('Refresh Token', `Request New Token ${localIsoString(new Date())} for ${seenExpiry}`);
    if (refreshToken === KOSONG) {
      // Nothing to renew with: the session is over.
      await refused();
      return;
    }
    const answer = await (await loadOAuthClient()).token(refreshToken);
    AuthUtils.processRefreshTokenResponse(answer);
    // Stored before the lock lets another tab in.
    await Promise.all([
      PreferencesUtil.flush(),
      recordRenewal({
        from: refreshToken,
        accessToken: answer.accessToken,
        refreshToken: answer.refreshToken,
        idToken: answer.idToken,
        expiredTokenDate: await PreferencesUtil.getString('expiredTokenDate'),
      }),
    ]);
    devLog('Refresh Token', `Success Request New Token ${localIsoString(new Date())} for ${seenExpiry}`);
  } catch (e) {
    if (!(e instanceof OAuthError)) throw e;
    if (isRefused(e)) await refused();
    // Any other OAuth failure: the caller goes on with the token it has.
  }
}

/** Starts the writes of the tokens given; a token not given keeps its stored value. */
function storeTokens(
  tokens: Partial<Record<'accessToken' | 'refreshToken' | 'idToken' | 'expiredTokenDate', string>>,
): void {
  for (const key of ['accessToken', 'refreshToken', 'idToken', 'expiredTokenDate'] as const) {
    const value = tokens[key];
    if (value !== undefined) void PreferencesUtil.setString(key, value);
  }
}

/** Forgets the signed-in user, the tokens and the renewals, then tells that the session is cleared. */
async function clearSession(): Promise<void> {
  await Promise.all([
    clearRenewals(),
    PreferencesUtil.removeLogin(),
    PreferencesUtil.removeString('userModel'),
    PreferencesUtil.removeString('accessToken'),
    PreferencesUtil.removeString('refreshToken'),
  ]);
  sessionCleared();
}

/** The server refused the grant: the session is cleared at once, then ended at the server if it can be. */
async function refused(): Promise<void> {
  await clearSession();
  // Best effort: on the web a window opened without a tap may be blocked.
  AuthUtils.setLogout().catch((e: unknown) => devLog('Error End Session', e instanceof Error ? e.message : String(e)));
}

async function endSession(trip: BrowserTrip | undefined): Promise<void> {
  const idToken = await PreferencesUtil.getString('idToken');
  try {
    const client = await loadOAuthClient();
    const answer = await client.endSession(idToken === KOSONG ? undefined : idToken, trip);
    const state = answer.state ?? '';
    devLog('End Session', `Result logout ${state}`);
    if (state === '') return;
    await clearSession();
  } catch (e) {
    trip?.close();
    if (!(e instanceof OAuthError)) throw e;
    devLog('Error End Session', e.message);
  }
}

// biome-ignore lint/complexity/noStaticOnlyClass: the session's one entry point
export class AuthUtils {
  /** Signs in through the browser; stores the tokens and gives the answer. */
  static async login(): Promise<TokenAnswer> {
    // Opened within the tap; the client loads meanwhile.
    const trip = openBrowserTrip();
    let answer: TokenAnswer;
    try {
      answer = await (await loadOAuthClient()).authorizeAndExchangeCode(trip);
    } catch (e) {
      trip?.close();
      throw e;
    }
    AuthUtils.processRefreshTokenResponse(answer);
    return answer;
  }

  /** Starts the writes of a token answer; a token it lacks keeps its stored value. Fails without an expiry. */
  static processRefreshTokenResponse(answer: TokenAnswer): void {
    storeTokens(answer);
    if (!answer.accessTokenExpiration) throw new Error('The token answer has no access-token expiry');
    storeTokens({ expiredTokenDate: localIsoString(answer.accessTokenExpiration) });
  }

  /**
   * Renews the tokens when the access token has expired (or `forceRefresh`).
   * A refused renewal clears the session (`onSessionCleared` hears it); other OAuth
   * failures are dropped.
   */
  static async refresh({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    const expiry = await PreferencesUtil.getString('expiredTokenDate');
    if (!forceRefresh && !isDue(expiry)) return;
    renewal ??= withRenewalLock(() => renew(expiry, forceRefresh)).finally(() => {
      renewal = undefined;
    });
    return renewal;
  }

  /** The summary stored for a user record. */
  static summaryOf(user: RespondUserData): UserModel {
    return new UserModel({
      userId: user.id,
      name: user.fullname,
      photo: user.photo || defaultAvatar,
      email: user.email,
      role: user.role?.code,
      city: user.city,
      linkMaps: user.linkMaps ?? '',
    });
  }

  /** Stores the summary of the signed-in user, then the sign-in flag. */
  static async setLogged(user: RespondUserData): Promise<void> {
    if (!user.role) throw new Error('The user record has no role');
    await PreferencesUtil.setString('userModel', AuthUtils.summaryOf(user).toJson());
    await PreferencesUtil.setLogin();
  }

  /**
   * Ends the session at the server (in `trip` when the caller opened one
   * within a tap); once it answers with a state, clears the stored session.
   */
  static setLogout(trip?: BrowserTrip): Promise<void> {
    if (ending) trip?.close();
    ending ??= endSession(trip).finally(() => {
      ending = undefined;
    });
    return ending;
  }
}
