// A refusal answered like the real server: {"responseCode", "responseMessage"} with a status outside 2xx.
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly responseMessage: string,
    /** Sent as "Retry-After" (seconds) with a refusal that lifts by itself. */
    readonly retryAfterSeconds?: number,
  ) {
    super(responseMessage);
    this.name = 'ApiError';
  }
}

export const badRequest = (m: string) => new ApiError(400, m);
export const unauthorized = () => new ApiError(401, 'Unauthorized');
export const forbidden = (m: string) => new ApiError(403, m);
export const notFound = (m: string) => new ApiError(404, m);
/** 429 for a limit that lifts after `waitMs`. */
export const tooManyRequests = (m: string, waitMs: number) =>
  new ApiError(429, m, Math.max(1, Math.ceil(waitMs / 1000)));

/** The record under `id` unless it is missing or deleted; 404 with `message` then. */
export function liveOr404<T extends { deleted: number }>(map: ReadonlyMap<string, T>, id: string, message: string): T {
  const item = map.get(id);
  if (item?.deleted !== 0) throw notFound(message);
  return item;
}
