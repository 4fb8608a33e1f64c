import { MoneyType } from "./enums";

/** The reward catalogue of the card rewards reply: items by type, in the order received, and by id. */
export interface RewardCatalogue {
  list: Record<string, object[]>;
  items: Record<string, object>;
}

/** The signed-in Chắn player; the start values stand until the profile arrives. */
export interface PlayerMeRecord {
  /** the account id; the table finds the player's own seat by it */
  uid: number;
  name: string;
  /** an empty one makes the home scene ask for a display name */
  viewname: string;
  /** Xu balance */
  money: number;
  /** Quan balance */
  realMoney: number;
  exp: number;
  level: number;
  total: number;
  win: number;
  /** the currency the account plays with, a `MoneyType` */
  playTypeMoney: number;
  /** 0 or 1 */
  activated: number;
  /** true once the profile has arrived */
  dataReady: boolean;
  vipExp: number;
  SFS: object;
  rewardItems?: RewardCatalogue;
}

function initialPlayerMe(): PlayerMeRecord {
  return {
    uid: 1,
    name: "player",
    viewname: "Người chơi",
    money: 10000,
    realMoney: 1000,
    exp: 11000,
    level: 100,
    total: 23213,
    win: 2289,
    playTypeMoney: MoneyType.Quan,
    activated: 0,
    dataReady: false,
    vipExp: 1000,
    SFS: {},
  };
}

export const PlayerMe: PlayerMeRecord = initialPlayerMe();

/** Back to the start values; nothing but tests resets the record. */
export function resetPlayerMe(): void {
  delete PlayerMe.rewardItems;
  Object.assign(PlayerMe, initialPlayerMe());
}
