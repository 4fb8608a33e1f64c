/** The hall's tiles and bars: which node names they carry and what they say. */

export interface TileSpec {
  node: string;
  caption: string;
  /** a game still to come: the tile shows "Sắp Ra mắt" and does nothing */
  comingSoon?: boolean;
}

export const GAME_TILES: readonly TileSpec[] = [
  { node: "btn_chan", caption: "Chắn" },
  { node: "btn_phom", caption: "Phỏm" },
  { node: "btn_xocdia", caption: "Xóc Đĩa" },
  { node: "btn_taixiu", caption: "Tài Xỉu" },
  { node: "btn_rongvang", caption: "Rồng Vàng" },
  { node: "btn_maubinh", caption: "Mậu Binh", comingSoon: true },
  { node: "btn_sam", caption: "Sâm", comingSoon: true },
  { node: "btn_tlmn", caption: "Tiến Lên", comingSoon: true },
];

export interface BarButtonSpec {
  node: string;
  caption: string;
  /** the unread counter on the button, as a `HallView` property */
  counter?: "textUnReadEvent" | "textUnReadMail";
}

export const BOTTOM_BUTTONS: readonly BarButtonSpec[] = [
  { node: "btn_quaylai", caption: "Thoát" },
  { node: "btn_sukien", caption: "Sự kiện", counter: "textUnReadEvent" },
  { node: "btn_homthu", caption: "Hòm thư", counter: "textUnReadMail" },
  { node: "btn_xephang", caption: "Xếp hạng" },
  { node: "btn_huongdan", caption: "Hướng dẫn" },
  { node: "btn_giftcode", caption: "Giftcode" },
  { node: "btn_daily", caption: "Đại lý" },
  { node: "btn_caidat", caption: "Cài đặt" },
  { node: "btn_hotro", caption: "Hỗ trợ" },
];

export const HOTLINE_CAPTION = "Hotline";
export const EVENT_BANNER_COUNT = 3;
export const AVATAR_COUNT = 9;
