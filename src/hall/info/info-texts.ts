import { SocketConstant } from "../../core/net";

/** What the information dialogs show the player, as it stands. */
export const InfoText = Object.freeze({
  EVENT_TITLE: "Sự kiện",
  MAIL_TITLE: "Hộp thư",
  RANK_TITLE: "Bảng xếp hạng",
  GUIDE_TITLE: "Hướng dẫn",
  GUIDE_CONTENT_TITLE: "Luật chơi Phỏm",
  RANK_COLUMNS: ["Hạng", "Tài Khoản"],
  /** after a cut title, and after every event title */
  ELLIPSIS: "...",
});

/** The hall messages of the information dialogs. */
export const InfoMessage = Object.freeze({
  EVENT_LIST: SocketConstant.COMMON.GET_LIST_EVENT,
  EVENT_DETAIL: 58,
  AVATAR_LIST: SocketConstant.COMMON.LIST_AVATAR,
  MAIL_LIST: SocketConstant.COMMON.LIST_MAIL,
  READ_MAIL: SocketConstant.COMMON.READ_MAIL,
  LEADERBOARD: SocketConstant.COMMON.GET_BEST_PLAYER,
});

/** The lists show their first page only. */
export const FIRST_PAGE = 1;

/** The four boards of the leaderboard: tab node, caption on the tab, board type, value caption. */
export const RANK_BOARDS = Object.freeze([
  { tab: "daigia", caption: "ĐẠI GIA", type: 1, value: "Tiền" },
  { tab: "vanthang", caption: "VÁN THẮNG", type: 2, value: "Trận thắng" },
  { tab: "xuatsac", caption: "XUẤT SẮC", type: 3, value: "Kinh nghiệm" },
  { tab: "choinhieu", caption: "CHƠI NHIỀU", type: 4, value: "Số trận" },
] as const);

/** The child of a leaderboard tab that marks it as the chosen one. */
export const RANK_TAB_MARK = "bg2";

/** The first `count` characters of a text (whole characters, not code units). */
export function firstCharacters(text: string, count: number): string {
  return Array.from(text).slice(0, count).join("");
}

/** An event row's text: the first 30 characters of the title and "...", also after a shorter title. */
export function eventRowText(title: unknown): string {
  return `${firstCharacters(String(title ?? ""), 30)}${InfoText.ELLIPSIS}`;
}

/** A mail row's text: "[sender] title" cut to 33 characters, "...", and the time on a line of its own. */
export function mailRowText(mail: { name?: unknown; title?: unknown; time?: unknown }): string {
  const head = `[${String(mail.name ?? "")}] ${String(mail.title ?? "")}`;
  return `${firstCharacters(head, 33)}${InfoText.ELLIPSIS}\n${String(mail.time ?? "")}`;
}
