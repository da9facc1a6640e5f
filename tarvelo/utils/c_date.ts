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
  const [y = 0, mo = 0, d = 0, h = 0, mi = 0, s = 0] = m.slice(1).map(Number);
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

/** "yyyy-MM-dd" → "dd MMMM yyyy" */
export function getTanggal(text: string | null | undefined): string {
  const d = read(text, DATE);
  return d ? longDate(d) : '';
}

/** "yyyy-MM-dd" → "yyyy-MM-dd" */
export function getTanggalOnly(text: string | null | undefined): string {
  const d = read(text, DATE);
  return d ? `${year(d)}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}` : '';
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
