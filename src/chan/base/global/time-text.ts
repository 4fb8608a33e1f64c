function twoDigits(n: number): string {
  return String(n).padStart(2, "0");
}

/** The local time of day of an instant, "HH:MM:SS" on the 24-hour clock. */
export function getLocalTimeStringByMillis(ms: number): string {
  const date = new Date(ms);
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(":");
}

/**
 * A count-down, "HH:MM:SS" to the nearest second (halves up); hours grow past two digits
 * ("100:00:00"). Nothing left (or no number) reads "00:00:00".
 */
export function getCountTimeStringByMillis(ms: number): string {
  if (!(ms > 0)) return "00:00:00";
  const s = Math.round(ms / 1000);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  return [hours, minutes, s % 60].map(twoDigits).join(":");
}
