/** What the slot shows the player, as it stands. */
export const SlotText = Object.freeze({
  SPIN_ERROR: "Có lỗi xảy ra. Vui lòng thử lại Hũ Rồng",
  LIXI_ERROR: "Có lỗi xảy ra. Vui lòng thử lại sau",
  AUTO_SPIN: "Quay tự động",
  freeSpinsGranted: (n: number | string) => `Bạn nhận được ${n} lượt quay miễn phí`,
  envelopesLeft: (n: number) => `Bạn có ${n} lần mở lì xì`,
});

/** The captions of the line choice's quick buttons, by button. */
export const LINE_BUTTON_CAPTION = Object.freeze({
  btn_le: "Lẻ",
  btn_chan: "Chẵn",
  btn_tatca: "Tất cả",
  btn_bochon: "Bỏ chọn",
});

/** The columns of the jackpot history. */
export const HISTORY_COLUMNS = Object.freeze(["Thời gian", "Tài khoản", "Mức cược", "Mức thưởng"]);

/** The jackpot history, under the server configuration's HTTP base. */
export const HISTORY_PATH = "api-hu-rong-history";

/** The panel's root node, under the hall's canvas. */
export const RONG_VANG_ROOT = "Rong_Vang";

/** Where the panel hides while closed. */
export const CLOSED_POSITION = Object.freeze({ x: 3000, y: 3000 });
