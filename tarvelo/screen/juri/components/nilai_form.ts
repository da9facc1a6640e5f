// The score form's fields and rules: the eight criteria, reading the tank row,
// the earlier penalties, the preview and the request.
import { RequestTankAssesment } from '../../../../openapi/src/model/request_tank_assesment';
import { RequestTankAssesmentHead } from '../../../../openapi/src/model/request_tank_assesment_head';
import { RequestTankAssesmentMayor } from '../../../../openapi/src/model/request_tank_assesment_mayor';
import type { RespondTankAssesmentDataPinaltiesInner } from '../../../../openapi/src/model/respond_tank_assesment_data_pinalties_inner';
import type { RespondTanksDataContentInner } from '../../../../openapi/src/model/respond_tanks_data_content_inner';
import { toTitleCase } from '../../../utils/cap';
import { realText } from '../../../utils/numbers';
import { defectOf, type ScoreSheet, scoreSheet } from '../../../utils/scoring';
import type { FieldSpec, FieldValues } from '../../../widgets/form_fields';

type Key = 'head' | 'body' | 'colour' | 'fantail' | 'face' | 'pearly' | 'marking' | 'overall';

export interface Criterion {
  /** The form's name; also the field of its score. */
  readonly name: string;
  readonly label: string;
  /** The key of the request, of the class's weight and of the row's score ("Point" added for its points). */
  readonly key: Key;
}

const criterion = (name: string, key: Key = name as Key): Criterion => ({ name, label: toTitleCase(name), key });

/** In the form's order. */
export const CRITERIA: readonly Criterion[] = [
  criterion('head'),
  criterion('face'),
  criterion('body'),
  criterion('pearly'),
  criterion('colour'),
  criterion('marking'),
  criterion('finnage', 'fantail'),
  criterion('overall'),
];

/** The penalty name of a forced major defect. */
const MAYOR = 'mayor';
export const REMARK_REQUIRED = 'Keterangan pinalti tidak boleh kosong';
/** A row that lacks what the form reads. */
export const INCOMPLETE_ROW = 'Data penilaian tank ini tidak lengkap';

/** "0.0", "0.5", … "10.0". */
export const SCORE_CHOICES: readonly string[] = Array.from({ length: 21 }, (_, i) => realText(i * 0.5));

export const tickField = (c: Criterion) => `${c.name}Pinalty`;
export const remarkField = (c: Criterion) => `${c.name}Keterangan`;
export const FORCED = 'mayor';
export const FORCED_REMARK = 'mayorKeterangan';

export const scoreFieldOf = (c: Criterion): FieldSpec => ({
  name: c.name,
  hint: '0',
  kind: 'select',
  options: SCORE_CHOICES.map((s) => ({ value: s, label: s })),
});

/** A criterion's tick, and its remark while ticked. */
export function penaltyFieldsOf(c: Criterion, ticked: boolean): FieldSpec[] {
  const tick: FieldSpec = { name: tickField(c), label: c.label, kind: 'checkbox' };
  return ticked
    ? [tick, { name: remarkField(c), hint: `Keterangan Pinalty ${c.label}`, kind: 'remark', rows: 3 }]
    : [tick];
}

export function forcedFields(forced: boolean): FieldSpec[] {
  const tick: FieldSpec = { name: FORCED, label: 'Force Defect Mayor', kind: 'checkbox' };
  return forced
    ? [tick, { name: FORCED_REMARK, hint: 'Keterangan Pinalty Force Defect Mayor', kind: 'remark', rows: 3 }]
    : [tick];
}

/** Every field, for the form's values. */
export const ALL_FIELDS: readonly FieldSpec[] = [
  ...CRITERIA.map(scoreFieldOf),
  ...CRITERIA.flatMap((c) => penaltyFieldsOf(c, true)),
  ...forcedFields(true),
];

/** Whether a change of this field changes the points or the penalty (a score or a tick; not a remark). */
export function changesSheet(name: string): boolean {
  return CRITERIA.some((c) => c.name === name) || remarkOfTick(name) !== undefined;
}

