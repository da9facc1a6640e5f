// How a tank's scores become points, a total, a penalty and a grand total:
// the score form's preview, and the development server's stored assessments.
// Every step is a double, in the order written, criteria in the form's order.

export type Defect = 'MAYOR' | 'MINOR';

/** The points of `score` on a criterion weighted `weight` percent: score × (10000 × weight ÷ 100) ÷ 10. */
export function criterionPoints(score: number, weight: number): number {
  return (score * ((10000 * weight) / 100)) / 10;
}

/** A major defect: three penalties or more, or one forced. */
function isMajorDefect(ticks: readonly boolean[], forced: boolean): boolean {
  return forced || ticks.filter(Boolean).length >= 3;
}

/** "MAYOR" for a major defect, "MINOR" for one or two penalties, none without a penalty. */
export function defectOf(ticks: readonly boolean[], forced: boolean): Defect | undefined {
  if (isMajorDefect(ticks, forced)) return 'MAYOR';
  return ticks.some(Boolean) ? 'MINOR' : undefined;
}

export interface ScoreSheet {
  readonly points: readonly number[];
  readonly total: number;
  readonly penalty: number;
  readonly grandTotal: number;
}

/**
 * The sheet of one tank, each list in the criteria's order: a major defect
 * costs 20 % of the total, else each penalised criterion 10 % of its points.
 */
export function scoreSheet(
  scores: readonly number[],
  weights: readonly number[],
  ticks: readonly boolean[],
  forced: boolean,
): ScoreSheet {
  const points = scores.map((s, i) => criterionPoints(s, weights[i] ?? Number.NaN));
  let total = 0;
  for (const p of points) total = total + p;
  let penalty = 0;
  if (isMajorDefect(ticks, forced)) penalty = total * 0.2;
  else
    points.forEach((p, i) => {
      if (ticks[i]) penalty = penalty + p * 0.1;
    });
  return { points, total, penalty, grandTotal: total - penalty };
}
