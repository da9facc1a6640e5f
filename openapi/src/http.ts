// The HTTP layer under the client. Every call goes through the platform's
// fetch; an upload that reports its progress goes through axios, loaded on
// first use, whose XMLHttpRequest (Node's http in tests) tells how much of
// the body has gone out, which fetch cannot.
import { TransportError, type WireAnswer, type WireRequest } from './http_wire';
import { errorText } from './record';

/** Sees (and may replace) each request before it is sent. */
export type RequestInterceptor = (request: WireRequest) => WireRequest | Promise<WireRequest>;

export class HttpLayer {
  readonly interceptors: RequestInterceptor[] = [];
  /** axios' adapter for uploads; its own choice when unset (XMLHttpRequest in browsers). */
  uploadAdapter: 'xhr' | 'http' | undefined;

  async request(request: WireRequest): Promise<WireAnswer> {
    let r = request;
    for (const intercept of this.interceptors) r = await intercept(r);
    if (!r.onSendProgress) return fetchAnswer(r);
    const { uploadAnswer } = await import('./http_upload');
    return uploadAnswer(r, r.onSendProgress, this.uploadAdapter);
  }
}

async function fetchAnswer(r: WireRequest): Promise<WireAnswer> {
  const stop = new AbortController();
  let timedOut = false;
  const timer =
    r.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          stop.abort();
        }, r.timeout)
      : undefined;
  const cancel = () => stop.abort();
  if (r.signal?.aborted) stop.abort();
  else r.signal?.addEventListener('abort', cancel, { once: true });
  try {
    const res = await fetch(r.url, { method: r.method, headers: r.headers, body: r.body, signal: stop.signal });
    // The limit holds until the whole answer is read.
    const body = await res.text();
    const headers: Record<string, string> = {};
    res.headers.forEach((v, k) => {
      headers[k] = v;
    });
    return { status: res.status, statusText: res.statusText, headers, body };
  } catch (cause) {
    if (timedOut) throw new TransportError('timeout', errorText(cause), cause);
    if (r.signal?.aborted) throw new TransportError('cancel', errorText(cause), cause);
    // Node tells the reason in the cause (ECONNREFUSED); browsers say no more than "Failed to fetch".
    const code = (cause as { cause?: { code?: unknown } }).cause?.code;
    throw new TransportError('connection', typeof code === 'string' ? code : errorText(cause), cause);
  } finally {
    clearTimeout(timer);
    r.signal?.removeEventListener('abort', cancel);
  }
}
