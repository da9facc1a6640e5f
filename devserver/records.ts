// Reading requests: bodies through the REST client's records, query numbers and searches, links.
import { type AnyRecordType, DeserializationError, type ValueOf } from '../openapi/src/record';
import { badRequest } from './errors';

export function readBody<T extends AnyRecordType>(type: T, body: unknown): ValueOf<T> {
  try {
    return type.read(body ?? {}) as ValueOf<T>;
  } catch (e) {
    if (e instanceof DeserializationError) throw badRequest(e.message);
    throw e;
  }
}

/** A whole number of the query within `min`..`max`; `fallback` when absent or empty. */
export function whole(value: unknown, name: string, fallback: number, min: number, max: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < min || n > max) throw badRequest(`${name} tidak valid`);
  return n;
}

/** The "pageNumber" of the query, from 0; 0 when absent. */
export function pageNumberOf(value: unknown): number {
  return whole(value, 'pageNumber', 0, 0, Number.MAX_SAFE_INTEGER);
}

/** A search of the query: whether a text holds `needle`, ignoring case; an empty needle matches everything. */
export function matches(needle: string | undefined): (text: string | undefined) => boolean {
  const n = (needle ?? '').trim().toLowerCase();
  return (text) => n === '' || (text ?? '').toLowerCase().includes(n);
}

/** Whether `link` is an absolute http(s) address. */
export function isWebLink(link: string): boolean {
  const u = URL.parse(link);
  return u !== null && (u.protocol === 'https:' || u.protocol === 'http:') && u.hostname !== '';
}
