// What the connection's own listeners do with the server's records before the screens see them.

import type { ReturnUserData, RewardItemListData } from "../data/connection-records";
import type { TourInfo } from "../data/service-records";
import { ChanGlobal } from "../global/chan-global";
import { PlayerMe, type RewardCatalogue } from "../global/player-me";

/** Copies the signed-in player's profile ("96") into `PlayerMe`; balances cut to whole numbers. */
export function applyProfile(record: ReturnUserData): void {
  PlayerMe.exp = record.exp;
  PlayerMe.level = record.level;
  PlayerMe.money = Math.floor(record.money);
  PlayerMe.name = record.name;
  PlayerMe.playTypeMoney = record.playTypeMoney;
  PlayerMe.realMoney = Math.floor(record.realMoney);
  PlayerMe.total = record.total;
  PlayerMe.uid = record.uid;
  PlayerMe.viewname = record.viewname;
  PlayerMe.win = record.win;
  PlayerMe.activated = record.activated;
  PlayerMe.dataReady = true;
}

/** The card rewards ("120") by item type, in the order received, and by item id (the last one wins). */
export function rewardCatalogue(record: RewardItemListData): RewardCatalogue {
  const catalogue: RewardCatalogue = { list: {}, items: {} };
  for (const item of record.listItem) {
    const type = String(item.itemtype);
    const ofType = catalogue.list[type] ?? [];
    ofType.push(item);
    catalogue.list[type] = ofType;
    catalogue.items[String(item.idItem)] = item;
  }
  return catalogue;
}

/** The tournament record ("806") and the difference between the local clock and the server's. */
export function applyTourInfo(record: TourInfo, localNowMs: number): void {
  ChanGlobal.TourInfo = record;
  ChanGlobal.serverTimeDiff = localNowMs - 1000 * record.serverTime;
}

/** The room and users of a room-join message, read defensively: the server's lists as they come. */
export interface RoomJoin {
  failed: boolean;
  roomName: unknown;
  roomId: unknown;
  users: [unknown, unknown][];
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function readRoomJoin(data: Record<string, unknown>): RoomJoin {
  if (data.ec !== undefined) {
    return { failed: true, roomName: list(data.ep)[0], roomId: undefined, users: [] };
  }
  const room = list(data.r);
  const users = list(data.ul).map((user): [unknown, unknown] => [list(user)[0], list(user)[1]]);
  return { failed: false, roomName: room[1], roomId: room[0], users };
}
