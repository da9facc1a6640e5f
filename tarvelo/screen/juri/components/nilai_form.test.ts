/*
 * Exercises the score form's rules as plain functions, with no component rendered. A raw tank row
 * goes through the generated reader into readRow, its string values are changed by withPenalties
 * or by overrides, and nilaiRequest turns them into a request that is written back to JSON, so
 * those expectations speak of the wire format.
 */
import { describe, expect, it } from 'vitest';
import { RequestTankAssesment } from '../../../../openapi/src/model/request_tank_assesment';
import { RespondTanksDataContentInner } from '../../../../openapi/src/model/respond_tanks_data_content_inner';
import {
  CRITERIA,
  type Criterion,
  FORCED,
  FORCED_REMARK,
  nilaiRequest,
  readRow,
  remarkField,
  remarkMissing,
  SCORE_CHOICES,
  tickField,
  withPenalties,
} from './nilai_form';

/**
 * Keyed by wire key, so finnage is weighed under `fantail`. The weights add up to 100: at 70
 * points per percent head gets 20 × 70 = 1400 and the total is 7000, which less the penalty of
 * 1400 leaves 5600.
 */
const WEIGHTS = { head: 20, body: 20, colour: 10, fantail: 10, face: 10, pearly: 10, marking: 10, overall: 10 };

/** A scored row of a whole score 7 everywhere (70 points per percent). */
const scored = (over: Record<string, unknown> = {}) =>
  RespondTanksDataContentInner.read({
    id: 't1',
    noTank: 'A07',
    codeTank: 'K-A07',
    contestComponent: WEIGHTS,
    ...Object.fromEntries(
      CRITERIA.flatMap((c) => [
        [c.key, 7],
        [`${c.key}Point`, WEIGHTS[c.key] * 70],
      ]),
    ),
    total: 7000,
    totalPenalty: 1400,
    grandTotal: 5600,
    ...over,
  });

const head = CRITERIA[0] as Criterion;
const finnage = CRITERIA.find((c) => c.name === 'finnage') as Criterion;

describe('reading the tank row', () => {
  it('offers 21 score choices and shows a whole score 7 as the choice "7.0"', () => {
    expect(SCORE_CHOICES).toHaveLength(21);
    expect([SCORE_CHOICES[0], SCORE_CHOICES[15], SCORE_CHOICES[20]]).toEqual(['0.0', '7.5', '10.0']);
    const reading = readRow(scored());
    expect(reading?.values[head.name]).toBe('7.0');
    expect(SCORE_CHOICES).toContain(reading?.values[finnage.name]);
    expect(reading?.sheet).toMatchObject({ total: 7000, penalty: 1400, grandTotal: 5600 });
  });

  it('starts an unscored row at 0.0 everywhere', () => {
    // A grand total of 0 means not scored, even though the row still holds 7s and a penalty of
    // 1400: those are ignored and the sheet is previewed from zeros.
    const reading = readRow(scored({ grandTotal: 0 }));
    expect(CRITERIA.map((c) => reading?.values[c.name])).toEqual(CRITERIA.map(() => '0.0'));
    expect(reading?.sheet).toMatchObject({ total: 0, penalty: 0, grandTotal: 0 });
  });

  // Weights are needed for any row, so the first two cases would fail unscored as well; the other
  // three matter because the grand total of 5600 marks the row as scored.
  it.each<[string, Record<string, unknown>]>([
    ['no contest component', { contestComponent: null }],
    ['a weight missing', { contestComponent: { ...WEIGHTS, pearly: null } }],
    ['a scored row without a score', { marking: null }],
    ['a scored row without points', { overallPoint: null }],
    ['a scored row without its total', { total: null }],
  ])('cannot fill from a row with %s', (_n, over) => {
    expect(readRow(scored(over))).toBeUndefined();
  });
});

describe('earlier penalties', () => {
  it('tick the fin criterion by either name, "mayor" the forced defect, and nothing else', () => {
    const values = readRow(scored())?.values ?? {};
    for (const name of ['finnage', 'fantail']) {
      const next = withPenalties(values, [{ name, desciption: 'Sirip sobek' }] as never);
      expect([next[tickField(finnage)], next[remarkField(finnage)]]).toEqual(['true', 'Sirip sobek']);
    }
    // Names are matched by exact case, so 'Head' is skipped and its tick stays ''; a penalty
    // without a remark sets an empty one.
    const next = withPenalties(values, [{ name: 'mayor' }, { name: 'Head', desciption: 'x' }] as never);
    expect([next[FORCED], next[FORCED_REMARK], next[tickField(head)]]).toEqual(['true', '', '']);
  });
});

describe('the request', () => {
  const values = (over: Record<string, string>) => ({ ...(readRow(scored({ grandTotal: 0 }))?.values ?? {}), ...over });

  it('sends all eight scores in wire order, each remark only when it has one, no defect without ticks', () => {
    const json = RequestTankAssesment.write(nilaiRequest(values({ [head.name]: '7.5' })));
    // The form's order has face second, so this order comes from the writer, not from the loop
    // over CRITERIA. Listing the keys also shows that neither defect nor mayor was written.
    expect(Object.keys(json)).toEqual(['head', 'body', 'colour', 'fantail', 'face', 'pearly', 'marking', 'overall']);
    expect(json.head).toEqual({ value: 7.5 });
    expect(json.fantail).toEqual({ value: 0 });
  });

  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    [
      'two ticks: minor, with their remarks',
      {
        [tickField(head)]: 'true',
        [remarkField(head)]: 'Jenong',
        [tickField(finnage)]: 'true',
        [remarkField(finnage)]: 'Sobek',
      },
      { defect: 'MINOR', fantail: { value: 0, pinalty: 'Sobek' } },
    ],
    ['a forced defect without a remark: major, no "mayor"', { [FORCED]: 'true' }, { defect: 'MAYOR' }],
    [
      'a forced defect with its remark',
      { [FORCED]: 'true', [FORCED_REMARK]: 'Bengkok' },
      { defect: 'MAYOR', mayor: { pinalty: 'Bengkok' } },
    ],
  ])('%s', (_n, over, expected) => {
    const json = RequestTankAssesment.write(nilaiRequest(values(over)));
    const { defect, mayor, fantail } = json;
    // The defaults describe a request without a forced remark or a fin remark; toEqual treats an
    // undefined `mayor` like a missing one.
    expect({ defect, mayor, fantail }).toEqual({ mayor: undefined, fantail: { value: 0 }, ...expected });
  });

  it('wants a remark for every ticked criterion, not for the forced defect', () => {
    // Two spaces trim to nothing and count as no remark; the forced defect is not among the
    // criteria checked.
    expect(remarkMissing(values({ [tickField(head)]: 'true', [remarkField(head)]: '  ' }))).toBe(true);
    expect(remarkMissing(values({ [FORCED]: 'true' }))).toBe(false);
  });
});
