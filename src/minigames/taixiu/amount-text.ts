import { format } from "../../core/registry/utils/number-text";

/** An amount as the panel writes it: blanks and "." dropped, then grouped by three from the right. */
export function amountText(text: string | number): string {
  return format(String(text).replace(/[\s.]/g, ""));
}

/** The value of an amount label, its group separators left out; a door without an amount counts 0. */
export function amountValue(text: string): number {
  const value = Number(text.replace(/[\s.]/g, "").replace(",", "."));
  return Number.isFinite(value) ? value : 0;
}
