// Date texts from the server ("yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss",
// "yyyy-MM-ddTHH:mm:ss") written for the screens. Fields are read and written
// as they stand: no time-zone conversion.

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

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})/;
const DATE_TIME_F = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

/** Reads the start of `text` as a moment in UTC; anything after the pattern is ignored. */
function read(text: string, pattern: RegExp, shape: string): Date {
  const m = pattern.exec(text);
  if (m === null) throw new RangeError(`Tanggal "${text}" tidak sesuai format ${shape}`);
  const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1).map(Number) as number[];
  // Out-of-range fields roll over (month 13 is January of the next year).
  const date = new Date(0);
  date.setUTCFullYear(y as number, (mo as number) - 1, d);
  date.setUTCHours(h, mi, s, 0);
  return date;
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
export function getTanggal(text: string): string {
  return longDate(read(text, DATE, 'yyyy-MM-dd'));
}

/** "yyyy-MM-dd" → "yyyy-MM-dd" */
export function getTanggalOnly(text: string): string {
  const d = read(text, DATE, 'yyyy-MM-dd');
  return `${year(d)}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" → "dd MMMM yyyy HH:mm:ss" */
export function getTanggalTime(text: string): string {
  const d = read(text, DATE_TIME, 'yyyy-MM-dd HH:mm:ss');
  return `${longDate(d)} ${hms(d)}`;
}

/** "yyyy-MM-ddTHH:mm:ss" → "dd MMMM yyyy HH:mm:ss" */
export function getTanggalTimeF(text: string): string {
  const d = read(text, DATE_TIME_F, 'yyyy-MM-ddTHH:mm:ss');
  return `${longDate(d)} ${hms(d)}`;
}

/**
 * "yyyy-MM-dd HH:mm:ss" → "EEEE, dd MMMM yyyy HH:mm". Switches the date
 * locale to Indonesian first, for this and every later date.
 */
export function getTanggalTimeDay(text: string): string {
  dateLocale = 'id';
  const d = read(text, DATE_TIME, 'yyyy-MM-dd HH:mm:ss');
  return `${nameOf(d, 'weekday')}, ${longDate(d)} ${hm(d)}`;
}
