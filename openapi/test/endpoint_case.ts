// One row of an endpoint table and the checks every row gets against the
// real test server.
import { expect } from 'vitest';
import type { ProgressCallback, TypedResponse } from '../src/api_client';
import { ApiClientError } from '../src/api_error';
import type { TestServer } from './http_server';

export const BEARER_MARK = [{ type: 'http', scheme: 'bearer', name: 'bearerAuth' }];

export interface EndpointCase {
  name: string;
  call: (onSendProgress: ProgressCallback) => Promise<TypedResponse<unknown>>;
  method: 'GET' | 'POST' | 'PUT';
  /** Raw path and query as the server receives them. */
  url: string;
  /** The JSON body expected, key order included; absent for no body. */
  body?: unknown;
  /** Whether the call carries the bearer security note; default true. */
  secure?: boolean;
  /** A request without a body that still declares the JSON content type. */
  jsonType?: boolean;
  /** Whether the call hands the progress callback to the upload. */
  progress?: boolean;
  answer: { body: unknown; type: { isValue(v: unknown): boolean } };
  check?: (data: unknown) => void;
}

export async function runEndpointCase(server: TestServer, c: EndpointCase): Promise<void> {
  const reports: [number, number][] = [];
  server.reply({ body: c.answer.body });
  const res = await c.call((sent, total) => reports.push([sent, total]));
  const seen = server.last;
  expect(server.seen).toHaveLength(1);
  expect(seen.method).toBe(c.method);
  expect(seen.url).toBe(c.url);
  expect(seen.headers.authorization).toBe('Bearer t0k');
  expect(seen.body).toBe(c.body === undefined ? '' : JSON.stringify(c.body));
  expect(seen.headers['content-type']).toBe(c.body !== undefined || c.jsonType ? 'application/json' : undefined);
  if (c.progress) {
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.at(-1)).toEqual([seen.body.length, seen.body.length]);
  } else {
    expect(reports).toEqual([]);
  }
  expect(res.requestOptions.extra).toEqual({ secure: c.secure === false ? [] : BEARER_MARK });
  expect(c.answer.type.isValue(res.data)).toBe(true);
  c.check?.(res.data);
}

/** The client error a call fails with. */
export async function failure(call: () => Promise<unknown>): Promise<ApiClientError> {
  const e = await call().catch((x: unknown) => x);
  expect(e).toBeInstanceOf(ApiClientError);
  return e as ApiClientError;
}

/** Fails the call's answer as a whole: kind "unknown", the answer kept, the cause named. */
export async function expectUnreadable(call: () => Promise<unknown>, body: unknown, cause: string): Promise<void> {
  const e = await failure(call);
  expect(e.type).toBe('unknown');
  expect(e.response?.statusCode).toBe(200);
  expect(e.response?.data).toEqual(body);
  expect(String(e.cause)).toContain(cause);
}
