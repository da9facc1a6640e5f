// How numbers read on screen.

type Shown = number | null | undefined;

/** A number as the server sent it, in its shortest text (80, 85.5); empty when absent or not finite. */
export function numberText(value: Shown): string {
  return value === undefined || value === null || !Number.isFinite(value) ? '' : String(value);
}

/**
 * A number the app holds as a real (scores, weights, points, totals): a whole
 * one with ".0" (20.0, 1500.0), others in their shortest text (7.5, 123.45);
 * empty when absent or not finite.
 */
export function realText(value: Shown): string {
  const text = numberText(value);
  return text !== '' && Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

// Digits with an optional fraction and exponent: no hexadecimal, no "NaN" or "Infinity", nothing blank.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The number a typed decimal text stands for (blanks around it allowed); undefined when it is none or not finite. */
export function decimalValue(text: string): number | undefined {
  const t = text.trim();
  if (!DECIMAL.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}
