// The stand-in's side of the seat, table-state and reconnection records.
import type {
  ChauRiaData,
  ListWaitingData,
  MyReconnectData,
  PlayingData,
  PlayingPlayerData,
  SeatPlayerData,
  SetCuocData,
  TableReconnectData,
  UserPositionData,
  UserReconnectData,
} from "../../../src/chan/base/data";
import type { ByteWriter } from "./byte-writer";
import { writeHand } from "./hand";

/** A seated player as the server knows one; the client works out `tourPoint` itself. */
export type SeatPlayerSource = Omit<SeatPlayerData, "tourPoint">;

/** A player of a running hand; the card lists go as JSON texts, or as a text given as it is. */
export type PlayingPlayerSource = Omit<PlayingPlayerData, "tourPoint" | "vvCardAn" | "vCardDanh"> & {
  /**
   * An array is turned into JSON by cardText; a string is sent unchanged, which lets a caller
   * supply a text that no array would produce.
   */
  vvCardAn: number[][] | string;
  vCardDanh: number[] | string;
};

export type UserPositionSource = Omit<UserPositionData, "players"> & { players: SeatPlayerSource[] };
export type ChauRiaSource = Omit<ChauRiaData, "players"> & { players: SeatPlayerSource[] };
export type PlayingSource = Omit<PlayingData, "players"> & { players: PlayingPlayerSource[] };

/**
 * Shared by "25" and "82", whose player items differ only in the avatar URL at the end. Keeping
 * that field last lets one flag switch it without moving the others.
 */
function writeSeatPlayer(w: ByteWriter, p: SeatPlayerSource, withAvatarUrl: boolean): void {
  w.bool(p.isReady).text(p.usName).text(p.usViewName).byte(p.index).int(p.userID).int(p.TTID).double(p.money);
  w.short(p.userType).text(p.ip).short(p.level).double(p.tourMoney).text(p.groupAvatar).byte(p.device);
  // A missing URL is still written, as an empty text, so each item of "25" has the same fields.
  if (withAvatarUrl) w.text(p.avatarUrl ?? "");
}

/**
 * For example, the row [-7, 12] becomes the text "[-7,12]", keeping the minus sign that marks a
 * drawn card, and an empty row becomes "[]".
 */
const cardText = (cards: unknown) => (typeof cards === "string" ? cards : JSON.stringify(cards));

/**
 * Close to writeSeatPlayer but not interchangeable with it: there is no ready flag or level, and
 * the two card texts, earned groups first and then the discard row, close the item.
 */
function writePlayingPlayer(w: ByteWriter, p: PlayingPlayerSource): void {
  w.text(p.usName).text(p.usViewName).byte(p.index).int(p.userID).int(p.TTID).double(p.money);
  w.short(p.userType).text(p.ip).double(p.tourMoney).text(p.gAvatar).byte(p.typeDevice);
  w.text(cardText(p.vvCardAn)).text(cardText(p.vCardDanh));
}

/**
 * Player lists are written as one nested item per player after any fixed fields, with no separate
 * count. The commands whose source is a bare number take that number itself, not a record.
 */
export const seatEncoders = {
  "25": (w: ByteWriter, r: UserPositionSource) => {
    w.byte(r.timeReady).byte(r.timeChiaBai).byte(r.timeChonCai);
    // Each callback writes to the item it is handed, not to the outer writer, so that the player's
    // fields stay inside that item.
    for (const p of r.players) w.nested("short", (item) => writeSeatPlayer(item, p, true));
  },
  "82": (w: ByteWriter, r: ChauRiaSource) => {
    for (const p of r.players) w.nested("short", (item) => writeSeatPlayer(item, p, false));
  },
  "26": (w: ByteWriter, r: PlayingSource) => {
    // On a rejoin HandRun sends this table state first and the player's own cards in "63" after
    // it.
    w.bool(r.isReconnect).int(r.currTurnID).byte(r.nocCount);
    for (const p of r.players) w.nested("short", (item) => writePlayingPlayer(item, p));
  },
  "63": (w: ByteWriter, r: MyReconnectData) => {
    w.byte(r.state);
    // Without a list only the state byte goes out; an empty list still writes the hand's five
    // spans.
    if (r.listCards !== undefined) writeHand(w, r.listCards);
  },
  "61": (w: ByteWriter, r: TableReconnectData) => w.text(r.tableName).text(r.message),
  "68": (w: ByteWriter, r: UserReconnectData) =>
    w.int(r.userID).text(r.userName).text(r.viewname).int(r.ttID),
  "32": (w: ByteWriter, r: SetCuocData) =>
    w.int(r.money).byte(r.time).bool(r.nangcao).bool(r.is411).bool(r.isQuick),
  "28": (w: ByteWriter, r: ListWaitingData) => {
    // Unlike the players above, these entries are written flat, one after another, each opening
    // with a zero short; an empty list gives an empty payload.
    for (const p of r.listInvite) {
      w.short(0).text(p.username).double(p.money).double(p.realMoney).int(p.ttID).int(p.exp).short(p.level);
      w.int(p.total).int(p.win).int(p.userID).text(p.viewName);
    }
  },
  "197": (w: ByteWriter, value: number) => w.int(value),
  "463": (w: ByteWriter, value: number) => w.int(value),
};
