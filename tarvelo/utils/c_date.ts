// Date texts from the server ("yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss",
// "yyyy-MM-ddTHH:mm:ss") written for the screens. Fields are read and written
// as they stand: no time-zone conversion. An absent or unreadable date (wrong
// shape, a field out of range, a day the month does not have) gives "".

type DateLocale = 'en_US' | 'id';

// Process-wide: English until the first `getTanggalTimeDay`, Indonesian after.
let dateLocale: DateLocale = 'en_US';

const intlLocale: Record<DateLocale, string> = { en_US: 'en-US', id: 'id' };
const names = new Map<string, Intl.DateTimeFormat>();

function nameOf(d: Date, part: 'month' | 'weekday'): string {
  const key = `${dateLocale}:${part}`;
  let f = names.get(key);
  if (f === undefined) {
    f = new Intl.DateTimeFormat(intlLocale[dateLocale], { [part]: 'long', timeZone: 'UTC' });
    names.set(key, f);
  }
  return f.format(d);
}

// The fields must not run on into more digits ("2024-03-051").
const DATE = /^(\d{4})-(\d{2})-(\d{2})(?!\d)/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?!\d)/;
const DATE_TIME_F = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?!\d)/;

/**
 * Reads the start of `text` as a moment in UTC; anything after the pattern is
 * ignored. Undefined when the text is absent, does not fit, or names a moment
 * that does not exist (month 13, 30 February, 24:00).
 */
function read(text: string | null | undefined, pattern: RegExp): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = pattern.exec(text);
  if (m === null) return undefined;
  // A time of day left out is midnight.
  const [y = 0, mo = 0, d = 0, h = 0, mi = 0, s = 0] = m.slice(1).map((g) => (g === undefined ? 0 : Number(g)));
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59) return undefined;
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, 0);
  // A day past the month's end would roll over into the next month.
  return date.getUTCDate() === d ? date : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');
const year = (d: Date) => String(d.getUTCFullYear()).padStart(4, '0');

/** dd MMMM yyyy */
function longDate(d: Date): string {
  return `${two(d.getUTCDate())} ${nameOf(d, 'month')} ${year(d)}`;
}

const hm = (d: Date) => `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
const hms = (d: Date) => `${hm(d)}:${two(d.getUTCSeconds())}`;
const ymd = (d: Date) => `${year(d)}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;

/** "yyyy-MM-dd" → "dd MMMM yyyy" */
export function getTanggal(text: string | null | undefined): string {
  const d = read(text, DATE);
  return d ? longDate(d) : '';
}

/** "yyyy-MM-dd" → "yyyy-MM-dd" */
export function getTanggalOnly(text: string | null | undefined): string {
  const d = read(text, DATE);
  return d ? ymd(d) : '';
}

/** "yyyy-MM-dd HH:mm:ss" → "dd MMMM yyyy HH:mm:ss" */
export function getTanggalTime(text: string | null | undefined): string {
  const d = read(text, DATE_TIME);
  return d ? `${longDate(d)} ${hms(d)}` : '';
}

/** "yyyy-MM-ddTHH:mm:ss" → "dd MMMM yyyy HH:mm:ss" */
export function getTanggalTimeF(text: string | null | undefined): string {
  const d = read(text, DATE_TIME_F);
  return d ? `${longDate(d)} ${hms(d)}` : '';
}

/**
 * "yyyy-MM-dd HH:mm:ss" → "EEEE, dd MMMM yyyy HH:mm". Switches the date
 * locale to Indonesian first, for this and every later date, whether or not
 * the text can be read.
 */
export function getTanggalTimeDay(text: string | null | undefined): string {
  dateLocale = 'id';
  const d = read(text, DATE_TIME);
  return d ? `${nameOf(d, 'weekday')}, ${longDate(d)} ${hm(d)}` : '';
}

// A whole text: a date, optionally a time of day (seconds and their fraction optional) and a zone.
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The calendar day of an ISO-8601 date, with or without a time of day
 * ("2024-03-05", "2024-03-05T00:00:00.000"), as "yyyy-MM-dd": the day as
 * written, never moved by a zone. Undefined when the text is not such a date.
 */
export function isoDay(text: string | null | undefined): string | undefined {
  const d = read(typeof text === 'string' ? text.trim() : text, ISO_DAY);
  return d ? ymd(d) : undefined;
}

/** The local calendar day of a moment, "yyyy-MM-dd" (today for a date picker). */
export function localDay(at: Date): string {
  return `${String(at.getFullYear()).padStart(4, '0')}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/** A day "yyyy-MM-dd" picked from a calendar, written as that local date at midnight: "2024-03-05T00:00:00.000". */
export function pickedDayText(day: string): string | undefined {
  const d = isoDay(day);
  return d === undefined ? undefined : `${d}T00:00:00.000`;
}
