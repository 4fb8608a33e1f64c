import { groupThousands } from "../../core/registry/utils/decimal-text";

/** "." before every group of three digits that has digits to its left, counted from the right. */
export function groupDigits(text: string): string {
  return text.replace(/\d+/, (digits) => groupThousands(digits, "."));
}

/** The digits of the whole part (floor) of an amount; an amount that is not a number reads "0". */
export function wholeDigits(amount: unknown): string {
  const n = Math.floor(Number(amount));
  return Number.isFinite(n) ? BigInt(n).toString() : "0";
}
