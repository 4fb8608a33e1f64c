// Mini Poker's bets, paths, node names and texts.

/** The panel's prefab and node name, as the launcher's container holds it. */
export const MINI_POKER_PANEL = "MiniPoker";

/** The three bets, by bet index. */
export const BETS: readonly number[] = Object.freeze([100, 1000, 10000]);

/** Paths under the server configuration's `API_URL`. */
export const MiniPokerPath = Object.freeze({
  JACKPOT: "mini-poker-info",
  RANK: "mini-poker-rank",
  LOGS: "mini-poker-logs",
});

export const DialogName = Object.freeze({
  GUIDE: "DialogGuide",
  TOP: "DialogTop",
  HISTORY: "DialogHistory",
});

/** Each dialog's close button, by the dialog it closes. */
export const CloseButton = Object.freeze({
  btnCloseGuide: DialogName.GUIDE,
  btnCloseTop: DialogName.TOP,
  btnCloseHistory: DialogName.HISTORY,
});

export const MiniPokerText = Object.freeze({
  TITLE: "MINI POKER",
  SPIN: "QUAY",
  AUTO: "Tự quay",
  QUICK: "Quay nhanh",
  GUIDE_TITLE: "Hướng Dẫn",
  TOP_TITLE: "Bảng Vinh Danh MiniPoker",
  HISTORY_TITLE: "Lịch Sử Quay MiniPoker",
  /** A reply of a form the panel cannot read. */
  UNREADABLE_SPIN: "Không đọc được kết quả lượt quay. Vui lòng quay lại.",
});

export const TOP_COLUMNS = ["Thời Gian", "Tài khoản", "Phòng", "Cược", "Thắng", "Mô Tả"] as const;
export const HISTORY_COLUMNS = ["Thời Gian", "Phiên", "Cược", "Thắng", "Mô Tả"] as const;

/**
 * The rules as the panel plays them. The panel judges nothing: the server deals and pays, so the
 * text names no payout figure or share of its own.
 */
export const GUIDE_TEXT = [
  "Chọn mức cược 100, 1.000 hoặc 10.000 rồi bấm QUAY. Mỗi lượt quay trừ đúng mức cược đã chọn.",
  "Máy chia năm lá bài từ bộ bài 52 lá; tiền thắng tính theo tay bài poker mà năm lá tạo thành.",
  "Các tay bài có thưởng, từ cao xuống thấp: Thùng phá sảnh, Tứ quý, Cù lũ, Thùng, Sảnh, Sám cô, Hai đôi, Một đôi.",
  "Một phần của mỗi lượt cược được góp vào Hũ của mức cược đó. Thùng phá sảnh cao nhất (10-J-Q-K-A cùng chất) ăn Hũ.",
  "Bật Tự quay để máy quay liên tiếp, mỗi lượt cách nhau 1 giây, cho đến khi tắt.",
  "Bảng bên dưới cho một ví dụ của mỗi tay bài có thưởng; số tiền thưởng do máy chủ tính.",
].join("\n\n");
