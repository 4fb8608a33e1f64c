// The Tài Xỉu panel's texts, chips and node names, written once.

export const TaiXiuText = Object.freeze({
  /** a door nothing was chosen for */
  PICK_DOOR: "Đặt cửa",
  /** the chosen door before a stake */
  CHOSEN: "---",
  /** totals and own stakes before the first figures */
  UNKNOWN: "...",
  TAI: "TÀI",
  XIU: "XỈU",
  OTHER_AMOUNT: "Số khác",
  /** the chip panel's cancel, written as the panel writes it */
  CANCEL_CHIPS: "Huỷ bỏ",
  /** the keypad's cancel, written as the keypad writes it */
  CANCEL_KEYPAD: "Hủy bỏ",
  BET: "Cược",
  WIN_RUN: "Dây Thắng:",
  LOSE_RUN: "Dây Thua:",
  NAN: "Nặn",
  CHAT_TOO_FAST: "Bạn chat quá nhanh.Vui lòng thử lại",
  CHAT_EMPTY: "Không có nội dung chat",
  CHAT_PLACEHOLDER: "Enter text here...",
  CHAT_BOX_PLACEHOLDER: "Nội dung chat",
  CHAT_TITLE: "Trò chuyện",
  SEND: "Gửi",
});

/** The chips in their order on the panel: the text each shows and its value. */
export const CHIPS: ReadonlyArray<readonly [string, number]> = Object.freeze([
  ["1K", 1_000],
  ["5K", 5_000],
  ["10K", 10_000],
  ["50K", 50_000],
  ["100K", 100_000],
  ["500K", 500_000],
  ["1M", 1_000_000],
  ["10M", 10_000_000],
]);

/** A chip's value looked up from its text; 0 for a text that is no chip. */
export function chipValue(text: string): number {
  return CHIPS.find(([caption]) => caption === text)?.[1] ?? 0;
}

/** The node names of the panel that the controller and the view look up. */
export const TaiXiuNode = Object.freeze({
  PERSON_TAI: "number-tai-label",
  PERSON_XIU: "number-xiu-label",
  COIN_TAI: "coin-tai-label",
  COIN_XIU: "coin-xiu-label",
  SUM_TAI: "sum-coin-tai-label",
  SUM_XIU: "sum-coin-xiu-label",
  MY_TAI: "my-coin-tai-label",
  MY_XIU: "my-coin-xiu-label",
  MATCH: "totalMatch",
  TIME: "timeLabel",
  RESULT_TIME: "rerult-bg",
  TAI: "tai",
  XIU: "xiu",
  EFFECT1: "effect1",
  EFFECT2: "effect2",
  TAI_TITLE: "text-tai",
  XIU_TITLE: "text-xiu",
  VALUE: "value",
  CIRCLE: "circle",
  LIGHT: "light-effect",
  FIRE: "fire",
  LAC: "lac",
  BALANCING: "dang-can-cua",
  BOX_POINT: "boxpoint",
  DICE: "xuc_xac",
  NAN: "nan",
  CHIP_PANEL: "dat-cuoc",
  CHIPS: "muc-cuoc",
  KEYPAD: "anotherNumber",
  DEL: "del",
  ROW: "list_PhienTX",
  WIN_STREAK: "winStreak",
  LOSE_STREAK: "loseStreak",
  WINS: "txt_wins",
  LOSES: "txt_loses",
  ALERT: "node_alert",
  MENU: "menu-button",
  NAN_TOGGLE: "btnNanXS",
  CLOSE: "btnCloseGame",
  SOI_CAU: "btnSoiCau",
  HISTORY: "btnHistory",
  RANK: "btnRank",
  CHAT_OPEN: "btnWindowChat",
  CHAT_WINDOW: "windowChat",
  CHAT_TEXT: "text",
  CHAT_SCROLL: "scrollView",
  CHAT_CONTENT: "content",
  CHAT_SEND: "btnEnterMess",
  CHAT_CLOSE: "btnCloseChat",
});

/** The three dice slots. */
export const DICE_SLOTS = Object.freeze(["n1", "n2", "n3"]);
