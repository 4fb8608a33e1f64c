/** The seat badges of the Chắn table. */
export const SeatState = Object.freeze({
  NOTHING: 0,
  READY: 1,
  CHON_CAI: 2,
  BAT_BAO: 3,
  U: 4,
} as const);
export type SeatState = (typeof SeatState)[keyof typeof SeatState];
