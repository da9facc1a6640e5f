// The small part of the OAuth client that every screen may load: its types
// and errors and the browser trip (a popup on the web, the system browser on
// phones). The client itself loads through `oauth_loader.ts`.
import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from './platform';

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
  /** Runs the browser step in `trip` and exchanges the code (PKCE). */
  authorizeAndExchangeCode(trip?: BrowserTrip): Promise<TokenAnswer>;
  /** The refresh-token grant. */
  token(refreshToken: string): Promise<TokenAnswer>;
  /** Ends the session at the server in the browser (`trip`, or one it opens). */
  endSession(idTokenHint: string | undefined, trip?: BrowserTrip): Promise<EndSessionAnswer>;
}

/** One trip through the browser: opens `url` and resolves with the redirect URL that starts with `back`. */
export interface BrowserTrip {
  visit(url: string, back: string): Promise<string>;
  close(): void;
}

let running: { cancel(): void } | undefined;

export function openBrowser(): BrowserTrip {
  running?.cancel();
  return isNativePlatform() ? systemBrowser() : popupWindow();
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

function toError(e: unknown): OAuthError {
  return e instanceof OAuthError ? e : new OAuthError('client_error', e instanceof Error ? e.message : String(e));
}

function systemBrowser(): BrowserTrip {
  const plugins = Promise.all([import('@capacitor/app'), import('@capacitor/browser')]);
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
        running = { cancel };
        plugins
          .then(([{ App }, { Browser }]) => {
            handles.push(
              App.addListener('appUrlOpen', (ev) => {
                if (!ev.url.startsWith(back)) return;
                void Browser.close().catch(() => undefined);
                settle(() => resolve(ev.url));
              }),
              // Android reports the browser gone before the redirect's URL event.
              Browser.addListener('browserFinished', () => setTimeout(cancel, 1500)),
            );
            return Browser.open({ url });
          })
          .catch((e: unknown) => settle(() => reject(toError(e))));
      });
    },
    close() {
      release();
      void plugins.then(([, { Browser }]) => Browser.close()).catch(() => undefined);
    },
  };
}
