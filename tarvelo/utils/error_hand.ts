import type { ApiClientError } from '../../openapi/src/api_client';
import { devLog } from './log';

/** The message shown for a failed request: the server's "responseMessage", its text body, or the error's own text. */
export function errorHandling(error: ApiClientError): string {
  // The message only: the request options carry the "Authorization" header.
  devLog('Error Handling', error.message);
  const response = error.response;
  if (!response) return error.message;
  const body = response.data;
  if (typeof body === 'string') return body;
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const m = (body as Record<string, unknown>).responseMessage;
    if (typeof m === 'string') return m;
  }
  return error.message;
}
