import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnswerInfo, ApiClientError } from '../../openapi/src/api_error';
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
    ['a text of 200 characters', failed('a'.repeat(200), 500), 'a'.repeat(200)],
    ['a text with a lone "<"', failed('nilai < 5 tidak boleh', 500), 'nilai < 5 tidak boleh'],
    ['an HTML page: the error text', failed('<html><body>Bad gateway</body></html>', 502), 'own text 502'],
    ['a closing tag: the error text', failed('Error</p>', 500), 'own text 500'],
    ['a comment or doctype: the error text', failed('<!doctype html>', 200), 'own text 200'],
    ['a text of 201 characters: the error text', failed('a'.repeat(201), 500), 'own text 500'],
    ['a 2 MB body: the error text', failed('x'.repeat(2_000_000), 500), 'own text 500'],
  ])('gives %s', (_n, error, message) => {
    expect(errorHandling(error)).toBe(message);
  });

  it('logs the message under "Error Handling", not the request', () => {
    errorHandling(failed({ responseMessage: 'x' }));
    expect(log.mock.calls).toEqual([['[Error Handling] own text 400']]);
  });
});
