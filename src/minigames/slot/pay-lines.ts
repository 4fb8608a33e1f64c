/** The rows of the window by the reel item that shows them at the end of a spin. */
export const Row = Object.freeze({ T: 24, M: 23, B: 22 } as const);
type RowName = keyof typeof Row;

/** Each pay line's row on reels 1 to 5, line 1 first. */
export const LINE_ROWS: readonly string[] = Object.freeze([
  "MMMMM",
  "TTTTT",
  "BBBBB",
  "MMTMM",
  "MMBMM",
  "TTMTT",
  "BBMBB",
  "TBTBT",
  "BTBTB",
  "MTBTM",
  "BMTMB",
  "TMBMT",
  "MBMTM",
  "MTMBM",
  "BMMMB",
  "TMMMT",
  "MBBBM",
  "MTTTM",
  "BBMTT",
  "TTMBB",
]);

/** `WIN`: the item of each reel that line index k (0-based) passes through. */
export const WIN: readonly (readonly number[])[] = Object.freeze(
  LINE_ROWS.map((rows) => Object.freeze([...rows].map((row) => Row[row as RowName]))),
);

/** The reel items of the window, top row first. */
export const WINDOW_ITEMS: readonly number[] = Object.freeze([Row.T, Row.M, Row.B]);