/** The remark that goes with a tick. */
export function remarkOfTick(name: string): string | undefined {
  if (name === FORCED) return FORCED_REMARK;
  const c = CRITERIA.find((x) => tickField(x) === name);
  return c && remarkField(c);
}

export interface RowReading {
  readonly weights: readonly number[];
  /** A grand total above 0: the tank was scored before. */
  readonly scored: boolean;
  readonly values: FieldValues<string>;
  /** What the server worked out for a scored row, shown until the first change. */
  readonly sheet: ScoreSheet;
}

const present = (n: number | undefined): n is number => n !== undefined && Number.isFinite(n);

/** The form's start from the tank row; undefined when the row lacks a weight, or a scored one a score, points or totals. */
export function readRow(row: RespondTanksDataContentInner): RowReading | undefined {
  const component = row.contestComponent;
  if (!component) return undefined;
  const weights = CRITERIA.map((c) => component[c.key]);
  if (!weights.every(present)) return undefined;
  const blank = Object.fromEntries(ALL_FIELDS.map((f) => [f.name, ''])) as Record<string, string>;
  const scored = (row.grandTotal ?? 0) > 0;
  if (!scored) {
    for (const c of CRITERIA) blank[c.name] = realText(0);
    return { weights, scored, values: blank, sheet: previewOf(blank, weights) };
  }
  const scores = CRITERIA.map((c) => row[c.key]);
  const points = CRITERIA.map((c) => row[`${c.key}Point` as const]);
  const { total, totalPenalty, grandTotal } = row;
  if (!scores.every(present) || !points.every(present) || !present(total) || !present(totalPenalty)) return undefined;
  CRITERIA.forEach((c, i) => {
    blank[c.name] = realText(scores[i]);
  });
  return {
    weights,
    scored,
    values: blank,
    sheet: { points, total, penalty: totalPenalty, grandTotal: grandTotal ?? 0 },
  };
}

/** The earlier penalties set: a criterion by its form name or its key, "mayor" the forced defect. */
export function withPenalties(
  values: FieldValues<string>,
  pinalties: readonly RespondTankAssesmentDataPinaltiesInner[],
): FieldValues<string> {
  const next: Record<string, string> = { ...values };
  for (const p of pinalties) {
    const c = CRITERIA.find((x) => p.name === x.name || p.name === x.key);
    const [tick, remark] = p.name === MAYOR ? [FORCED, FORCED_REMARK] : c ? [tickField(c), remarkField(c)] : [];
    if (tick === undefined || remark === undefined) continue;
    next[tick] = 'true';
    next[remark] = p.desciption ?? '';
  }
  return next;
}

const ticksOf = (values: FieldValues<string>) => CRITERIA.map((c) => values[tickField(c)] === 'true');

/** The preview of the values as they stand. */
export function previewOf(values: FieldValues<string>, weights: readonly number[]): ScoreSheet {
  const scores = CRITERIA.map((c) => Number(values[c.name]));
  return scoreSheet(scores, weights, ticksOf(values), values[FORCED] === 'true');
}

/** Whether a ticked criterion has no remark (the forced defect's remark may stay empty). */
export function remarkMissing(values: FieldValues<string>): boolean {
  return CRITERIA.some((c) => values[tickField(c)] === 'true' && (values[remarkField(c)] ?? '').trim() === '');
}

const filled = (text: string | undefined) => (text !== undefined && text.trim() !== '' ? text : undefined);

/** Every criterion's score with its remark, the defect, and the forced defect's remark when there is one. */
export function nilaiRequest(values: FieldValues<string>): RequestTankAssesment {
  return RequestTankAssesment((b) => {
    for (const c of CRITERIA) {
      b[c.key] = RequestTankAssesmentHead((h) => {
        h.value = Number(values[c.name]);
        h.pinalty = filled(values[remarkField(c)]);
      }).toBuilder();
    }
    b.defect = defectOf(ticksOf(values), values[FORCED] === 'true');
    const mayor = filled(values[FORCED_REMARK]);
    if (mayor !== undefined) {
      b.mayor = RequestTankAssesmentMayor((m) => {
        m.pinalty = mayor;
      }).toBuilder();
    }
  });
}
