// The Chắn lobby's services in the stand-in: the golden coffer and its paid jackpots, the rankings,
// other players' profiles and each account's play history, page by page; and the pushes of the
// player's data and the coffer amount.
import type {
  CofferHistoryData,
  LogEntryData,
  RankEntryData,
  RankWinData,
  UserInfoData,
} from "../../src/chan/base/data";
import type { JsonObject } from "../core/json";
import { type ChanAccount, currentProfile } from "./chan-world";
import type { ChanSession } from "./session";

/** Entries of the play history in one reply. */
export const LOG_PAGE_SIZE = 10;

export interface PlayHistory {
  quan: LogEntryData[];
  xu: LogEntryData[];
}

/** What the lobby's services answer from; scripts may change any of it. */
export interface LobbyServices {
  cofferMoney: number;
  cofferHistory: CofferHistoryData[];
  topRealMoney: RankEntryData[];
  topMoney: RankEntryData[];
  topWins: RankWinData[];
  /** By account name; an account without one has an empty history. */
  histories: Map<string, PlayHistory>;
}

/** What the services need of the server: its accounts and its open connections. */
export interface LobbyServiceHost {
  readonly services: LobbyServices;
  readonly sessions: readonly ChanSession[];
  account(username: string): ChanAccount | undefined;
  readonly world: { accounts: ChanAccount[] };
}

const HANDS = ["Xuông", "Thông", "Chì", "Thiên ù", "Bạch thủ", "Tôm", "Lèo", "Cá lội sân đình"];

/** A history of `count` hands, newest first, each moving the balance by a signed amount. */
export function playHistory(count: number, balance: number, unit: number): LogEntryData[] {
  const entries: LogEntryData[] = [];
  let remain = balance;
  for (let i = 0; i < count; i++) {
    const change = (i % 3 === 1 ? -1 : 1) * unit * (1 + (i % 4));
    const cuoc = HANDS[i % HANDS.length]!;
    entries.push({
      dateCreated: `2026-12-${String(28 - (i % 28)).padStart(2, "0")} ${String(10 + (i % 12))}:${String((i * 7) % 60).padStart(2, "0")}`,
      description:
        change > 0
          ? `Thắng ván ${1000 + i} tại bàn ${1 + (i % 16)}, ù ${cuoc} cùng ba người chơi khác`
          : `Thua ván ${1000 + i}`,
      moneyChange: change,
      remainMoney: remain + 0.5,
      logID: 90000 + i,
    });
    remain -= change;
  }
  return entries;
}

/** A fresh set of services for a world's accounts. */
export function defaultLobbyServices(accounts: readonly ChanAccount[]): LobbyServices {
  const rich = accounts.map((a, i) => ({
    username: a.profile.viewname || a.username,
    money: a.profile.money + 0.75,
    exp: a.profile.exp,
    uid: a.profile.uid,
    quan: a.profile.realMoney + i,
  }));
  const histories = new Map<string, PlayHistory>();
  for (const account of accounts) {
    histories.set(account.username, {
      quan: playHistory(23, account.profile.realMoney, 500),
      xu: playHistory(7, account.profile.money, 2500),
    });
  }
  return {
    cofferMoney: 6493676,
    cofferHistory: [
      {
        uid: 3001,
        name: "Bá Kiến",
        point: 42,
        cuoc: "Cá Lội Sân Đình",
        date: "2026-12-30 21:14",
        money: 1250000.5,
      },
      {
        uid: 3002,
        name: "Chí Phèo",
        point: 36,
        cuoc: "Thiên ù, Bạch thủ",
        date: "2026-12-29 09:02",
        money: 300000,
      },
    ],
    topRealMoney: [...rich]
      .sort((a, b) => b.quan - a.quan)
      .map(({ username, quan, exp, uid }) => ({ username, money: quan, exp, uid })),
    topMoney: [...rich]
      .sort((a, b) => b.money - a.money)
      .map(({ username, money, exp, uid }) => ({ username, money, exp, uid })),
    topWins: [
      { uid: 3001, name: "Bá Kiến", point: 42, cuoc: "Cá Lội Sân Đình, Thông", date: "2026-12-30 21:14" },
      { uid: 3003, name: "Thị Nở", point: 30, cuoc: "Ngư Ông Bắt Cá", date: "2026-12-27 18:40" },
    ],
    histories,
  };
}

/** "714"'s page: 0 and 1 are the first page; a page given as text counts as its number. */
export function historyPage(entries: readonly LogEntryData[], page: unknown): LogEntryData[] {
  const n =
    typeof page === "number" ? page : typeof page === "string" && page.trim() !== "" ? Number(page) : NaN;
  if (!Number.isInteger(n) || n < 0) return [];
  const start = Math.max(0, n - 1) * LOG_PAGE_SIZE;
  return entries.slice(start, start + LOG_PAGE_SIZE);
}

function profileReply(account: ChanAccount): UserInfoData {
  const p = currentProfile(account);
  return {
    username: account.username,
    viewName: p.viewname,
    money: p.money,
    realMoney: p.realMoney,
    ttID: p.uid,
    exp: p.exp,
    level: p.level,
    total: p.total,
    win: p.win,
  };
}

/** "92" names a player by display name, or by account name. */
function findPlayer(host: LobbyServiceHost, name: string): ChanAccount | undefined {
  return host.world.accounts.find((a) => a.profile.viewname === name) ?? host.account(name);
}

/** Answers a lobby service request; false when the command is not one of them. */
export function answerLobbyService(
  host: LobbyServiceHost,
  session: ChanSession,
  command: string,
  params: JsonObject,
): boolean {
  const services = host.services;
  switch (command) {
    case "717":
      session.reply("717", services.cofferHistory);
      return true;
    case "44":
      session.reply("45", { topRealMoney: services.topRealMoney, topMoney: services.topMoney });
      return true;
    case "715":
      session.reply("715", services.topWins);
      return true;
    case "92": {
      const player = findPlayer(host, String(params["1"] ?? ""));
      if (player) session.reply("92", profileReply(player));
      return true;
    }
    case "714": {
      const history = services.histories.get(session.account?.username ?? "");
      const list = params["1"] === false ? history?.xu : history?.quan;
      session.reply("714", { listLog: historyPage(list ?? [], params["2"]) });
      return true;
    }
    default:
      return false;
  }
}

/** The player's data as the server pushes it: the whole profile "96", or its numbers "95". */
export function pushPlayerData(session: ChanSession, which: "96" | "95" = "95"): void {
  const account = session.account;
  if (!account) return;
  const data = { name: account.username, ...currentProfile(account) };
  if (which === "96") session.reply("96", data);
  else session.reply("95", data);
}

/** The coffer amount to every connection in a game zone. */
export function pushCofferMoney(host: LobbyServiceHost, amount = host.services.cofferMoney): void {
  host.services.cofferMoney = amount;
  for (const session of host.sessions) {
    if (session.isOpen && session.account && session.zone) session.reply("777", amount);
  }
}
