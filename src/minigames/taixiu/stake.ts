// The stake being prepared, as the chips and the keypad build it.

/** Chips and digits add only while the stake is not above this, so a stake can end above it. */
export const STAKE_BOUND = 1_000_000_000;

/** The stake with a chip added; unchanged once it is above the bound. */
export function addChip(stake: number, value: number): number {
  return stake > STAKE_BOUND ? stake : stake + value;
}

/** The stake with a digit appended; unchanged once it is above the bound. */
export function appendDigit(stake: number, digit: number): number {
  return stake > STAKE_BOUND ? stake : stake * 10 + digit;
}

/** The stake without its last digit; 0 when none is left. */
export function dropDigit(stake: number): number {
  return Math.floor(stake / 10);
}
