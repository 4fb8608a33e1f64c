import { LauncherText } from "./layer-nodes";

/** When the Tài Xỉu state of a 12005 ends, in ms since the epoch; NaN when the record has no `timeOut`. */
export function stateEnd(timeOut: unknown, now: number): number {
  if (timeOut === undefined || timeOut === null || timeOut === "") return Number.NaN;
  return now + 1000 * Number(timeOut);
}

/** The bubble's text: the whole seconds left, or "Cân cửa" once none are (or none are known). */
export function countdownText(end: number | undefined, now: number): string {
  const remaining = (end ?? Number.NaN) - now;
  return remaining > 0 ? String(Math.round(remaining / 1000)) : LauncherText.BALANCING;
}
