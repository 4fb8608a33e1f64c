// The Chắn home scene's services in the stand-in: the card top-up, the gift code, the display name,
// the reward shop and its order history, mail, news, the tournament with its honour list, and the
// pushes of the login configuration and the tournament record, timed by the world's clock.
import type {
  MailData,
  NewsData,
  RewardItemData,
  RewardOrderData,
  TourInfo,
  TourWinnersData,
} from "../../src/chan/base/data";
import type { JsonObject } from "../core/json";
import { creditAccount, currentProfile } from "./chan-world";
import type { ChanSession } from "./session";

/** The error codes of the home scene's answers. */
export const HomeCode = Object.freeze({ refused: 0, UPDATE_NAME_ERROR: 50, UPDATE_NAME_OK: 51 });

/** Mail, news and order history pages hold this many entries. */
export const HOME_PAGE_SIZE = 5;

/** Offsets of the tournament's windows from its start, in seconds. */
export const TOUR_WINDOWS = Object.freeze({
  regTimeBegin: 0,
  regTimeEnd: 3600,
  race1TimeBegin: 5400,
  race1TimeEnd: 9000,
  race2TimeBegin: 9600,
  race2TimeEnd: 13200,
  race3TimeBegin: 14400,
  race3TimeEnd: 18000,
});

/**
 * Mutable state shared by the request handlers and the pushes. Answering requests removes gift
 * codes and adds taken names and registrations; the other entries are only read here, so a script
 * can replace them between requests and the next answer shows it.
 */
export interface HomeServices {
  /** The world's clock, in milliseconds: the tournament's times and `serverTime` come from it. */
  clock: () => number;
  /** The tournament's registration opens at this time, in seconds of the world's clock. */
  tourStart: number;
  /** Card codes that credit the account; any other code is refused. */
  goodCards: Set<string>;
  /**
   * Each code works once: "81" deletes it while answering.
   */
  giftCodes: Set<string>;
  /** Display names already taken. */
  takenNames: Set<string>;
  /**
   * Paged in array order, with no sorting on the way out.
   */
  mail: MailData[];
  /**
   * Keyed by `idMail`; a mail without an entry here gets a text built from its title.
   */
  mailBodies: Map<number, string>;
  news: NewsData[];
  orders: RewardOrderData[];
  winners: TourWinnersData;
  /**
   * Account usernames, so registering twice leaves one entry.
   */
  registered: Set<string>;
}

/**
 * Builds new collections on each call, so codes used up or names taken in one world don't carry
 * over to another. `tourStart` lies 600 seconds back, which leaves registration open for another
 * 3000 seconds. It is taken from `Date.now()` and not from `clock`: a script that swaps in a clock
 * showing another time has to set `tourStart` to match.
 */
