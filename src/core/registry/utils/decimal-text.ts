/**
 * The shortest decimal text of a number that reads back as the same number, never in exponent
 * form (JavaScript writes 1e21 and 1e-7 that way; money texts must not).
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const e = text.indexOf("e");
  if (e < 0) return text;
  const negative = text.startsWith("-");
  const mantissa = text.slice(negative ? 1 : 0, e);
  const exponent = Number(text.slice(e + 1));
  const point = mantissa.indexOf(".");
  const digits = mantissa.replace(".", "");
  const whole = (point < 0 ? mantissa.length : point) + exponent;
  let out: string;
  if (whole <= 0) out = `0.${"0".repeat(-whole)}${digits}`;
  else if (whole >= digits.length) out = digits + "0".repeat(whole - digits.length);
  else out = `${digits.slice(0, whole)}.${digits.slice(whole)}`;
  return negative ? `-${out}` : out;
}

/** Digits of a whole-number text with `separator` before every group of three that has digits to its left. */
export function groupThousands(digits: string, separator: string): string {
  const head = digits.length % 3 || 3;
  let out = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) out += separator + digits.slice(i, i + 3);
  return out;
}

/** A number, or a text read as one; anything else is NaN. */
export function toAmount(value: number | string): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}
