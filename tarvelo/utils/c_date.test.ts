/*
 * Pins the text that the date helpers give for readable, malformed and absent input, and the
 * lasting language switch that one of them causes. Month names start in English; a call to
 * `getTanggalTimeDay` turns them Indonesian for later calls. That switch outlives the call, so the
 * module is loaded anew before each test and the helpers are reached through `dates`. A static
 * import would keep one instance, and the results would depend on the order of the tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Dates = typeof import('./c_date');
let dates: Dates;

// The date locale is process-wide, so each group starts from a fresh module.
beforeEach(async () => {
  // Clearing the module cache makes the import below run the module again; otherwise it would
  // return the instance already switched by an earlier test.
  vi.resetModules();
  dates = await import('./c_date');
});

describe('before getTanggalTimeDay has run (en_US)', () => {
  // The clock is shown as written: `23:30:07.000Z` stays 23:30:07 and a `+07:00` offset shifts
  // nothing. Fractions of a second are dropped, and the helpers that show only a day accept a time
  // after it.
  it.each([
    ['getTanggal', '2024-03-05', '05 March 2024'],
    ['getTanggal', '2024-12-31', '31 December 2024'],
    ['getTanggal', '2024-12-31 23:59:59', '31 December 2024'],
    ['getTanggalOnly', '2024-01-05', '2024-01-05'],
    ['getTanggalOnly', '2024-01-05 10:00:00', '2024-01-05'],
    ['getTanggalTime', '2024-03-05 14:30:07', '05 March 2024 14:30:07'],
    ['getTanggalTime', '2024-01-01 00:00:00.123', '01 January 2024 00:00:00'],
    ['getTanggalTimeF', '2024-03-05T14:30:07', '05 March 2024 14:30:07'],
    ['getTanggalTimeF', '2024-03-05T23:30:07.000Z', '05 March 2024 23:30:07'],
    ['getTanggal', '2024-02-29', '29 February 2024'],
    ['getTanggalOnly', '0001-01-01', '0001-01-01'],
    ['getTanggalTime', '2024-12-31 23:59:59', '31 December 2024 23:59:59'],
    ['getTanggalTimeF', '2024-01-01T00:00:00+07:00', '01 January 2024 00:00:00'],
  ] as const)('%s(%j) = %j', (fn, input, expected) => {
    expect(dates[fn](input)).toBe(expected);
  });

  // The separator is part of each format: `getTanggalTime` wants a space and `getTanggalTimeF` a
  // "T", and each refuses the other's. Hour 24, minute 60 and second 60 are out of range, and an
  // extra digit as in `2024-03-051` is refused instead of being cut off.
  it.each([
    ['getTanggal', '5 Maret 2024'],
    ['getTanggal', ''],
    ['getTanggalTime', '2024-03-05'],
    ['getTanggalTime', '2024-03-05T14:30:07'],
    ['getTanggalTimeF', '2024-03-05 14:30:07'],
    ['getTanggalTimeDay', '2024-03-05'],
    // A day the month does not have is not rolled over into the next month.
    ['getTanggal', '2023-02-29'],
    ['getTanggalOnly', '2024-04-31'],
    ['getTanggal', '2024-03-051'],
    ['getTanggalTime', '2024-03-05 24:00:00'],
    ['getTanggalTime', '2024-03-05 14:60:00'],
    ['getTanggalTimeF', '2024-03-05T14:30:60'],
    ['getTanggalTimeF', '2024-03-05T14:30'],
  ] as const)('%s(%j) gives an empty text', (fn, input) => {
    expect(dates[fn](input)).toBe('');
  });
});

describe('absent and malformed dates give an empty text', () => {
  const helpers = ['getTanggal', 'getTanggalOnly', 'getTanggalTime', 'getTanggalTimeF', 'getTanggalTimeDay'] as const;
  // Every input is tried with every helper, 16 inputs by 5 helpers, so a text belongs here only if
  // none of the five can read it.
  const inputs = [
    undefined,
    null,
    '',
    ' ',
    'kosong',
    'null',
    '31/12/2024',
    '2024/12/31 10:00:00',
    '24-12-31',
    ' 2024-03-05 10:00:00',
    '2024-13-45 10:00:00',
    '2024-13-45T10:00:00',
    '2024-00-10 10:00:00',
    '2024-02-30 10:00:00',
    '2024-02-30T10:00:00',
    '2024-01-00T10:00:00',
  ];

  it.each(helpers.flatMap((fn) => inputs.map((input) => [fn, input] as const)))('%s(%j)', (fn, input) => {
    expect(dates[fn](input)).toBe('');
  });

  it('takes a value that is not a text from loosely typed server data', () => {
    // The cast gets a number past the type checker. Its digits spell a date, but the helpers must
    // answer with an empty text and not throw.
    const loose = 20240305 as unknown as string;
    for (const fn of helpers) expect(dates[fn](loose)).toBe('');
  });

  it('still switches to Indonesian when getTanggalTimeDay cannot read its date', () => {
    expect(dates.getTanggalTimeDay(undefined)).toBe('');
    expect(dates.getTanggal('2024-12-31')).toBe('31 Desember 2024');
  });
});

describe('getTanggalTimeDay switches every date to Indonesian', () => {
  it('writes the weekday and the time without seconds', () => {
    // Seconds are cut, not rounded: 14:30:59 gives 14:30.
    expect(dates.getTanggalTimeDay('2024-03-05 14:30:59')).toBe('Selasa, 05 Maret 2024 14:30');
  });

  it('keeps the switch for every later date', () => {
    // Shows that the module still writes English, so the Indonesian month below can only come from
    // the call in between.
    expect(dates.getTanggal('2024-12-31')).toBe('31 December 2024');
    dates.getTanggalTimeDay('2024-01-01 00:00:00');
    expect(dates.getTanggal('2024-12-31')).toBe('31 Desember 2024');
    expect(dates.getTanggalTime('2024-03-05 14:30:07')).toBe('05 Maret 2024 14:30:07');
    expect(dates.getTanggalTimeF('2024-08-17T08:00:00')).toBe('17 Agustus 2024 08:00:00');
    expect(dates.getTanggalOnly('2024-01-05')).toBe('2024-01-05');
  });

  // Together with the Tuesday tested above, these rows cover all seven weekday names.
  it.each([
    ['2024-03-03 07:05:00', 'Minggu, 03 Maret 2024 07:05'],
    ['2024-03-04 07:05:00', 'Senin, 04 Maret 2024 07:05'],
    ['2024-03-06 07:05:00', 'Rabu, 06 Maret 2024 07:05'],
    ['2024-03-07 07:05:00', 'Kamis, 07 Maret 2024 07:05'],
    ['2024-03-08 07:05:00', 'Jumat, 08 Maret 2024 07:05'],
    ['2024-03-09 07:05:00', 'Sabtu, 09 Maret 2024 07:05'],
    ['2024-05-01 23:59:00', 'Rabu, 01 Mei 2024 23:59'],
  ])('getTanggalTimeDay(%j) = %j', (input, expected) => {
    expect(dates.getTanggalTimeDay(input)).toBe(expected);
  });

  // March, May, August and December appear in the tests above, so the twelve Indonesian month
  // names are all covered.
  it.each([
    ['2024-01-10', '10 Januari 2024'],
    ['2024-02-10', '10 Februari 2024'],
    ['2024-06-10', '10 Juni 2024'],
    ['2024-07-10', '10 Juli 2024'],
    ['2024-09-10', '10 September 2024'],
    ['2024-10-10', '10 Oktober 2024'],
    ['2024-11-10', '10 November 2024'],
    ['2024-04-10', '10 April 2024'],
  ])('getTanggal(%j) = %j after the switch', (input, expected) => {
    dates.getTanggalTimeDay('2024-01-01 00:00:00');
    expect(dates.getTanggal(input)).toBe(expected);
  });
});

describe('contest form dates', () => {
  // Unlike the display helpers, `isoDay` takes either separator, a time without seconds and
  // surrounding spaces. `2024-03-05T00:30:00+07:00` is still 4 March in UTC, yet the written day,
  // the 5th, is kept.
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05T00:00:00.000', '2024-03-05'],
    ['2024-03-05T23:30', '2024-03-05'],
    ['2024-03-05 10:00:00', '2024-03-05'],
    // The day as written: a zone never moves it.
    ['2024-03-05T23:30:00Z', '2024-03-05'],
    ['2024-03-05T00:30:00+07:00', '2024-03-05'],
    [' 2024-03-05 ', '2024-03-05'],
    ['2024-02-29', '2024-02-29'],
  ])('isoDay(%j) = %j', (input, expected) => {
    expect(dates.isoDay(input)).toBe(expected);
  });

  // Unreadable input gives undefined here, not an empty text. The time is checked although it is
  // not returned: a bare "T" or hour 25 makes the whole text unreadable.
  it.each([
    undefined,
    '',
    'besok',
    '05-03-2024',
    '2024-3-5',
    '2024-03-05garbage',
    '2024-03-05T',
    '2024-03-05T25:00',
    '2023-02-29',
    '2024-13-01',
  ])('isoDay(%j) cannot read it', (input) => {
    expect(dates.isoDay(input)).toBeUndefined();
  });

  it('writes a picked day as that local date at midnight, whatever the zone', () => {
    expect(dates.pickedDayText('2024-03-05')).toBe('2024-03-05T00:00:00.000');
    expect(dates.pickedDayText('')).toBeUndefined();
  });

  it('names the local day of a moment late in the evening', () => {
    // 23:30 local on 5 March: a conversion to UTC would give another day east of Greenwich.
    expect(dates.localDay(new Date(2024, 2, 5, 23, 30))).toBe('2024-03-05');
    // Months count from zero, so 2 is March. At UTC+7 this moment is 17:15 on 4 March in UTC, and
    // a day taken from UTC would be one too early.
    expect(dates.localDay(new Date(2024, 2, 5, 0, 15))).toBe('2024-03-05');
  });
});
