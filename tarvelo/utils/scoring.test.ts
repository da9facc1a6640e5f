/*
 * Checks the score arithmetic on one set of eight scores, whose total stays 7250 while the ticks
 * and the forced flag vary the penalty and the defect.
 */
import { describe, expect, it } from 'vitest';
import { realText } from './numbers';
import { criterionPoints, defectOf, scoreSheet } from './scoring';

// Weights of the eight criteria in the form's order, summing to 100.
const WEIGHTS = [20, 10, 20, 10, 10, 10, 10, 10];
const SCORES = [7.5, 6, 8, 5, 9, 7, 6.5, 8];
// 1500, 600, 1600, 500, 900, 700, 650, 800
const TOTAL = 7250;
/**
 * One flag per criterion, positions counted from 0: tick(0, 2) marks the criteria worth 1500 and
 * 1600 points, so their penalty is 150 + 160.
 */
const tick = (...on: number[]) => WEIGHTS.map((_, i) => on.includes(i));

describe('score arithmetic', () => {
  it('gives 7.5 on a weight of 20 1500.0 points, a full 10 on 20 2000.0', () => {
    expect(realText(criterionPoints(7.5, 20))).toBe('1500.0');
    expect(realText(criterionPoints(10, 20))).toBe('2000.0');
  });

  it.each<[string, boolean[], boolean, number, string | undefined]>([
    ['no tick: no penalty, no defect', tick(), false, 0, undefined],
    ['two ticks: 10 % of their points, minor', tick(0, 2), false, 150 + 160, 'MINOR'],
    ['three ticks: 20 % of the total, major', tick(0, 2, 7), false, TOTAL * 0.2, 'MAYOR'],
    ['a forced defect without ticks: 20 % of the total, major', tick(), true, TOTAL * 0.2, 'MAYOR'],
    ['a forced defect with one tick: still 20 % of the total', tick(1), true, TOTAL * 0.2, 'MAYOR'],
  ])('%s', (_n, ticks, forced, penalty, defect) => {
    const sheet = scoreSheet(SCORES, WEIGHTS, ticks, forced);
    expect(sheet.total).toBe(TOTAL);
    // Products with 0.1 and 0.2 are inexact in doubles, so the penalty is compared to nine
    // decimals; the grand total repeats the same subtraction and matches exactly.
    expect(sheet.penalty).toBeCloseTo(penalty, 9);
    expect(sheet.grandTotal).toBe(sheet.total - sheet.penalty);
    expect(defectOf(ticks, forced)).toBe(defect);
  });
});
