// What the HTTP layer sends and reads, and how a request fails without an answer.

export type ProgressCallback = (sent: number, total: number) => void;

export interface WireRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Milliseconds for the whole request, answer included; 0: no limit. */
  readonly timeout: number;
  readonly signal?: AbortSignal;
  readonly onSendProgress?: ProgressCallback;
}

/** Any status: which ones fail is the client's rule. */
export interface WireAnswer {
  readonly status: number;
  readonly statusText: string;
  /** Lower-case names. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** A request that ended without an answer. */
export class TransportError extends Error {
  constructor(
    readonly reason: 'timeout' | 'cancel' | 'connection',
    /** For a connection failure: the platform's code or text. */
    readonly detail: string,
    override readonly cause?: unknown,
  ) {
    super(`${reason}: ${detail}`);
    this.name = 'TransportError';
  }
}
