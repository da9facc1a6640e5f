/*
 * Checks, without a server, how query values are encoded and how calendar dates are written, read
 * and compared. The standard registry supplies the serializers. Encoding yields the value or
 * element list before any URL escaping.
 */
import { describe, expect, it } from 'vitest';
import { encodeCollectionQueryParameter, encodeQueryParameter } from '../src/api_util';
import { Date as CalendarDate, DateSerializer } from '../src/date_serializer';
import { RespondGlobal } from '../src/model/respond_global';
import { listOf, setOf } from '../src/serializers';
import { standardSerializers as registry } from '../src/standard_serializers';

describe('query parameters', () => {
  it('passes texts and numbers unchanged', () => {
    expect(encodeQueryParameter(registry, 1000, 'num')).toBe(1000);
    expect(encodeQueryParameter(registry, '', 'String')).toBe('');
  });

  it('repeats a collection key in element order', () => {
    expect(encodeCollectionQueryParameter(registry, new Set(['a', 'b', 'c']), setOf('String'))).toEqual({
      values: ['a', 'b', 'c'],
      format: 'multi',
    });
    expect(encodeCollectionQueryParameter(registry, [], listOf('String')).values).toEqual([]);
  });

  // The declared type is a list of texts: one wrong element is enough to refuse the value, and a
  // bare text is not taken as a list of characters.
  it.each([
    ['a number among texts', ['a', 1]],
    ['a bare text', 'abc'],
    ['a record', RespondGlobal((b) => Object.assign(b, { responseCode: '1', responseMessage: 'm' }))],
  ])('refuses %s', (_n, value) => {
    expect(() => encodeCollectionQueryParameter(registry, value, listOf('String'))).toThrow();
  });
});

describe('calendar dates', () => {
  // Month and day are padded to two digits, but the year is not padded to four.
  it.each([
    [new CalendarDate(987, 3, 5), '987-03-05'],
    [new CalendarDate(2025, 1, 1), '2025-01-01'],
  ])('writes %s as %s', (d, text) => {
    expect(DateSerializer.write(d)).toBe(text);
  });

  // A time with an offset is moved to UTC before the day is taken: 23:30 at -02:00 is 01:30 on the
  // 6th, and 01:00 at +05:00 is 20:00 on the 4th. Without an offset the written day stands.
  it.each([
    ['2024-03-05', [2024, 3, 5]],
    ['2024-03-05T10:00:00', [2024, 3, 5]],
    ['2024-03-05T23:30:00-02:00', [2024, 3, 6]],
    ['2024-03-05T01:00:00+05:00', [2024, 3, 4]],
    ['2024-03-05T12:00:00Z', [2024, 3, 5]],
  ])('reads %s', (text, [y, m, d]) => {
    expect(DateSerializer.read(text).equals(new CalendarDate(y as number, m as number, d as number))).toBe(true);
  });

  it('orders, compares and refuses non-ISO text', () => {
    expect(new CalendarDate(2024, 2, 1).compareTo(new CalendarDate(2024, 1, 31))).toBeGreaterThan(0);
    // Two separate but equal dates must give the same hash.
    expect(new CalendarDate(2024, 2, 1).hashCode).toBe(new CalendarDate(2024, 2, 1).hashCode);
    expect(() => registry.deserialize('05/03/2024', DateSerializer)).toThrow("Deserializing to 'Date' failed");
  });
});
