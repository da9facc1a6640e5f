// The app's OAuth client, which comes with its library (`oauth_client.ts`)
// only when sign-in, renewal or sign-out runs.
import { type BrowserTrip, type OAuthClient, openBrowser } from './oauth';

let replaced: OAuthClient | undefined;
let loading: Promise<OAuthClient> | undefined;

/** The app's OAuth client, loaded on first use. */
export function loadOAuthClient(): Promise<OAuthClient> {
  if (replaced) return Promise.resolve(replaced);
  loading ??= import('./oauth_client').then((m) => m.createOAuthClient());
  return loading;
}

/** Replaces the client (tests); undefined goes back to the app's own. */
export function setOAuthClient(client: OAuthClient | undefined): void {
  replaced = client;
}

/**
 * Opens the browser for a trip now, while a tap still counts as a user
 * gesture; the client loads meanwhile. Undefined when a test client answers.
 */
export function openBrowserTrip(): BrowserTrip | undefined {
  return replaced ? undefined : openBrowser();
}
