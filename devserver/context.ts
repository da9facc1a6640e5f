// What the route modules share.
import type { Authenticator } from './auth';
import type { DevServerConfig } from './config';
import type { DevLog } from './dev_log';
import type { Oidc } from './oidc';
import type { Store } from './store';

export interface DevState {
  /** While true every REST call fails at the socket level. */
  down: boolean;
}

export interface DevContext {
  config: DevServerConfig;
  /** This server's own origin, e.g. http://127.0.0.1:8080 */
  url: string;
  store: Store;
  log: DevLog;
  auth: Authenticator;
  oidc: Oidc;
  state: DevState;
  /** Public address of a stored file. */
  fileUrl(name: string): string;
  /** Registers what `/__test__/reset` also restores (a feature's demo data). */
  onReset(restore: () => void): void;
  /** Runs every registered restore. */
  resetFeatures(): void;
}
