// The HTTP client's error and the request it describes. Kept apart from the
// client so that screens can recognise it without loading the client.

export type Headers = Readonly<Record<string, string>>;

export type ApiErrorKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

export interface RequestOptions {
  readonly method: string;
  readonly path: string;
  readonly url: string;
  readonly headers: Headers;
  readonly extra: Readonly<Record<string, unknown>>;
  readonly timeout: number;
}

export interface AnswerInfo {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
}

/** The HTTP client's error: its kind, the request and, when one came, the answer. */
export class ApiClientError extends Error {
  constructor(
    readonly type: ApiErrorKind,
    message: string,
    readonly requestOptions: RequestOptions,
    readonly response?: AnswerInfo,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'ApiClientError';
  }
  override toString(): string {
    return this.message;
  }
}

export function isApiClientError(e: unknown): e is ApiClientError {
  return e instanceof ApiClientError;
}
