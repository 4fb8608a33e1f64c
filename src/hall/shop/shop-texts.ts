import type { Color } from "../../engine/core";

/** What the shop shows the player, as it stands. */
export const ShopText = Object.freeze({
  TITLE: "Cửa hàng",
  CHOOSE_CARRIER: "Chọn nhà mạng",
  CHOOSE_VALUE: "Chọn mệnh giá",
  CARRIER: "Nhà mạng",
  VALUE: "Mệnh giá",
  SERIAL: "Số seri",
  PIN: "Mã thẻ",
  CONFIRM_CARD: "Nạp thẻ",
  CARD_INCOMPLETE: "Vui lòng điền đầy đủ thông tin thẻ cào",
  CARD_ACCEPTED: "Nạp thẻ thành công",
  RATE_HEADERS: ["Loại thẻ", "Mệnh giá", "Nhận được"],
  NOTES: [
    "* Lưu ý: Chọn đúng mệnh giá thẻ để tránh mất QUAN",
    "* Lưu ý: Nhập sai số Seri có thể dẫn đến tình trạng mất thẻ",
    "* Lưu ý: Các trường hợp chọn mệnh giá cao hơn giá trị thật của thẻ sẽ chỉ nhận được 1/2 giá trị tương ứng với đúng giá trị thẻ",
  ],
  SMS_NOTICE: "Tính năng nạp Quan qua SMS tạm thời dừng hoạt động",
  IAP_NOTICE: "Tính năng nạp Quan qua IAP tạm thời dừng hoạt động",
  NOT_SUPPORTED: "Nền tảng không hỗ trợ",
  PAY: "Phải trả",
  EXCHANGE: "Đổi",
  CONFIRM_PRIZE: "Đổi thưởng",
  CHOOSE_PRIZE: "Vui lòng chọn loại thẻ cẩn đổi",
  PRIZE_HEADERS: ["Phần thưởng", "Mệnh giá", "Giá đổi"],
  REFUND: "Hoàn",
  HISTORY_HEADERS: ["STT", "Thời gian", "Phần thưởng", "Mệnh giá", "Trạng thái"],
});

/** The five pages: the tab button's node name, its caption and the page's node name. */
export const SHOP_TABS = [
  { tab: "btn_napthe", caption: "Nạp thẻ", page: "chargeCard" },
  { tab: "btn_sms", caption: "Nạp Sms", page: "sms" },
  { tab: "btn_iap", caption: "Nạp IAP", page: "iap" },
  { tab: "btn_doithuong", caption: "Đổi thưởng", page: "doithuong" },
  { tab: "btn_lichsu", caption: "Lịch sử đổi", page: "lichsu" },
] as const;

/** Carrier entries by node name: the code sent in the top-up; "default" clears the choice. */
export const CARRIERS: Readonly<Record<string, string>> = Object.freeze({
  Viettel: "viettel",
  Vinaphone: "vinaphone",
  Mobifone: "mobifone",
});

/** Face-value entries by node name, in the order of the drop-down. */
export const FACE_VALUES = ["10000", "20000", "50000", "100000", "200000", "500000", "1000000"] as const;

/** The drop-down entry that clears a choice. */
export const NO_CHOICE = "default";

/** The in-app products, by the names of their buttons, with their captions. */
export const IAP_PRODUCTS = [
  { product: "iap1", caption: "16K XU" },
  { product: "iap2", caption: "25K XU" },
  { product: "iap3", caption: "31K XU" },
] as const;

/** A picker caption is black while a choice is made, grey while none is. */
export const CHOSEN_INK: Readonly<Color> = Object.freeze({ r: 0, g: 0, b: 0 });
export const UNCHOSEN_INK: Readonly<Color> = Object.freeze({ r: 99, g: 99, b: 99 });