export function defaultHomeServices(): HomeServices {
  return {
    clock: () => Date.now(),
    tourStart: Math.floor(Date.now() / 1000) - 600,
    goodCards: new Set(["123456789012"]),
    giftCodes: new Set(["TET2027"]),
    takenNames: new Set(["Người chơi Demo"]),
    mail: Array.from({ length: 7 }, (_, i) => ({
      idMail: 500 + i,
      sender: i % 2 === 0 ? "Ban quản trị" : "Hệ thống",
      title: i === 0 ? "Chúc mừng năm mới: nhận ngay 50.000 Quan" : `Thông báo bảo trì số ${i}`,
      isRead: i > 2,
      date: `2026-12-${String(30 - i).padStart(2, "0")}`,
    })),
    mailBodies: new Map([[500, "Chúc bạn năm mới an khang. <b>Quà</b> đã vào tài khoản."]]),
    news: [
      {
        id: 11,
        title: "Giải Thi Hội tháng Giêng",
        des: "Đăng ký từ 8 giờ sáng mỗi ngày.",
        image: "",
        type: 1,
        createdDate: "2026-12-30",
      },
      {
        id: 12,
        title: "Khuyến mãi nạp thẻ",
        des: "Nạp thẻ Viettel được thêm 20% Quan.",
        image: "",
        type: 1,
        createdDate: "2026-12-29",
      },
      {
        id: 13,
        title: "Luật chơi mới: Ù 4-11",
        des: "Bàn Ù 4-11 chỉ ù từ 4 điểm.",
        image: "",
        type: 2,
        createdDate: "2026-12-28",
      },
    ],
    orders: Array.from({ length: 7 }, (_, i) => ({
      id: 70 + i,
      idItem: 1 + (i % 2),
      userId: 1001,
      name: i % 2 === 0 ? "Thẻ Viettel 10.000" : "Thẻ Viettel 20.000",
      price: 12 + i,
      status: i % 6,
      createdDate: `2026-12-${String(20 + i)} 10:00`,
      updateDate: `2026-12-${String(21 + i)} 09:30`,
      comment: i === 0 ? "x".repeat(30) : i === 1 ? "Mã thẻ 1234 5678 9012, seri 998877665" : "Đã giao",
    })),
    winners: [
      {
        id: 31,
        date: "2026-12-25",
        winners: [
          winner(1, "Vô địch", "Bá Kiến", 1500000.75),
          winner(2, "Á quân", "Chí Phèo", 900000),
          winner(3, "Hạng ba", "Thị Nở", 300000),
        ],
      },
      { id: 30, date: "2026-12-18", winners: [winner(4, "Vô địch", "Lão Hạc", 2000000)] },
    ],
    registered: new Set(),
  };
}

/**
 * Fills in an honour list entry around the four values that differ; the account fields derive from
 * `id`, so id 2 becomes uid 3002 and `user2`.
 */
function winner(id: number, levelTitle: string, displayName: string, money: number) {
  return {
    id,
    atid: 1,
    uid: 3000 + id,
    name: `user${id}`,
    displayName,
    createdDate: "2026-12-25",
    round: 2,
    point: 12,
    level: 5,
    match: 10,
    money,
    levelTitle,
  };
}

/** The shop's rewards: three carriers' cards and the items; Vinaphone has three cards only. */
export function shopRewards(): RewardItemData[] {
  // The price is the face value plus a fifth, and `price_change` keeps the face value: a 50000
  // card is named "50K" and costs 60000.
  const card = (idItem: number, carrier: string, value: number, itemtype: number): RewardItemData => ({
    idItem,
    name: `Thẻ ${carrier} ${value / 1000}K`,
    price: Math.round(value * 1.2),
    price_change: value,
    itemtype,
    url: "",
    active: 1,
  });
  // Ascending order matters, because the shorter lists below take the first four or three values.
  // The index is added to each carrier's base id, giving 1 to 5, 30 to 33 and 40 to 42. Ids must
  // stay distinct, as "121" takes the first reward whose id matches.
  const values = [10000, 20000, 50000, 100000, 200000];
  return [
    ...values.map((v, i) => card(1 + i, "Viettel", v, 1)),
    {
      idItem: 20,
      name: "Điện thoại Samsung Galaxy A15",
      price: 4500000,
      price_change: 0,
      itemtype: 2,
      url: "",
      active: 1,
    },
    { idItem: 21, name: "Mũ bảo hiểm", price: 350000, price_change: 0, itemtype: 2, url: "", active: 1 },
    { idItem: 22, name: "Áo phông Chắn", price: 200000, price_change: 0, itemtype: 2, url: "", active: 1 },
    { idItem: 23, name: "Loa bluetooth", price: 800000, price_change: 0, itemtype: 2, url: "", active: 1 },
    { idItem: 24, name: "Sạc dự phòng", price: 500000, price_change: 0, itemtype: 2, url: "", active: 1 },
    ...values.slice(0, 4).map((v, i) => card(30 + i, "Mobifone", v, 3)),
    ...values.slice(0, 3).map((v, i) => card(40 + i, "Vinaphone", v, 4)),
  ];
}

