/** The amounts of segments 1 to 9; segment 0 carries no prize. */
export const PRIZES = Object.freeze([
  "500",
  "1.000",
  "2.000",
  "5.000",
  "10.000",
  "20.000",
  "50.000",
  "100.000",
  "200.000",
]);

/** Ten segments of 36° each. */
export const SEGMENTS = 10;

/** The wheel's turns left, under the server configuration's HTTP base (the path as the server spells it). */
export const COUNT_PATH = "vqmn-count";

/** Degrees a second the wheel turns at after a play reply. */
export const TURN_SPEED = 720;

export const WheelText = Object.freeze({
  NO_COUNT: "Đã xảy ra lỗi, Vui lòng thử lại sau",
  NO_WIN: "Bạn đã không trúng, chúc bạn may mắn lần sau",
  TIMES_CAPTION: "Lượt quay còn lại",
  TITLE: "Vòng quay may mắn",
  PLAY: "Quay",
});
