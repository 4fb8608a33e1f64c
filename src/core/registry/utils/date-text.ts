import { platform } from "../../../engine/platform";

const two = (n: number): string => String(n).padStart(2, "0");

/** A duration as "hh:mm:ss", with the days and " ngày, " in front when there is a whole day. */
export function fromSecond(seconds: number): string {
  const total = Math.max(0, Number(seconds) || 0);
  const d = Math.floor(total / 86400);
  const h = Math.floor((total - 86400 * d) / 3600);
  const m = Math.floor((total - 86400 * d - 3600 * h) / 60);
  const s = Math.floor(total - 86400 * d - 3600 * h - 60 * m);
  const clock = `${two(h)}:${two(m)}:${two(s)}`;
  return d > 0 ? `${d} ngày, ${clock}` : clock;
}

/** The device's local time now, "hh:mm:ss". */
export function currentTime(): string {
  const now = new Date(platform().clock.now());
  return `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/**
 * A local date and time read from fixed places of "yyyy-mm-dd hh:mm:ss" (the characters between
 * the fields are not read). An invalid text gives an invalid date.
 */
export function fromString(text: string): Date {
  const field = (from: number, to: number) => Number(String(text ?? "").slice(from, to));
  return new Date(field(0, 4), field(5, 7) - 1, field(8, 10), field(11, 13), field(14, 16), field(17, 19));
}

/** `Utils.Date`. */
export const DateText = { fromSecond, currentTime, fromString };
