/**
 * Numbers of the hall card tables as they travel: decimal texts. A reply's numeric field is
 * kept as received when it reads as a number and left out otherwise; a request's numeric field
 * is never written as "undefined" or as free text.
 */

/** A number, or the decimal text a reply carried. */
export type NumberOrText = number | string;

/** The number a value reads as, or NaN; an empty or blank text is no number (Number("") is 0). */
export function numberOf(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value !== "string" || value.trim() === "") return Number.NaN;
  return Number(value);
}

export function isNumeric(value: unknown): value is NumberOrText {
  return Number.isFinite(numberOf(value));
}

/** A reply field that reads as a number, as received; undefined for any other. */
export function numericText(text: string | undefined): string | undefined {
  return isNumeric(text) ? text : undefined;
}

/** Whether two ids (texts or numbers) are the same number. */
export function sameNumber(a: unknown, b: unknown): boolean {
  return isNumeric(a) && isNumeric(b) && numberOf(a) === numberOf(b);
}

/** A flag that reads as the number 1. */
export function isOne(value: unknown): boolean {
  return numberOf(value) === 1;
}

/** A request field: a number or numeric text as it is, anything else 0. */
export function numericField(value: unknown): NumberOrText {
  return isNumeric(value) ? value : 0;
}

/**
 * The integer a field starts with (a sign allowed), as the Xóc Đĩa replies are read; an empty
 * or non-numeric field reads 0.
 */
export function leadingInteger(value: unknown): number {
  const match = /^\s*([+-]?\d+)/.exec(typeof value === "string" ? value : String(value ?? ""));
  return match ? Number(match[1]) : 0;
}
