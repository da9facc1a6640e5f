// Uploads that report their progress: axios, loaded with the first of them.
import axios, { isAxiosError } from 'axios';
import { type ProgressCallback, TransportError, type WireAnswer, type WireRequest } from './http_wire';

export async function uploadAnswer(
  r: WireRequest,
  progress: ProgressCallback,
  adapter: 'xhr' | 'http' | undefined,
): Promise<WireAnswer> {
  try {
    const res = await axios.request<string>({
      method: r.method,
      url: r.url,
      headers: { ...r.headers },
      data: r.body,
      timeout: r.timeout,
      signal: r.signal,
      adapter,
      // Read as sent, so that a text body stays text and an empty one is absent.
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      // Every status resolves, as with fetch, so that `send` judges it and can attach the answer
      // to its error.
      validateStatus: () => true,
      // When axios knows no total, the body's length stands in, and failing that the amount sent
      // so far.
      onUploadProgress: (p) => progress(p.loaded, p.total ?? r.body?.length ?? p.loaded),
    });
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(res.headers ?? {})) {
      // Lower-case keys match those that fetch gives, so callers look headers up the same way for
      // both transports.
      if (v !== undefined && v !== null) headers[k.toLowerCase()] = String(v);
    }
    return {
      status: res.status,
      statusText: res.statusText ?? '',
      headers,
      body: typeof res.data === 'string' ? res.data : '',
    };
  } catch (cause) {
    // Errors from elsewhere pass unchanged, and `toClientError` reports them as "unknown".
    if (!isAxiosError(cause)) throw cause;
    if (cause.code === 'ERR_CANCELED') throw new TransportError('cancel', cause.message, cause);
    // axios reports its own timeout as ECONNABORTED by default.
    if (cause.code === 'ECONNABORTED' || cause.code === 'ETIMEDOUT') {
      throw new TransportError('timeout', cause.message, cause);
    }
    throw new TransportError('connection', cause.code ?? cause.message, cause);
  }
}
