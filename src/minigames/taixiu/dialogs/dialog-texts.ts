// The Tài Xỉu dialogs' paths, names, titles and columns.

/** Paths under the server configuration's `API_URL`; a query's value follows encoded. */
export const TxPath = Object.freeze({
  MATCH: "api-tx-phien?phien=",
  MY_BETS: "api-tx-my-fire?userId=",
  TOP: "api-tx-get-top",
  STATS: "api-soicau",
});

export const TxDialogName = Object.freeze({
  SOI_CAU: "DialogSoiCau",
  HISTORY: "DialogHistory",
  RANK: "DialogRank",
  MATCH: "DialogHistoryPhien",
});

/** The buttons `clickButtonDialog` acts on, by name. */
export const TxButton = Object.freeze({
  CLOSE_RANK: "btnCloseRank",
  CLOSE_HISTORY: "btnCloseHistory",
  CLOSE_SOI_CAU: "btnCloseSoiCau",
  CLOSE_MATCH: "btnCloseHistoryPhien",
  NEXT: "btnNext",
  BACK: "btnBack",
});

/** Each close button and the dialog it destroys. */
export const CLOSES: Readonly<Record<string, string>> = Object.freeze({
  [TxButton.CLOSE_RANK]: TxDialogName.RANK,
  [TxButton.CLOSE_HISTORY]: TxDialogName.HISTORY,
  [TxButton.CLOSE_SOI_CAU]: TxDialogName.SOI_CAU,
  [TxButton.CLOSE_MATCH]: TxDialogName.MATCH,
});

export const TxDialogText = Object.freeze({
  HISTORY_TITLE: "LỊCH SỬ ĐẶT",
  RANK_TITLE: "TOP CAO THỦ",
  MATCH_TITLE: "THỐNG KÊ",
  MATCH_TOTALS: "Tổng HOÀN/ĐẶT",
  SOI_CAU_TITLE: "SOI CẦU",
  MATCH_PREFIX: "Phiên #",
  LATEST_PREFIX: "phiên gần đây nhất (#",
  TAI: "TÀI",
  XIU: "XỈU",
  TAI_WORD: "tài",
  XIU_WORD: "xỉu",
  NEXT_PANEL: "Biểu đồ",
  BACK_PANEL: "Soi cầu",
});

export const HISTORY_COLUMNS = ["Phiên", "Thời gian", "Mô tả", "Tiền"] as const;
export const RANK_COLUMNS = ["Hạng", "Tài Khoản", "Tiền thắng"] as const;
export const MATCH_COLUMNS = ["Thời gian", "Tài khoản", "Hoàn", "Cược"] as const;

/** The dice chart's toggles and the colour of each die's line. */
export const DICE_LINES = Object.freeze([
  { toggle: "Dice 1", color: { r: 255, g: 246, b: 0 } },
  { toggle: "Dice 2", color: { r: 192, g: 0, b: 255 } },
  { toggle: "Dice 3", color: { r: 0, g: 234, b: 255 } },
]);
