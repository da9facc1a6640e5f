// What the server received, kept for tests (`GET /__test__/log`) and printed
// when verbose. Holds no token or password; one-time codes only as the notice
// that stands in for their e-mail.

export interface LogEntry {
  at: string;
  kind: 'rest' | 'oauth' | 'grant' | 'notice';
  method?: string;
  /** Path, with the query for REST calls (OAuth queries carry codes and are left out). */
  path?: string;
  status?: number;
  /** A bearer token came with the call and was accepted. */
  authorized?: boolean;
  /** Request body with secrets masked. */
  body?: unknown;
  grantType?: string;
  error?: string;
  message?: string;
  notFound?: boolean;
}

const SECRET_KEYS = new Set([
  'password',
  'confirmPassword',
  'password_confirm',
  'otp_code',
  'client_secret',
  'refresh_token',
  'access_token',
  'id_token',
  'code',
  'code_verifier',
]);
const MAX_ENTRIES = 2000;

/** A copy of a request body safe to keep: secrets masked, long texts cut. */
export function maskBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskBody);
  if (typeof body === 'object' && body !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(body)) {
      out[k] = SECRET_KEYS.has(k) ? '***' : maskBody(v);
    }
    return out;
  }
  // The cut's characters copied: a slice of a long text would keep the whole text alive.
  if (typeof body === 'string' && body.length > 200)
    return `${[...body.slice(0, 40)].join('')}… (${body.length} chars)`;
  return body;
}

export class DevLog {
  readonly entries: LogEntry[] = [];

  constructor(
    private readonly verbose: boolean,
    private readonly showCodes = true,
  ) {}

  add(entry: Omit<LogEntry, 'at'>): void {
    const e = { at: new Date().toISOString(), ...entry };
    this.entries.push(e);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    if (!this.verbose) return;
    if (e.kind === 'notice') console.log(`[dev-server] ${e.message}`);
    else if (e.kind === 'grant') console.log(`[dev-server] token grant ${e.grantType ?? '?'} ${e.error ?? 'ok'}`);
    else console.log(`[dev-server] ${e.method} ${e.path} ${e.status ?? ''}`);
  }

  /** A message in place of one the real server sends (a one-time code's e-mail): printed even when quiet. */
  deliver(message: string): void {
    if (this.showCodes) console.log(`[dev-server] ${message}`);
    this.entries.push({ at: new Date().toISOString(), kind: 'notice', message });
  }

  /** Something a developer must see: printed even when quiet. */
  loud(message: string, entry: Omit<LogEntry, 'at' | 'kind' | 'message'> = {}): void {
    console.error(`[dev-server] !!! ${message}`);
    this.entries.push({ at: new Date().toISOString(), kind: 'notice', message, ...entry });
  }

  clear(): void {
    this.entries.length = 0;
  }
}