/** What the services need of the server. */
export interface HomeServiceHost {
  readonly home: HomeServices;
  /**
   * "121" looks rewards up in this list, so a changed list also changes what can be bought.
   */
  readonly world: { rewards: RewardItemData[] };
}

/**
 * Pages count from 1, and a number given as text works too. With 7 entries, page 1 holds 5 and
 * page 2 the last 2. A page past the end, zero, a fraction or a missing parameter gives an empty
 * list.
 */
function page<T>(entries: readonly T[], params: JsonObject): T[] {
  const n = Number(params["1"]);
  if (!Number.isInteger(n) || n < 1) return [];
  return entries.slice((n - 1) * HOME_PAGE_SIZE, n * HOME_PAGE_SIZE);
}

/**
 * Kept as text because the request's value is turned into a string before the lookup, so 10000 and
 * "10000" both match.
 */
const CARD_VALUES = new Set(["10000", "20000", "50000", "100000", "200000", "500000"]);

/** Answers a home service request; false when the command is not one of them. */
export function answerHomeService(
  host: HomeServiceHost,
  session: ChanSession,
  command: string,
  params: JsonObject,
): boolean {
  const home = host.home;
  const account = session.account;
  // Every handled command returns true, refusals included; false is left for commands unknown
  // here.
  switch (command) {
    case "80": {
      const value = String(params["5"] ?? "");
      if (!account || !home.goodCards.has(String(params["1"] ?? "")) || !CARD_VALUES.has(value)) {
        session.sendError(HomeCode.refused, "Thẻ không hợp lệ hoặc đã được sử dụng");
        return true;
      }
      // Only the number 2 picks `realMoney`, at face value; anything else, the text "2" included,
      // credits five times the value. A 50000 card thus adds 50000 to `realMoney` or passes 250000
      // to `creditAccount`.
      if (params["4"] === 2) currentProfile(account).realMoney += Number(value);
      else creditAccount(account, 5 * Number(value));
      session.sendError(HomeCode.refused, "Nạp thẻ thành công");
      // Comes after the credit because the push reads the profile at the moment it is sent.
      pushProfileNumbers(session);
      return true;
    }
    case "81": {
      const code = String(params["1"] ?? "");
      // `delete` returns true only if the code was still there, so checking and using it up are
      // one step.
      const ok = home.giftCodes.delete(code);
      session.sendError(HomeCode.refused, ok ? "Nhận quà thành công" : "Mã quà tặng không đúng");
      return true;
    }
    case "119": {
      // Trimmed first, so a name of spaces alone counts as empty. The comparison with taken names
      // is exact, upper and lower case included.
      const name = String(params["1"] ?? "").trim();
      if (!account || name === "" || home.takenNames.has(name)) {
        session.sendError(HomeCode.UPDATE_NAME_ERROR, "Tên hiển thị đã có người dùng");
        return true;
      }
      // The new name is reserved at once, so asking for it again is refused, even from the same
      // account.
      home.takenNames.add(name);
      account.profile.viewname = name;
      session.sendError(HomeCode.UPDATE_NAME_OK, "Đổi tên hiển thị thành công");
      return true;
    }
    case "121": {
      // A missing or non-numeric id becomes NaN, which equals no `idItem`, and so ends in the
      // refusal below.
      const item = host.world.rewards.find((r) => r.idItem === Number(params["1"]));
      if (!account || !item) {
        session.reply("121", { msg: "Phần thưởng không tồn tại" });
        return true;
      }
      // A balance equal to the price is enough: 12000 buys a 12000 card and leaves 0. This check
      // keeps the subtraction below from going negative.
      if (currentProfile(account).realMoney < item.price) {
        session.reply("121", { msg: "Bạn không có đủ tiền!" });
        return true;
      }
      currentProfile(account).realMoney -= item.price;
      session.reply("121", { msg: `Đổi ${item.name} thành công, chờ xác nhận` });
      pushProfileNumbers(session);
      return true;
    }
    case "122":
      session.reply("122", { listItem: page(home.orders, params) });
      return true;
    case "719":
      session.reply("719", { listMail: page(home.mail, params) });
      return true;
    case "720": {
      const id = Number(params["1"]);
      const mail = home.mail.find((m) => m.idMail === id);
      // A stored body comes first, then the text made from the title, then an empty reply for an
      // unknown id. With the default data, 500 has a body and 501 falls back to its title.
      session.reply("720", home.mailBodies.get(id) ?? (mail ? `Nội dung thư: ${mail.title}` : ""));
      return true;
    }
    case "124":
      session.reply("124", { listItem: page(home.news, params) });
      return true;
    case "462":
      session.reply("462", home.winners);
      return true;
    case "88": {
      // The clock runs in milliseconds while `tourStart` and the windows are in seconds.
      const now = home.clock() / 1000;
      // Both ends are excluded: registration is refused exactly at the start and exactly 3600
      // seconds later.
      const open =
        now > home.tourStart + TOUR_WINDOWS.regTimeBegin && now < home.tourStart + TOUR_WINDOWS.regTimeEnd;
      if (!account || !open) {
        session.sendError(HomeCode.refused, "Chưa đến thời gian đăng ký");
        return true;
      }
      home.registered.add(account.username);
      session.sendError(HomeCode.refused, "Đăng ký thi đấu thành công");
      return true;
    }
    default:
      return false;
  }
}

