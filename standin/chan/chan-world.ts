import type { RewardItemData, RoomGroupData } from "../../src/chan/base/data";
import { defaultWorld, type ScriptedWorld, type WorldAccount } from "../world";
import { shopRewards } from "./home-services";
import { md5 } from "./protocol";

/** What the Chắn server knows of a player: the profile it sends as "96". */
export interface ChanProfile {
  uid: number;
  viewname: string;
  money: number;
  realMoney: number;
  exp: number;
  level: number;
  total: number;
  win: number;
  playTypeMoney: number;
  activated: number;
}

export interface ChanAccount {
  username: string;
  /** The server keeps the password's digest only: both login checks work from it. */
  passwordMd5: string;
  /** The Facebook token this account logs in with ("712" and the token as zone user name). */
  fbToken?: string;
  profile: ChanProfile;
  /** The shared world's account this is the Chắn side of: its money is the hall's balance. */
  world?: WorldAccount;
}

/** The accounts, zones, room groups and rewards the Chắn stand-in serves; tables live on the server. */
export interface ChanWorld {
  authenZone: string;
  /** The one password of the authentication zone, the same for every player. */
  authenPassword: string;
  accounts: ChanAccount[];
  /** Names of the game zones a login may enter, the Xu ones first. */
  xuZones: string[];
  quanZones: string[];
  /** Every zone has these room groups; a zone login puts the player in the first. */
  roomGroups: RoomGroupData[];
  rewards: RewardItemData[];
  /** The stake of a table nobody has set one for. */
  defaultStake: number;
  /**
   * The world the hall stand-in serves, when the two share one: its accounts (a registration in
   * the hall included) log in here too, and money won here is the hall's balance.
   */
  shared?: ScriptedWorld;
}

/** The profile a new account starts with. */
export function startProfile(uid: number, viewname: string): ChanProfile {
  return {
    uid,
    viewname,
    money: 50000,
    realMoney: 5000,
    exp: 1200,
    level: 3,
    total: 40,
    win: 18,
    playTypeMoney: 1,
    activated: 1,
  };
}

/** The Chắn side of an account of the shared world: same name, password, id, money and Facebook token. */
export function chanAccount(account: WorldAccount): ChanAccount {
  return {
    username: account.username,
    passwordMd5: md5(account.password),
    ...(account.facebook ? { fbToken: account.facebook.token } : {}),
    profile: {
      ...startProfile(account.userId, account.displayName),
      money: account.money,
      exp: account.exp,
      activated: account.isActive,
    },
    world: account,
  };
}

/** The account's profile, its money the shared world's as it stands now. */
export function currentProfile(account: ChanAccount): ChanProfile {
  if (account.world) account.profile.money = account.world.money;
  return account.profile;
}

/** Money won (or, negative, lost) by an account: on its Chắn profile and in the shared world. */
export function creditAccount(account: ChanAccount, amount: number): void {
  const profile = currentProfile(account);
  profile.money += amount;
  if (account.world) account.world.money = profile.money;
}

function roomGroup(index: number, displayName: string): RoomGroupData {
  return { index, prefix: "cho", nameToJoin: `cho${index}`, displayName };
}

/**
 * A fresh world each call: the built-in zones, three room groups, and the accounts of the shared
 * world given (found there as they log in), or of a default world of its own.
 */
export function defaultChanWorld(shared?: ScriptedWorld): ChanWorld {
  return {
    ...(shared ? { shared } : {}),
    authenZone: "Authen",
    authenPassword: "a",
    accounts: shared ? [] : defaultWorld().accounts.map(chanAccount),
    xuZones: ["NhaTranh", "SanDinh", "VuongPhu", "SoLoXu", "Authen"],
    quanZones: ["NhaTranhQuan", "SanDinhQuan", "VuongPhuQuan", "SoLoQuan", "AutoTourKTC"],
    roomGroups: [roomGroup(1, "Chiếu 1"), roomGroup(2, "Chiếu 2"), roomGroup(3, "Chiếu 3")],
    rewards: shopRewards(),
    defaultStake: 1000,
  };
}
