// Reading requests: bodies through the REST client's records, query values, numbers and searches, links, text lengths.
import { type AnyRecordType, DeserializationError, type ValueOf } from '../openapi/src/record';
import { mapsLinkCheck } from '../tarvelo/utils/web_link';
import { badRequest } from './errors';

/** The refusal of a body that is not the record's shape (a missing field, a number for a text…). */
export const BAD_BODY = 'Data tidak valid';

export function readBody<T extends AnyRecordType>(type: T, body: unknown): ValueOf<T> {
  try {
    return type.read(body ?? {}) as ValueOf<T>;
  } catch (e) {
    if (e instanceof DeserializationError) throw badRequest(BAD_BODY);
    throw e;
  }
}

/** A query as the server parses it: a key given twice is a list. */
export type Query = Record<string, string | string[] | undefined>;

/** One value of the query; a key given twice is refused. */
export function single(q: Query, name: string): string | undefined {
  const v = q[name];
  if (Array.isArray(v)) throw badRequest(`${name} tidak valid`);
  return v;
}

/** The choice of `options` that the query's `name` names (`fallback` when absent); only the offered ones. */
export function offered<T>(options: ReadonlyMap<string, T>, q: Query, name: string, fallback: string): T {
  const choice = options.get(single(q, name) ?? fallback);
  if (choice === undefined) throw badRequest(`${name} tidak valid`);
  return choice;
}

const DIRECTIONS: ReadonlyMap<string, 1 | -1> = new Map([
  ['ASC', 1],
  ['DESC', -1],
]);

/** The sign of the query's "direction" (either case; descending when absent). */
export function directionOf(q: Query): 1 | -1 {
  const sign = DIRECTIONS.get((single(q, 'direction') ?? 'DESC').toUpperCase());
  if (sign === undefined) throw badRequest('direction tidak valid');
  return sign;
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

/** The longest title, name or other short text (a phone, an e-mail, a city, a code), in characters. */
export const NAME_MAX = 200;
/** The longest link (maps, video), in characters. */
export const LINK_MAX = 2_000;
/** The longest plain description, address or remark, in characters. */
export const TEXT_MAX = 10_000;

const count = new Intl.NumberFormat('id');

/** `text` when it has at most `max` characters (UTF-16 units, as a text field counts them); else 400. */
export function atMost(text: string, label: string, max: number): string {
  if (text.length > max) throw badRequest(`${label} maksimal ${count.format(max)} karakter`);
  return text;
}

/** A title, a name or another short text: at most `NAME_MAX` characters. */
export const nameText = (text: string, label: string): string => atMost(text, label, NAME_MAX);
/** A link: at most `LINK_MAX` characters. */
export const linkText = (text: string, label: string): string => atMost(text, label, LINK_MAX);
/** A plain description, address or remark: at most `TEXT_MAX` characters. */
export const plainText = (text: string, label: string): string => atMost(text, label, TEXT_MAX);

/** A maps link (a venue's, a user's) as the forms take it: a web link somewhere in the text, sent whole. */
export function checkMapsLink(text: string): string {
  linkText(text, 'Link Google Maps');
  const refused = mapsLinkCheck(text);
  if (refused !== undefined) throw badRequest(refused);
  return text;
}
