// Calendar date (year, month, day) and its wire form "yyyy-MM-dd".

export class CalendarDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /**
   * Negative when this date is earlier, 0 when equal; a zero difference falls through to the next
   * smaller unit.
   */
  compareTo(other: CalendarDate): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CalendarDate && other.year === this.year && other.month === this.month && other.day === this.day
    );
  }

  /**
   * Equal dates share a hash, but so may different ones: 2024-01-02 and 2024-02-01 collide.
   */
  get hashCode(): number {
    return this.year ^ this.month ^ this.day;
  }

  toString(): string {
    return `${this.year}-${String(this.month).padStart(2, '0')}-${String(this.day).padStart(2, '0')}`;
  }
}

export { CalendarDate as Date };

/**
 * The time is optional, and a zone is accepted only after a time. Fractions of a second match but
 * are not captured.
 */
const ISO = /^(\d{4,})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

export const DateSerializer = {
  kind: 'date' as const,
  wireName: 'Date',
  write(value: CalendarDate): string {
    return value.toString();
  },
  read(json: unknown): CalendarDate {
    const m = typeof json === 'string' ? ISO.exec(json) : null;
    if (!m) throw new Error(`Invalid date format ${JSON.stringify(json)}`);
    const [, y, mo, d, h, mi, s, zone] = m;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    if (month < 1 || month > 12 || day < 1 || day > 31) throw new Error(`Invalid date ${json}`);
    // Without a zone the date is kept as written and the time is ignored.
    if (!zone) return new CalendarDate(year, month, day);
    // A zoned time is read as that moment in UTC.
    let offset = 0;
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      // Offset in minutes: "-05:30" gives -(5 * 60 + 30) = -330, and "+02" counts as 120.
      offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    // Date.UTC carries negative minutes over: 2024-03-01T01:30+02:00 has 30 - 120 = -90 minutes
    // and becomes 2024-02-29.
    const ms = globalThis.Date.UTC(year, month - 1, day, Number(h ?? 0), Number(mi ?? 0) - offset, Number(s ?? 0));
    const utc = new globalThis.Date(ms);
    return new CalendarDate(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
  },
};
