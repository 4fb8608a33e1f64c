/** What one spin of the slot stand-in deals, in the order of its script. */
export interface SlotOutcome {
  /** a spin of nine fields, a notice of `fields` fields, or a refusal (status 0) */
  kind: "spin" | "notice" | "refusal";
  /** the 15 symbol ids, row by row from the top left */
  window?: readonly number[];
  /** the winning lines as the reply writes them ("4#9") */
  lineWin?: string;
  /** the amount won, as a multiple of the stake per line */
  win?: number;
  noHu?: boolean;
  bigWin?: boolean;
  lixi?: number;
  freeSpin?: number;
  /** a notice's field count (8 or 10) and its first field */
  fields?: number;
  text?: string;
}

/** One row of the jackpot history ("api-hu-rong-history"). */
export interface SlotHistoryEntry {
  date: string;
  username: string;
  muccuoc: string;
  money: string;
}

/** The slot's and the wheel's scripted state. */
export interface SlotWorld {
  /** the spins of money and trial play, dealt in turn and again from the first */
  spins: SlotOutcome[];
  /** what every free spin (play type 2) deals */
  freeSpin: SlotOutcome;
  /** the prizes of the envelopes, in turn */
  lixiPrizes: number[];
  /** envelope replies wait until released */
  holdLiXi: boolean;
  /** the next envelope reply is a failure */
  failNextLiXi: boolean;
  history: SlotHistoryEntry[];
  /** the wheel's turns left: a count, none (a reply without a count) or a failing status */
  wheelCount: number | "none" | "fail";
}

const W = (...rows: number[][]): number[] => rows.flat();

/** A window whose middle row is five golden dragons (line 1) and whose top row wins line 2 too. */
const LINE_WIN_WINDOW = W([3, 3, 3, 3, 5], [2, 2, 2, 2, 2], [6, 7, 1, 4, 5]);
const LOSING_WINDOW = W([1, 5, 7, 3, 6], [4, 2, 6, 5, 1], [7, 3, 1, 6, 4]);
const JACKPOT_WINDOW = W([4, 6, 3, 7, 5], [1, 1, 1, 1, 1], [5, 3, 7, 2, 6]);

/** The default script: a line win first, then each kind of spin the panel must handle. */
export function defaultSlotWorld(): SlotWorld {
  return {
    spins: [
      { kind: "spin", window: LINE_WIN_WINDOW, lineWin: "1#2", win: 40 },
      { kind: "spin", window: LOSING_WINDOW, lineWin: "" },
      { kind: "spin", window: LINE_WIN_WINDOW, lineWin: "1#2", win: 40, freeSpin: 3 },
      { kind: "spin", window: LOSING_WINDOW, lineWin: "", lixi: 3 },
      { kind: "spin", window: JACKPOT_WINDOW, lineWin: "1", win: 5000, noHu: true },
      { kind: "spin", window: LINE_WIN_WINDOW, lineWin: "1#2", win: 800, bigWin: true },
      { kind: "spin", window: JACKPOT_WINDOW, lineWin: "1", win: 5000, noHu: true, lixi: 2 },
      { kind: "notice", fields: 8, text: "Hệ thống đang bảo trì" },
      { kind: "notice", fields: 10, text: "Vui lòng thử lại" },
      { kind: "refusal", text: "Bạn không đủ tiền" },
    ],
    freeSpin: { kind: "spin", window: LINE_WIN_WINDOW, lineWin: "1", win: 10 },
    lixiPrizes: [5000, 10000, 20000],
    holdLiXi: false,
    failNextLiXi: false,
    history: [
      { date: "01/01/2027 10:15", username: "rongvang88", muccuoc: "10.000", money: "6.000.000" },
      { date: "31/12/2026 21:40", username: "meothantai", muccuoc: "1.000", money: "3.000.000" },
      { date: "30/12/2026 08:05", username: "ngocthiem", muccuoc: "100", money: "1.500.000" },
    ],
    wheelCount: 3,
  };
}
