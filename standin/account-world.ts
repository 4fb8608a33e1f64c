/** One change of a player's balance, as the history of message 14003 lists it. */
export interface WorldMoneyChange {
  userId: number;
  time: string;
  description: string;
  money: string;
  balanceAfter: string;
}

/** One mail of the mailbox (400002, 400003); `isRead` 1 once read. */
export interface WorldMail {
  id: number;
  userId: number;
  name: string;
  title: string;
  isRead: number;
  time: string;
  content: string;
}

/** A gift code: what it credits, and the accounts that have used it. */
export interface WorldGiftCode {
  code: string;
  amount: number;
  usedBy: number[];
}

/** One row of a leaderboard. */
export interface WorldRankRow {
  userId: number;
  userName: string;
  value: number;
}

/** What the profile, history, gift-code, events, mail and leaderboard answers come from. */
export interface AccountWorld {
  /** address and phone number by user id */
  details: Record<number, { address: string; phone: string }>;
  /** wins and losses per game zone by user id */
  records: Record<number, { zoneId: number; win: number; lose: number }[]>;
  history: WorldMoneyChange[];
  mail: WorldMail[];
  giftCodes: WorldGiftCode[];
  /** the detail text (58) by event id */
  eventDetails: Record<number, string>;
  /** the four boards by type 1 to 4 */
  boards: Record<number, WorldRankRow[]>;
}

const board = (names: readonly string[], top: number, step: number): WorldRankRow[] =>
  names.map((userName, i) => ({ userId: 2001 + i, userName, value: top - i * step }));

const PLAYERS = ["VuaChan", "BaChuaPhom", "ThanBai", "ChanThu99", "NguoiChoiDemo", "CaoThu", "XocDiaKing"];

/** A fresh copy each call. */
export function defaultAccountWorld(): AccountWorld {
  return {
    details: { 1001: { address: "Hà Nội", phone: "0912345678" } },
    records: { 1001: [{ zoneId: 4, win: 12, lose: 8 }] },
    history: [
      {
        userId: 1001,
        time: "01/01/2027 09:15",
        description: "Nạp thẻ Viettel",
        money: "+100000",
        balanceAfter: "1250000",
      },
      {
        userId: 1001,
        time: "31/12/2026 21:40",
        description: "Thắng ván Phỏm",
        money: "+50000",
        balanceAfter: "1150000",
      },
      {
        userId: 1001,
        time: "31/12/2026 21:02",
        description: "Thua ván Chắn",
        money: "-20000",
        balanceAfter: "1100000",
      },
    ],
    mail: [
      {
        id: 301,
        userId: 1001,
        name: "Admin",
        title: "Chào mừng",
        isRead: 1,
        time: "01/01/2027 08:00",
        content: "Chúc mừng năm mới! Cảm ơn bạn đã đồng hành cùng cổng game.",
      },
      {
        id: 302,
        userId: 1001,
        name: "Hệ thống",
        title: "Quà tặng tân thủ đã được cộng vào tài khoản của bạn",
        isRead: 0,
        time: "01/01/2027 10:30",
        content: "Bạn nhận được 50.000 tiền thưởng tân thủ. <b>Chúc bạn chơi vui!</b>",
      },
    ],
    giftCodes: [{ code: "TET2027", amount: 20_000, usedBy: [] }],
    eventDetails: {
      1: "Cổng game chính thức ra mắt. Đăng nhập mỗi ngày để nhận quà.",
      2: "Từ 01/01 đến 15/01, mỗi thẻ nạp được cộng thêm 20% giá trị.",
    },
    boards: {
      1: board(PLAYERS, 98_500_000, 9_000_000),
      2: board(PLAYERS, 1_250, 120),
      3: board(PLAYERS, 45_000, 4_000),
      4: board(PLAYERS, 3_400, 300),
    },
  };
}
