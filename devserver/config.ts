// Settings of the development server, read from the environment.

export interface DevServerConfig {
  /** Port to listen on; 0 picks a free one. */
  port: number;
  host: string;
  /** Public origin of this server (OAuth issuer and the address of served files); derived from the port when empty. */
  publicUrl: string;
  /** Web origins of the app: CORS is allowed for them and their callback pages are registered redirect URIs. */
  webOrigins: string[];
  clientId: string;
  clientSecret: string;
  /** Access-token lifetime in seconds. */
  accessTokenTtl: number;
  /** A line per request and notice on the console (DEV_LOG=requests); warnings and errors print always. */
  verbose: boolean;
  /** Print the one-time codes, which stand in for the e-mails that carry them. */
  showCodes: boolean;
  /** Answer the /__test__/ controls (reset, tokens, pending codes, log); only a server started for tests. */
  testControls: boolean;
}

export const DEFAULT_WEB_ORIGINS = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
];

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): DevServerConfig {
  return {
    port: portSetting(env.DEV_SERVER_PORT, 8080, 'DEV_SERVER_PORT', true),
    host: env.DEV_SERVER_HOST || '127.0.0.1',
    publicUrl: env.DEV_SERVER_URL || '',
    webOrigins: env.DEV_WEB_ORIGINS
      ? env.DEV_WEB_ORIGINS.split(',')
          .map((o) => o.trim().replace(/\/+$/, ''))
          .filter(Boolean)
      : [...DEFAULT_WEB_ORIGINS],
    clientId: 'public-client',
    clientSecret: env.OAUTH_CLIENT_SECRET || 'tarvelo-dev-secret',
    accessTokenTtl: intSetting(env.ACCESS_TOKEN_TTL, 600, 'ACCESS_TOKEN_TTL'),
    verbose: logSetting(env.DEV_LOG),
    showCodes: true,
    testControls: env.DEV_TEST_CONTROLS === '1',
  };
}

function logSetting(value: string | undefined): boolean {
  if (value === undefined || value === '') return false;
  if (value === 'requests') return true;
  throw new Error(`DEV_LOG must be "requests" or unset, got "${value}"`);
}

/**
 * The port a setting gives: written in decimal without a leading zero, 1-65535
 * (or 0 where `anyFree`, for a free one); `fallback` when unset. npm start reads
 * its ports with it too.
 */
export function portSetting(value: string | undefined, fallback: number, name: string, anyFree = false): number {
  if (value === undefined || value === '') return fallback;
  const n = /^(0|[1-9][0-9]*)$/.test(value) ? Number(value) : Number.NaN;
  if (n >= (anyFree ? 0 : 1) && n <= 65535) return n;
  throw new Error(`${name} must be a port number (1-65535${anyFree ? ', or 0 for a free one' : ''}), got "${value}"`);
}

function intSetting(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, got "${value}"`);
  return n;
}
