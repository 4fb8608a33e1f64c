import { groupThousands, plainDecimal, toAmount } from "./decimal-text";

/**
 * The hall's full money form: "." between groups of three digits, "," before the decimals, which
 * are written as they come. A numeric text counts as its number; anything else gives "0".
 */
export function format(amount: number | string): string {
  const value = toAmount(amount);
  if (!Number.isFinite(value)) return "0";
  const [whole, fraction] = plainDecimal(Math.abs(value)).split(".");
  const sign = value < 0 ? "-" : "";
  return sign + groupThousands(whole, ".") + (fraction ? `,${fraction}` : "");
}

const UNITS: ReadonlyArray<readonly [number, string]> = [
  [1e12, "T"],
  [1e9, "B"],
  [1e6, "M"],
  [1e3, "K"],
];

/**
 * The short form: the largest unit the amount reaches, at most `digits` decimals cut (never
 * rounded up), and the unit's letter; below 1000 the amount as it is. `digits` 0 or absent means 2.
 */
export function abbreviate(amount: number | string, digits?: number): string {
  const value = toAmount(amount);
  if (!Number.isFinite(value)) return "0";
  const sign = value < 0 ? "-" : "";
  const v = Math.abs(value);
  const scale = 10 ** (digits && digits > 0 ? Math.floor(digits) : 2);
  for (let i = 0; i < UNITS.length; i++) {
    const [unit, letter] = UNITS[i];
    if (unit > v) continue;
    const q = Math.floor((v * scale) / unit) / scale;
    if (q === 1000 && i > 0) return `${sign}1${UNITS[i - 1][1]}`;
    return `${sign}${plainDecimal(q)}${letter}`;
  }
  return sign + plainDecimal(v);
}

/** The decimal text of n, left-padded with "0" to `width` characters. */
export function fillZero(n: number | string, width: number): string {
  return String(n).padStart(width, "0");
}

/**
 * A whole number drawn from a to a + b + k − 1, k being 1 when a or b is 0: (0, 3) gives 0 to 3,
 * (1, 13) gives 1 to 13.
 */
export function random(a: number, b: number, draw: () => number = Math.random): number {
  const k = a === 0 || b === 0 ? 1 : 0;
  return Math.floor(draw() * (b + k) + a);
}

/** `Utils.Number`. */
export const NumberText = { format, abbreviate, fillZero, random };
