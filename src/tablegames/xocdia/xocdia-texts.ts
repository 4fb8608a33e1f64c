/** The Xóc Đĩa table's own texts. */
export const XocDiaText = Object.freeze({
  ROUND_STARTS: "Ván chơi bắt đầu!!!",
  BALANCING: "Đang cân cửa!!!",
  NO_MONEY: "Bạn không đủ tiền để đặt, vui lòng nạp thêm!!!",
  LEAVE_ASKED: "Bạn đã đăng ký hết ván xin thôi!!!",
  LEAVE_WITHDRAWN: "Bạn đã huỷ hết ván xin thôi!!!",
  CHAT_HINT: "Gõ vào đây để chat...",
  SAME_TABLE: "Bạn đang chơi ở bàn này rồi!!!",
  NO_HISTORY: "Chưa có ván chơi nào",
});
