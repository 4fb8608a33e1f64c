import { Component, type Node } from "../../engine/core";

/** An id of a seat: a number from a record, or "" while the seat is empty. */
export type SeatId = number | "";

/** Two ids name the same player when both are set and equal as numbers ("12" and 12 alike). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === "" || b === "" || a === null || b === null || a === undefined || b === undefined) return false;
  const x = Number(a);
  return Number.isFinite(x) && x === Number(b);
}

/**
 * One of the four seat places (0 bottom, 1 right, 2 top, 3 left) and the seat it shows. Its
 * node holds the avatar block and the badges that `ChanGamePlayer` draws.
 */
export class SeatView extends Component {
  /** the place on the screen, 0 to 3 */
  sitId = 0;
  /** server seat index 0 to 3; −1 while the view holds no seated player */
  index = -1;
  /** account id (`TTID`) */
  uid: SeatId = "";
  /** server user id (`userID`), which turns and moves carry */
  sfsUid: SeatId = "";
  loginName = "";
  /** display name, whole */
  username = "";
  gold = 0;
  isMe = false;
  /** the spectator mark */
  _isChauRia = false;
  /** the seat's own avatar id, as its record gives it */
  avatar = "";

  child(path: string): Node | null {
    return this.node.find(path);
  }
}
