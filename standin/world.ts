import type { ZoneConfig } from "../src/chan/base/global";
import { type AccountWorld, defaultAccountWorld } from "./account-world";
import {
  defaultMiniPokerWorld,
  defaultTaiXiuStatsWorld,
  type MiniPokerWorld,
  type TaiXiuStatsWorld,
} from "./minigame-world";
import { defaultShopWorld, type ShopWorld, type WorldAgent } from "./shop-world";
import { defaultSlotWorld, type SlotWorld } from "./slot-world";

/** A player account the stand-ins accept. */
export interface WorldAccount {
  username: string;
  /** as typed; the hall login carries its MD5 */
  password: string;
  userId: number;
  displayName: string;
  /** the hall balance */
  money: number;
  exp: number;
  /** avatar id "1" to "9", or "no_image.gif" */
  avatar: string;
  /** 1 when activated */
  isActive: number;
  /** a Facebook account: the user id and the access token it logs in with */
  facebook?: { userId: string; token: string };
  /** the device of a quick-play account */
  deviceId?: string;
}

/** A table the stand-ins list; its fields grow with the lobbies that show it. */
export interface WorldTable {
  id: number;
}

/** One jackpot of message 1004: its id and three amounts. */
export interface WorldJackpot {
  id: number;
  amounts: [number, number, number];
}

/** One entry of the news list (message 57). */
export interface WorldNews {
  id: number;
  title: string;
  isThumb: number;
}

/** A Chắn zone as the zone table serves it: the record the client reads. */
export type WorldChanZone = ZoneConfig;

/** What the stand-ins know of the portal: the scripted state a local run or a scenario starts from. */
export interface ScriptedWorld {
  accounts: WorldAccount[];
  tables: WorldTable[];
  jackpots: WorldJackpot[];
  news: WorldNews[];
  /** the Chắn zone table of "api-config-zone-chan" */
  chanZones: { xu: WorldChanZone[]; quan: WorldChanZone[] };
  /** members of the server configuration (14004) beside its `API_URL` */
  serverConfig: Record<string, string | number | boolean>;
  /** card rates and cards, prizes, prize orders and the agent list */
  shop: ShopWorld;
  /** profiles, money history, gift codes, event details, mail and leaderboards */
  accountServices: AccountWorld;
  miniPoker: MiniPokerWorld;
  /** what the Tài Xỉu web service answers */
  taiXiuStats: TaiXiuStatsWorld;
  /** the slot's spins, envelopes and jackpot history, and the wheel's turns */
  slot: SlotWorld;
}

/** An account with the defaults of a new player. */
export function worldAccount(
  username: string,
  password: string,
  userId: number,
  details: Partial<Omit<WorldAccount, "username" | "password" | "userId">> = {},
): WorldAccount {
  return {
    username,
    password,
    userId,
    displayName: username,
    money: 10_000,
    exp: 0,
    avatar: "1",
    isActive: 0,
    ...details,
  };
}

function chanZone(index: number, zoneName: string, typeMoney: number, host: string): WorldChanZone {
  return { index, zoneName, zoneIpIos: host, zoneIp: host, zonePort: 9339, zoneStatus: 1, typeMoney };
}

/** The Chắn zones, every one on the given host. */
export function worldChanZones(host = "127.0.0.1"): ScriptedWorld["chanZones"] {
  return {
    xu: [
      chanZone(1, "NhaTranh", 1, host),
      chanZone(2, "SanDinh", 1, host),
      chanZone(3, "VuongPhu", 1, host),
      chanZone(7, "SoLoXu", 1, host),
      chanZone(9, "Authen", 1, host),
    ],
    quan: [
      chanZone(4, "NhaTranhQuan", 2, host),
      chanZone(5, "SanDinhQuan", 2, host),
      chanZone(6, "VuongPhuQuan", 2, host),
      chanZone(8, "SoLoQuan", 2, host),
      chanZone(10, "AutoTourKTC", 2, host),
    ],
  };
}

/** An agent's own account, so that a transfer to an agent of the list reaches someone. */
function agentAccount(agent: WorldAgent): WorldAccount {
  return worldAccount(`daily${agent.uid}`, "daily123", agent.uid, {
    displayName: agent.viewname,
    money: 50_000_000,
    isActive: 1,
  });
}

/** A fresh copy each call, so one scenario's changes never leak into the next. */
export function defaultWorld(): ScriptedWorld {
  const shop = defaultShopWorld();
  return {
    accounts: [
      worldAccount("demo", "demo123", 1001, {
        displayName: "Người chơi Demo",
        money: 1_250_000,
        exp: 35,
        isActive: 1,
      }),
      worldAccount("fb_10200", "", 1002, {
        displayName: "Bạn Facebook",
        avatar: "4",
        facebook: { userId: "10200", token: "EAAB-demo-token" },
      }),
      ...shop.agents.map(agentAccount),
      // A second player to invite to a table and to accept from another page.
      worldAccount("banchoi", "banchoi123", 1003, {
        displayName: "Bạn Chơi",
        money: 800_000,
        avatar: "6",
        isActive: 1,
      }),
    ],
    tables: [],
    jackpots: [
      { id: 1, amounts: [1_500_000, 3_000_000, 6_000_000] },
      { id: 2, amounts: [500_000, 1_000_000, 2_000_000] },
    ],
    news: [
      { id: 1, title: "Chào mừng đến với Chắn Portal", isThumb: 0 },
      { id: 2, title: "Nạp thẻ nhận thưởng 20%", isThumb: 1 },
    ],
    chanZones: worldChanZones(),
    serverConfig: { ISAGENCY: "1", ISFACEBOOK: "1" },
    shop,
    accountServices: defaultAccountWorld(),
    miniPoker: defaultMiniPokerWorld(),
    taiXiuStats: defaultTaiXiuStatsWorld(),
    slot: defaultSlotWorld(),
  };
}
