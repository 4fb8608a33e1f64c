// The tournament dialog's texts and its phases, from the tournament record and the server's now.
import type { TourInfo } from "../base/data";
import { getLocalTimeStringByMillis, NumberFormat1 } from "../base/global";

/**
 * Indexed by the record's `mode`: 2 gives "Ù 4-11", and an index past the end leaves the line of
 * `termsText` without a value.
 */
export const MODE_TEXTS: readonly string[] = ["Ù tự do", "Ù Tự do", "Ù 4-11"];

/**
 * "closed" is the answer when no window holds the moment, so it also covers the time before
 * registration opens.
 */
export type TourPhase = "registration" | "waiting" | "playing" | "closed";

/**
 * The literal names make up `TimeField`, so a name added here becomes required both in `TourTimes`
 * and in the check of `tourTimes`.
 */
const TIME_FIELDS = [
  "regTimeBegin",
  "regTimeEnd",
  "race1TimeBegin",
  "race1TimeEnd",
  "race2TimeBegin",
  "race2TimeEnd",
  "race3TimeBegin",
  "race3TimeEnd",
] as const;
type TimeField = (typeof TIME_FIELDS)[number];

/** The record's window times in milliseconds; null unless every one is a finite number. */
export type TourTimes = Record<TimeField, number>;

export function tourTimes(info: Partial<TourInfo> | null | undefined): TourTimes | null {
  if (!info) return null;
  // The cast is true only once the loop has filled every field; each earlier way out returns null,
  // so no half-filled record escapes.
  const times = {} as TourTimes;
  for (const field of TIME_FIELDS) {
    const value = info[field];
    // One missing, textual or NaN time rejects the whole record, because comparing against it in
    // `tourPhase` would quietly be false.
    if (typeof value !== "number" || !Number.isFinite(value)) return null;
    // The record counts in seconds and `tourPhase` in milliseconds: 1700000000 becomes
    // 1700000000000.
    times[field] = value * 1000;
  }
  return times;
}

/** The phase at `now` (ms of the server's clock); the windows' ends are exclusive. */
export function tourPhase(times: TourTimes, now: number): TourPhase {
  // With registration from 1000 to 2000, race 1 from 3000 and race 2 until 6000, a `now` of 1500
  // gives "registration", 2500 "waiting", 4000 "playing" and 7000 "closed".
  if (times.regTimeBegin < now && now < times.regTimeEnd) return "registration";
  if (times.regTimeEnd < now && now < times.race1TimeBegin) return "waiting";
  if (times.race1TimeBegin < now && now < times.race2TimeEnd) return "playing";
  return "closed";
}

/**
 * Rounds down before formatting, so 1500.9 is shown as 1500; anything but a finite number becomes
 * an empty text.
 */
function money(value: unknown): string {
  return typeof value === "number" && Number.isFinite(value) ? NumberFormat1(Math.floor(value)) : "";
}

/**
 * Only null and undefined turn into an empty text; a 0 is still printed as "0".
 */
function plain(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/**
 * Takes the record's raw seconds, not the milliseconds of `tourTimes`.
 */
function clock(seconds: unknown): string {
  return typeof seconds === "number" && Number.isFinite(seconds)
    ? getLocalTimeStringByMillis(seconds * 1000)
    : "--:--:--";
}

/**
 * The two ends are formatted separately, so a missing end shows dashes while the begin keeps its
 * time.
 */
function span(info: Partial<TourInfo>, begin: TimeField, end: TimeField): string {
  return `Từ ${clock(info[begin])} đến ${clock(info[end])}`;
}

/** The terms, one line each. */
export function termsText(info: Partial<TourInfo>): string {
  // Reads the partial record directly instead of going through `tourTimes`, so a bad field spoils
  // its own line and the other terms still appear.
  return [
    `Tên giải đấu: ${plain(info.name)}`,
    `Số người chơi tối đa: ${plain(info.maxUser)}`,
    `Số tiền đặt cọc: ${money(info.moneyCoc)}`,
    `Tài khoản tối thiểu: ${money(info.requiredMoney)}`,
    `Cấp độ tối thiểu: ${plain(info.requiredLevel)}`,
    `Tiền cược mỗi ván: ${money(info.moneyCuoc)}`,
    `Kiểu chơi: ${typeof info.mode === "number" ? (MODE_TEXTS[info.mode] ?? "") : ""}`,
    `Thời gian đăng ký: ${span(info, "regTimeBegin", "regTimeEnd")}`,
    `Thời gian chơi vòng 1: ${span(info, "race1TimeBegin", "race1TimeEnd")}`,
    `Thời gian chơi vòng 2: ${span(info, "race2TimeBegin", "race2TimeEnd")}`,
    `Thời gian chơi vòng 3: ${span(info, "race3TimeBegin", "race3TimeEnd")}`,
    `Số ván đánh mỗi vòng: ${plain(info.maxMatch)}`,
  ].join("\n");
}

/** The rules, in four sections; only the share of hands to play comes from the record. */
export function rulesText(requiredMatch: unknown): string {
  return [
    "1. Giải thưởng",
    "- Giải nhất: 50% tổng giải thưởng.",
    "- Giải nhì: 30% tổng giải thưởng.",
    "- Giải ba và giải tư: mỗi giải 10% tổng giải thưởng.",
    "2. Điều kiện vào vòng trong",
    `- Đã chơi đủ ${plain(requiredMatch)}% số ván quy định của vòng và có điểm ù cao nhất bàn.`,
    "- Bằng điểm: xét người có cước ù to hơn, rồi đến người ù trước.",
    "- Không được vào thi khi đã qua một nửa thời gian chơi của vòng.",
    "3. Điểm thi đấu",
    "- Điểm thi đấu là tổng điểm của các ván ù.",
    "- Ví dụ: ù hai ván, mỗi ván 4 điểm, được 8 điểm.",
    "4. Quy định",
    "- Chỉ tài khoản đã kích hoạt và đã nạp tối thiểu 20.000 được đăng ký.",
    "- Sau mỗi ván, chỗ ngồi được đổi tự động.",
    "- Ván tiếp theo tự chia bài 5 giây sau khi ván trước kết thúc.",
    "- Ván đầu tiên được chia sau 3 phút dù bàn chưa đủ người.",
    "- Sau 10 phút từ khi bắt đầu, người ngồi một mình ở bàn được đi tiếp, những người còn lại của bàn đó bị loại.",
  ].join("\n");
}
