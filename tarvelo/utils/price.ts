// Prices typed into the auction and shop forms, read as whole rupiah.

// 1 to 3 digits, then groups of "." and three digits: "150.000", "1.500.000".
const GROUPED = /^\d{1,3}(?:\.\d{3})+$/;
const WHOLE = /^\d+$/;
const FRACTION = /^\d*$/;

/**
 * The whole number of a price text: "150.000" and "1.500.000" without their
 * dots; otherwise the text up to its last "." ("750.0" is 750, "750" is 750),
 * which may be followed by digits only. Undefined for anything else (letters,
 * a comma, a sign, an empty text, or a number too large to hold exactly).
 */
export function readPrice(text: string): number | undefined {
  const t = text.trim();
  const dot = t.lastIndexOf('.');
  const digits = GROUPED.test(t) ? t.replaceAll('.', '') : dot < 0 ? t : t.slice(0, dot);
  // What the cut leaves out is a fraction: digits only ("750.0x" is no price).
  if (!WHOLE.test(digits) || (dot >= 0 && !FRACTION.test(t.slice(dot + 1)))) return undefined;
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : undefined;
}

const thousands = new Intl.NumberFormat('id', { maximumFractionDigits: 0, useGrouping: true });

/** A whole amount with "." between its thousands: 25000 → "25.000". */
export function formatThousands(value: number): string {
  return Number.isFinite(value) ? thousands.format(value) : '';
}
