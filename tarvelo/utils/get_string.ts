// Money and file-size texts.

// Plain "." grouping and "," decimals; the sign and the symbol are added by hand
// so the text has an ordinary space and no locale-dependent currency spacing.
const idNumber = new Intl.NumberFormat('id', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** Rupiah with two decimals: 150000 → "Rp 150.000,00", -1500 → "-Rp 1.500,00". */
export function formatMoney(value: number): string {
  const digits = idNumber.format(Math.abs(value));
  const negative = value < 0 && /[1-9]/.test(digits);
  return `${negative ? '-' : ''}Rp ${digits}`;
}

const UNITS = ['b', 'kb', 'mb', 'gb', 'tb'] as const;

/** A byte count with a unit and no space: 5242880 → "5mb". */
export function getFileSizeString(bytes: number): string {
  if (!(bytes > 0)) return '0b';
  const i = Math.min(Math.max(Math.trunc(Math.log(bytes) / Math.log(1024)), 0), UNITS.length - 1);
  return `${(bytes / 1024 ** i).toFixed(0)}${UNITS[i]}`;
}
