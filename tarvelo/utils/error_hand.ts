import type { ApiClientError } from '../../openapi/src/api_error';
import { devLog } from './log';

/** Longest body shown as it is; a longer one is a page, not a message. */
const MAX_TEXT_BODY = 200;

/**
 * A short plain text: no markup (a "<" before a letter, "/" or "!") and not
 * JSON that failed to parse (a cut-off answer starts with "{" or "[").
 */
function isPlainMessage(body: string): boolean {
  return body.length <= MAX_TEXT_BODY && !/<[a-zA-Z/!]/.test(body) && !/^\s*[{[]/.test(body);
}

/**
 * The message shown for a failed request: the server's "responseMessage", its
 * short plain-text body, or the error's own text. A successful status whose
 * body could not be read is a failure of the client: its own text, never the
 * body's "responseMessage" (which would read "Success").
 */
export function errorHandling(error: ApiClientError): string {
  // The message only: the request options carry the "Authorization" header.
  devLog('Error Handling', error.message);
  const response = error.response;
  if (!response || (response.statusCode >= 200 && response.statusCode < 300)) return error.message;
  const body = response.data;
  if (typeof body === 'string') return isPlainMessage(body) ? body : error.message;
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const m = (body as Record<string, unknown>).responseMessage;
    if (typeof m === 'string') return m;
  }
  return error.message;
}
