/** The texts of a hand at the Phỏm table. */
export const PhomHandText = Object.freeze({
  NO_CARD_CHOSEN: "Chưa chọn bài",
  WRONG_PHOM: "Phỏm chưa chính xác",
  WRONG_CARD: "Quân bài không đúng",
  SEND_AGAIN: "Vui lòng thử gửi lại bài",
  EATEN_CARD: "Quân bài này được ăn",
  CARD_IN_PHOM: "Quân bài này có trong phỏm",
  LEFT_TABLE: "Bạn vừa rời phòng",
  POINTS: " Điểm",
});

/** The move buttons, top to bottom: node name, caption and the table's handler. */
export const MOVE_BUTTONS = Object.freeze([
  ["guiUBtn", "Gửi Ù", "guiUBtnClick"],
  ["haBaiBtn", "Hạ Phỏm", "btnHaPhomClick"],
  ["guiBaiBtn", "Gửi Bài", "btnGuiBaiClick"],
  ["anBaiBtn", "Ăn", "btnAnClick"],
  ["bocBtn", "Bốc", "btnBocClick"],
  ["danhBtn", "Đánh", "btnDanhClick"],
  ["sortBtn", "Xếp Bài", "sortBtnClick"],
] as const);

export type MoveButtonName = (typeof MOVE_BUTTONS)[number][0];
