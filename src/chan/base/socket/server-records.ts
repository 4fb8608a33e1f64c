// What the connection's own listeners do with the server's records before the screens see them.

import type { MyUserData, ReturnUserData, RewardItemListData } from "../data/connection-records";
import type { TourInfo } from "../data/service-records";
import { ChanGlobal } from "../global/chan-global";
import { PlayerMe, type RewardCatalogue } from "../global/player-me";

// Money and times arrive as doubles, which a garbled reply can make NaN or infinite: such a number
// never replaces a good value, or every balance would read "NaN" and every price check fail.
function finiteOr(value: number, previous: number): number {
  return Number.isFinite(value) ? value : previous;
}

const PROFILE_COUNTS = ["exp", "level", "total", "win"] as const;
const BALANCES = ["money", "realMoney"] as const;

/**
 * Copies the numbers of a profile into `PlayerMe`, as the lobby does with "95" and the connection
 * with "96": balances cut to whole numbers; a number that is not finite leaves the value before.
 */
export function applyProfileNumbers(record: MyUserData): void {
  for (const key of PROFILE_COUNTS) PlayerMe[key] = finiteOr(record[key], PlayerMe[key]);
  for (const key of BALANCES) PlayerMe[key] = finiteOr(Math.floor(record[key]), PlayerMe[key]);
}

/** Copies the signed-in player's profile ("96") into `PlayerMe`. */
export function applyProfile(record: ReturnUserData): void {
  applyProfileNumbers(record);
  PlayerMe.name = record.name;
  PlayerMe.playTypeMoney = finiteOr(record.playTypeMoney, PlayerMe.playTypeMoney);
  PlayerMe.uid = finiteOr(record.uid, PlayerMe.uid);
  PlayerMe.viewname = record.viewname;
  PlayerMe.activated = finiteOr(record.activated, PlayerMe.activated);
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

/**
 * The tournament record ("806") and the difference between the local clock and the server's. A
 * number of the record that is not finite keeps the previous record's value (or is left out), and
 * such a server time leaves the difference as it was.
 */
export function applyTourInfo(record: TourInfo, localNowMs: number): void {
  const previous = ChanGlobal.TourInfo as Partial<Record<string, unknown>>;
  const kept: Record<string, unknown> = { ...record };
  for (const [key, value] of Object.entries(record)) {
    if (typeof value !== "number" || Number.isFinite(value)) continue;
    const before = previous[key];
    if (typeof before === "number" && Number.isFinite(before)) kept[key] = before;
    else delete kept[key];
  }
  ChanGlobal.TourInfo = kept;
  const diff = localNowMs - 1000 * record.serverTime;
  if (Number.isFinite(diff)) ChanGlobal.serverTimeDiff = diff;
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
