import { groupThousands } from "../../../core/registry/utils/decimal-text";

// Plain digits even for amounts past 2^53, where String() would switch to exponent form.
function wholeDigits(value: number): string {
  return BigInt(value).toString();
}

/**
 * A whole amount with "." between groups of three digits ("1.234.567", "-25.000"). A fraction
 * is dropped; an amount that is not a finite number reads "0".
 */
export function NumberFormat1(amount: number): string {
  if (!Number.isFinite(amount)) return "0";
  const whole = Math.trunc(amount);
  const digits = wholeDigits(Math.abs(whole));
  const grouped = groupThousands(digits, ".");
  return whole < 0 ? `-${grouped}` : grouped;
}

const SHORT_SUFFIXES = ["", "K", "M", "B"] as const;

/**
 * The short form: divided by 1000, rounding down, as long as it reaches 1000 and at most three
 * times, then "K", "M" or "B" ("999K", "1500B"). Amounts below 1000 read unchanged; an amount
 * that is not a finite number reads "0".
 */
export function NumberFormat2(amount: number): string {
  if (!Number.isFinite(amount)) return "0";
  let value = amount;
  let k = 0;
  while (value >= 1000 && k < SHORT_SUFFIXES.length - 1) {
    value = Math.floor(value / 1000);
    k++;
  }
  const text = Number.isInteger(value) ? wholeDigits(value) : String(value);
  return text + SHORT_SUFFIXES[k];
}
