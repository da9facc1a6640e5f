import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnswerInfo, ApiClientError } from '../../openapi/src/api_client';
import { errorHandling } from './error_hand';

const request = {
  method: 'GET',
  path: '/public/roles',
  url: 'http://127.0.0.1/api/public/roles',
  headers: { Authorization: 'Bearer secret-token' },
  extra: {},
  timeout: 11000,
};
const failed = (data?: unknown, status = 400) => {
  const answer: AnswerInfo | undefined =
    data === undefined ? undefined : { statusCode: status, statusMessage: '', headers: {}, data };
  return new ApiClientError(answer ? 'badResponse' : 'connectionTimeout', `own text ${status}`, request, answer);
};

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('errorHandling', () => {
  it.each([
    ['the JSON "responseMessage"', failed({ responseMessage: 'Email sudah terdaftar' }), 'Email sudah terdaftar'],
    ['a text body', failed('Internal Server Error', 500), 'Internal Server Error'],
    ['no response: the error text', failed(), 'own text 400'],
    ['an object without "responseMessage": the error text', failed({ error: 'x' }), 'own text 400'],
  ])('gives %s', (_n, error, message) => {
    expect(errorHandling(error)).toBe(message);
  });

  it('logs the message under "Error Handling", not the request', () => {
    errorHandling(failed({ responseMessage: 'x' }));
    expect(log.mock.calls).toEqual([['[Error Handling] own text 400']]);
  });
});
