/*
 * Checks which text errorHandling picks for a failed request. The first group builds client errors
 * by hand and covers the choice between the server's message, a plain text body and the error's
 * own text. The second sends calls through the API client to a test server, so its errors come
 * from answers that could not be parsed or did not fit the expected shape.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnswerInfo, ApiClientError, isApiClientError } from '../../openapi/src/api_error';
import { RequestSellingCategory } from '../../openapi/src/model/request_selling_category';
import { withTestServer } from '../../openapi/test/http_server';
import { errorHandling } from './error_hand';

/**
 * Carries a token so that the log test below would show it if the request were ever logged.
 */
const request = {
  method: 'GET',
  path: '/public/roles',
  url: 'http://127.0.0.1/api/public/roles',
  headers: { Authorization: 'Bearer secret-token' },
  extra: {},
  timeout: 11000,
};
/**
 * Without data there is no answer at all and the error is a timeout; the default status then
 * appears only in the own text, hence "own text 400" for that row.
 */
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
  // The rows of 200 and 201 characters sit on either side of the length limit, which is inclusive.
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
    // Comparing the whole call list also shows that nothing else was logged, such as the request
    // as a second argument.
    expect(log.mock.calls).toEqual([['[Error Handling] own text 400']]);
  });
});

describe('errorHandling of answers that cannot be read', () => {
  const { server, api } = withTestServer();
  const auth = { Authorization: 'Bearer t' };
  const failure = async (call: () => Promise<unknown>): Promise<ApiClientError> => {
    const e = await call().catch((x: unknown) => x);
    // A call that succeeds hands its answer to this check too, so it fails the test here instead
    // of passing as an error.
    if (!isApiClientError(e)) throw new Error(`not a client error: ${String(e)}`);
    return e;
  };
  const readRoles = () => failure(() => api.getRoleApi().getRoles(auth));

  it('gives the client\'s own text for a 2xx body of the wrong shape, never its "responseMessage"', async () => {
    // The body carries a message on purpose: the 2xx status must win over it, or a failure would
    // be shown as "Success".
    server.reply({ body: { responseCode: '200', responseMessage: 'Success', data: 'not a list' } });
    const message = errorHandling(await readRoles());
    expect(message).not.toBe('Success');
    expect(message).toMatch(/^Unknown error: the answer to GET \/public\/roles with status 200 could not be read: /);
  });

  it("gives the client's own text for a write whose 2xx answer cannot be read", async () => {
    server.reply({ status: 201, body: { responseMessage: 'Success' } });
    const message = errorHandling(
      await failure(() =>
        api.getSellingApi().postSellingCategory(
          auth,
          RequestSellingCategory((b) => (b.name = 'Guppy')),
        ),
      ),
    );
    expect(message).toMatch(
      /^Unknown error: the answer to POST \/public\/selling-category with status 201 could not be read: /,
    );
  });

  it.each([
    ['a cut-off 200 answer', 200, '{"responseCode":"200","data":{"content":'],
    ['a cut-off 500 answer', 500, '{"responseCode":"500","responseMessage":"Gag'],
    ['a cut-off list', 502, ' [{"id":1},'],
  ])('never shows %s as the message', async (_n, status, text) => {
    server.reply({ status, text });
    const e = await readRoles();
    // The cut-off text has to arrive unchanged as the data for the message check to mean anything.
    // With 500 and 502 its leading bracket rules it out as a message; with 200 the status alone
    // does.
    expect(e.response?.data).toBe(text);
    const message = errorHandling(e);
    expect(message).toBe(e.message);
    expect(message).not.toMatch(/^\s*[{[]/);
  });

  it('still counts an empty 2xx answer to a write as done', async () => {
    server.reply({ status: 200, text: '' });
    const answer = await api.getSellingApi().postSellingCategory(
      auth,
      RequestSellingCategory((b) => (b.name = 'Guppy')),
    );
    // An empty body resolves with undefined data instead of rejecting, so no error text is needed.
    expect(answer.data).toBeUndefined();
    expect(answer.statusCode).toBe(200);
  });
});