/**
 * Sends the account's current numbers as "95"; without an account it sends nothing. Call it after
 * changing a balance.
 */
function pushProfileNumbers(session: ChanSession): void {
  const account = session.account;
  if (account) session.reply("95", { name: account.username, ...currentProfile(account) });
}

/** "806": the tournament record, its times and `serverTime` from the world's clock. */
export function tourInfo(home: HomeServices): TourInfo {
  // Turns a window's offset into an absolute second: with `tourStart` 1000, `regTimeEnd` is 4600.
  // Both the start and the clock are read on each call, so a changed value shows in the next
  // record.
  const at = (offset: number) => home.tourStart + offset;
  return {
    numb: 12,
    maxUser: 64,
    requiredMoney: 20000,
    requiredVip: 0,
    requiredLevel: 2,
    moneyCoc: 10000,
    moneyCuoc: 1000,
    moneyTime: 20,
    mode: 2,
    regTimeBegin: at(TOUR_WINDOWS.regTimeBegin),
    regTimeEnd: at(TOUR_WINDOWS.regTimeEnd),
    race1TimeBegin: at(TOUR_WINDOWS.race1TimeBegin),
    race1TimeEnd: at(TOUR_WINDOWS.race1TimeEnd),
    race2TimeBegin: at(TOUR_WINDOWS.race2TimeBegin),
    race2TimeEnd: at(TOUR_WINDOWS.race2TimeEnd),
    race3TimeBegin: at(TOUR_WINDOWS.race3TimeBegin),
    race3TimeEnd: at(TOUR_WINDOWS.race3TimeEnd),
    canRegister: true,
    isTouring: false,
    name: "Thi Hội mùa xuân",
    maxMatch: 10,
    requiredMatch: 60,
    race3Enabled: true,
    serverTime: Math.floor(home.clock() / 1000),
  };
}

/** The login configuration "801" as the server sends it: the JSON object's text. */
export function loginConfigText(popupUrl = "https://chan.portal.vn/su-kien"): string {
  // The result is a string, and the values inside are strings as well, `POPUP` and `KICH`
  // included.
  return JSON.stringify({
    POPUP: "1",
    POPUP_VALUE: popupUrl,
    KICH: "0",
    CASH_VALUE: "viettel,vinaphone,mobiphone",
  });
}

/** The pushes of a home scene's connection: the login configuration and the tournament record. */
export function pushHomeWorld(home: HomeServices, session: ChanSession): void {
  // Neither push needs an account on the session.
  session.reply("801", loginConfigText());
  session.reply("806", tourInfo(home));
}
