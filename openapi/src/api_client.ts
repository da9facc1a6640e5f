// The one shape every endpoint method follows: fill the path, copy the
// headers, encode the query, write the body, send, read the answer.
import { type AnswerInfo, ApiClientError, type Headers, type RequestOptions } from './api_error';
import { encodeQueryParameter, type ListParam } from './api_util';
import { HttpLayer } from './http';
import { type ProgressCallback, TransportError, type WireAnswer } from './http_wire';
import { errorText } from './record';
import type { DeclaredType, Serializers } from './serializers';

export type { ProgressCallback } from './http_wire';

export interface ClientOptions {
  baseUrl: string;
  /** Milliseconds. The platform clients time a request as a whole, so they get the sum. */
  connectTimeout: number;
  receiveTimeout: number;
  sendTimeout: number;
  /** Whole-request limit for calls that report upload progress. */
  uploadTimeout: number;
}

export interface TypedResponse<T> {
  /** The answer record; absent when the answer had no body. */
  readonly data: T | undefined;
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly isRedirect: boolean;
  readonly redirects: readonly string[];
  readonly headers: Readonly<Record<string, string>>;
  readonly extra: Readonly<Record<string, unknown>>;
  readonly requestOptions: RequestOptions;
}

export const BEARER = [{ type: 'http', scheme: 'bearer', name: 'bearerAuth' }] as const;

export type QueryValue = string | number | ListParam | undefined;

export interface Endpoint {
  readonly method: 'GET' | 'POST' | 'PUT';
  /** Template such as "/public/user/{userId}". */
  readonly path: string;
  readonly pathParams?: Readonly<Record<string, string | number>>;
  readonly headers?: Headers;
  /** In the order they go into the URL; undefined values are left out. */
  readonly query?: ReadonlyArray<readonly [string, QueryValue]>;
  readonly body?: { readonly value: unknown; readonly type: DeclaredType };
  /** Sets the JSON content type on a request without a body. */
  readonly jsonContentType?: boolean;
  readonly answer: DeclaredType;
  readonly secure: boolean;
  readonly onSendProgress?: ProgressCallback;
}

export class ApiClient {
  constructor(
    readonly http: HttpLayer,
    readonly options: ClientOptions,
    readonly registry: Serializers,
    /** Every request of this client ends when it aborts. */
    readonly signal?: AbortSignal,
  ) {}

  /** The same client, whose requests are aborted with `signal`. */
  withSignal(signal: AbortSignal): ApiClient {
    return new ApiClient(this.http, this.options, this.registry, signal);
  }

  async send<T>(e: Endpoint): Promise<TypedResponse<T>> {
    let path = e.path;
    let badSegment: string | undefined;
    for (const [name, value] of Object.entries(e.pathParams ?? {})) {
      const text = String(encodeQueryParameter(this.registry, value, 'String'));
      // "." and ".." would move up the path whatever the encoding.
      if (text === '.' || text === '..') badSegment ??= name;
      // One path segment each: "/" or "?" in an id must not change the URL.
      path = path.split(`{${name}}`).join(encodeURIComponent(text));
    }
    const headers: Record<string, string> = { ...(e.headers ?? {}) };
    if (e.body || e.jsonContentType) headers['Content-Type'] = 'application/json';
    const extra = { secure: e.secure ? BEARER : [] };
    const query = encodeQuery(e.query ?? []);
    const url = query ? `${path}?${query}` : path;
    const o = this.options;
    const timeout = e.onSendProgress ? o.uploadTimeout : o.connectTimeout + o.sendTimeout + o.receiveTimeout;
    const requestOptions: RequestOptions = {
      method: e.method,
      path,
      url: joinUrl(o.baseUrl, url),
      headers,
      extra,
      timeout,
    };

    if (badSegment !== undefined) {
      throw new ApiClientError(
        'unknown',
        `Unknown error: the path parameter "${badSegment}" cannot be "." or "..".`,
        requestOptions,
      );
    }

    let body: string | undefined;
    if (e.body) {
      try {
        body = JSON.stringify(this.registry.serialize(e.body.value, e.body.type));
      } catch (cause) {
        throw new ApiClientError('unknown', `Unknown error: ${errorText(cause)}`, requestOptions, undefined, cause);
      }
    }

    let res: WireAnswer;
    try {
      res = await this.http.request({
        method: e.method,
        url: requestOptions.url,
        headers,
        body,
        timeout,
        signal: this.signal,
        onSendProgress: e.onSendProgress,
      });
    } catch (cause) {
      throw toClientError(cause, requestOptions);
    }

    const answer = answerInfo(res);
    // Only 200..299 succeed.
    if (res.status < 200 || res.status > 299) {
      throw new ApiClientError(
        'badResponse',
        `Bad response: the server answered ${requestOptions.method} ${path} with status ${res.status}.`,
        requestOptions,
        answer,
      );
    }
    let data: T | undefined;
    if (answer.data !== undefined && answer.data !== null) {
      try {
        data = this.registry.deserialize(answer.data, e.answer) as T;
      } catch (cause) {
        throw new ApiClientError(
          'unknown',
          `Unknown error: the answer to ${requestOptions.method} ${requestOptions.path} with status ${res.status} could not be read: ${errorText(cause)}`,
          requestOptions,
          answer,
          cause,
        );
      }
    }
    return {
      data,
      statusCode: res.status,
      statusMessage: res.statusText,
      isRedirect: false,
      redirects: [],
      headers: answer.headers,
      extra,
      requestOptions,
    };
  }
}

function encodeQuery(items: ReadonlyArray<readonly [string, QueryValue]>): string {
  const pairs: string[] = [];
  const put = (k: string, v: unknown) => pairs.push(`${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  for (const [key, value] of items) {
    if (value === undefined) continue;
    if (typeof value === 'object') for (const v of value.values) put(key, v);
    else put(key, value);
  }
  return pairs.join('&');
}

function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + (path.startsWith('/') ? path : `/${path}`);
}

function answerInfo(res: WireAnswer): AnswerInfo {
  return { statusCode: res.status, statusMessage: res.statusText, headers: res.headers, data: decodeBody(res.body) };
}

/** JSON when the body parses as JSON, the text otherwise, absent when empty. */
export function decodeBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw ?? undefined;
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function toClientError(cause: unknown, req: RequestOptions): ApiClientError {
  if (!(cause instanceof TransportError))
    return new ApiClientError('unknown', `Unknown error: ${errorText(cause)}`, req, undefined, cause);
  switch (cause.reason) {
    case 'timeout':
      return new ApiClientError(
        'connectionTimeout',
        `Timeout: ${req.method} ${req.path} took longer than ${req.timeout} ms.`,
        req,
        undefined,
        cause,
      );
    case 'cancel':
      return new ApiClientError('cancel', 'The request was cancelled.', req, undefined, cause);
    default:
      return new ApiClientError(
        'connectionError',
        `Connection error: ${req.method} ${req.path} could not reach the server (${cause.detail}).`,
        req,
        undefined,
        cause,
      );
  }
}

/** The HTTP layer of a new client root: no interceptors. */
export function createHttp(): HttpLayer {
  return new HttpLayer();
}
