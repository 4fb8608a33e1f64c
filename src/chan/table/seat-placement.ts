/*
 * Turns server seat lists into what the four views show, rotated so that the player sits in view
 * 0. A "25" list first rebuilds allSlot, the map from server seat to view, then clears the views,
 * fills them and marks the owner. A "82" list keeps that map and only puts spectators into views
 * whose index is -1, so it relies on the last seating. The lookups search the same map by the ids
 * and names the views hold. Changes to a view's contents go mostly through the shared
 * ChanGamePlayer.
 */
import { log } from "../../engine/platform";
import type { SeatPlayerData } from "../base/data";
import { ChanGlobal, GameType, isTourGame, PlayerMe } from "../base/global";
import type { ChanGamePlayer } from "./chan-game-player";
import { SeatState } from "./seat-state";
import { type SeatView, sameId } from "./seat-view";

export const SEAT_COUNT = 4;

/** A seat record of "25", "82" or of a running hand ("26"). */
export type SeatRecord = Pick<
  SeatPlayerData,
  "index" | "TTID" | "userID" | "usName" | "usViewName" | "money"
> & {
  isReady?: boolean;
  groupAvatar?: string;
  gAvatar?: string;
};

const byNumber = (a: number, b: number) => a - b;

/** The views free for the other players, by the number of listed players. */
const FREE_VIEWS: Readonly<Record<number, readonly number[]>> = { 2: [2], 3: [1, 2], 4: [1, 2, 3] };

/**
 * The view (0 to 3) of each server seat 0 to 3, so that the anchor seat sits in view 0 and the
 * others follow it in turn order. Every seat gets one view and no view serves two seats.
 */
export function viewsOfSeats(listedSeats: readonly number[], anchor: number): number[] {
  // -1 marks a seat without a view yet; the last step replaces each one that is left.
  const viewOf: number[] = [-1, -1, -1, -1];
  viewOf[anchor] = 0;
  const n = listedSeats.length;
  if (n >= 2) {
    // The count is capped at 4, so a longer list still finds an entry in the table.
    const free = FREE_VIEWS[Math.min(n, SEAT_COUNT)]!;
    const others = listedSeats.filter((s) => s !== anchor);
    // Seats above the anchor come first, then those below it, each part ascending: for anchor 2
    // among 0, 1, 3 the order is 3, 0, 1.
    const inTurn = [
      ...others.filter((s) => s > anchor).sort(byNumber),
      ...others.filter((s) => s < anchor).sort(byNumber),
    ];
    inTurn.forEach((seat, k) => {
      // There can be more others than free views when the anchor is not listed. For seats 1 and 2
      // with anchor 0, seat 1 takes view 2 and seat 2 waits for a leftover view below.
      if (k < free.length) viewOf[seat] = free[k]!;
    });
  } else if (n === 1) {
    // A lone player turns the whole table: with anchor 2, seats 2, 3, 0, 1 get views 0, 1, 2, 3.
    for (let j = 0; j < SEAT_COUNT; j++) viewOf[(anchor + j) % SEAT_COUNT] = j;
  }
  // Leftover views are handed out from the highest down, to seats in ascending order. For seats 0
  // and 1 with anchor 1, views 0 and 2 are used, so seat 2 gets 3 and seat 3 gets 1.
  const unused = [3, 2, 1, 0].filter((v) => !viewOf.includes(v));
  for (let seat = 0; seat < SEAT_COUNT; seat++) if (viewOf[seat] === -1) viewOf[seat] = unused.shift()!;
  return viewOf;
}

/**
 * Also turns away fractions, NaN and numbers given as text, so an accepted index can be used
 * directly on the four-entry arrays.
 */
function validSeat(index: unknown): index is number {
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < SEAT_COUNT;
}

/** Which view shows which seat, the filling of the views from the seat lists, and the seat lookups. */
export class SeatPlacement {
  /** the views indexed by server seat index */
  allSlot: SeatView[] = [];
  private soloHidden = false;

  constructor(
    /** the four views, by view number */
    readonly playerView: readonly SeatView[],
    readonly chanGamePlayer: ChanGamePlayer,
    private readonly ownerChanged: (isOwnerMe: boolean) => void,
  ) {
    // Until the first seat list, seat i is shown in view i. The array is a copy, and later
    // seatings replace it, so playerView keeps its order by view number.
    this.allSlot = [...playerView];
  }

  /** `c` "25" places and fills the seated players, "82" fills the spectators; any other c does nothing. */
  processPlayerPosition(content: { c: string; p: readonly SeatRecord[] }): void {
    const players = Array.isArray(content?.p) ? content.p : [];
    if (content?.c === "25") this.seatPlayers(players);
    else if (content?.c === "82") this.seatSpectators(players);
  }

  setPlayerWithPosition(players: readonly SeatRecord[]): void {
    const seated = players.filter((p) => validSeat(p.index));
    if (seated.length < players.length) log.warn("seat list: players outside seats 0 to 3 were left out");
    // A player who is not seated only watches; seat 0 then serves as the anchor, whether or not
    // someone sits there.
    const me = seated.find((p) => sameId(p.TTID, PlayerMe.uid));
    const viewOf = viewsOfSeats(
      seated.map((p) => p.index),
      me ? me.index : 0,
    );
    this.allSlot = viewOf.map((v) => this.playerView[v]!);
  }

  /**
   * The owner is matched by display name, so the views must hold their usernames before this runs.
   * Each view is set either way, which takes the mark off a former owner; in a tournament nobody
   * gets it.
   */
  updateOwner(displayName: string): void {
    const tour = isTourGame();
    for (const view of this.playerView) {
      this.chanGamePlayer.showOwner(view, !tour && view.username === displayName);
    }
    this.ownerChanged(!tour && PlayerMe.viewname === displayName);
  }

  getSlotBySfsUid(id: unknown): SeatView | null {
    return this.allSlot.find((v) => sameId(v.sfsUid, id)) ?? null;
  }

  getSlotByUid(id: unknown): SeatView | null {
    return this.allSlot.find((v) => sameId(v.uid, id)) ?? null;
  }

  getSlotByIndex(index: number): SeatView | null {
    return this.allSlot.find((v) => v.index === index) ?? null;
  }

  getSlotByLoginName(name: string): SeatView | null {
    return this.allSlot.find((v) => v.loginName !== "" && v.loginName === name) ?? null;
  }

  /** The seat that plays before seat i: i − 1, i − 2, … wrapping past 0; null when no view holds i. */
  getSlotBeforeByIndexId(i: number): SeatView | null {
    if (!this.getSlotByIndex(i)) return null;
    // k runs to 4, so a player alone at the table finds their own seat last. Adding 8 keeps the
    // remainder from going negative: for i = 0 and k = 1, (0 - 1 + 8) % 4 is 3.
    for (let k = 1; k <= SEAT_COUNT; k++) {
      const found = this.getSlotByIndex((i - k + SEAT_COUNT * 2) % SEAT_COUNT);
      if (found) return found;
    }
    return null;
  }

  /**
   * The map is rebuilt first, because filling goes through allSlot. The views are then all hidden
   * and reset before any is filled, so that a player who moved or left does not linger in the old
   * view.
   */
  private seatPlayers(players: readonly SeatRecord[]): void {
    const gp = this.chanGamePlayer;
    this.setPlayerWithPosition(players);
    for (const view of this.allSlot) {
      gp.setEnable(view, false);
      gp.reset(view);
    }
    for (const player of players) {
      if (!validSeat(player.index)) continue;
      const view = this.allSlot[player.index]!;
      this.fill(view, player);
      gp.setIndex(view, player.index);
      gp.setState(view, player.isReady ? SeatState.READY : SeatState.NOTHING);
      gp.showChauRia(view, false);
    }
    // Comes after the filling, since updateOwner compares the usernames just set. An empty list
    // names no owner.
    if (players.length > 0) this.updateOwner(players[0]!.usViewName);
    if (ChanGlobal.gameId === GameType.SoLo) this.hideSoloViews();
  }

  private seatSpectators(players: readonly SeatRecord[]): void {
    if (ChanGlobal.gameId === GameType.SoLo) return;
    const gp = this.chanGamePlayer;
    // The former spectators are cleared first, which frees their views for the new list; seated
    // players have an index of 0 or more and are not touched.
    for (const view of this.allSlot) {
      if (view.index === -1 && gp.isChauRia(view)) {
        gp.setEnable(view, false);
        gp.showChauRia(view, false);
      }
    }
    let scan = 0;
    for (const spectator of players) {
      // The search resumes behind the view filled last, so spectators keep their list order across
      // the free seats.
      let at = scan;
      while (at < this.allSlot.length && (this.allSlot[at]!.index !== -1 || gp.isChauRia(this.allSlot[at]!)))
        at++;
      // No free view is left, so the remaining spectators are not shown.
      if (at >= this.allSlot.length) break;
      const view = this.allSlot[at]!;
      scan = at + 1;
      this.fill(view, spectator);
      gp.setIndex(view, -1);
      gp.setState(view, SeatState.NOTHING);
      gp.showChauRia(view, true);
    }
  }

  private fill(view: SeatView, player: SeatRecord): void {
    const gp = this.chanGamePlayer;
    gp.setEnable(view, true);
    gp.setUid(view, player.TTID);
    gp.setSfsUid(view, player.userID);
    gp.setUserLoginName(view, player.usName);
    gp.setUsername(view, player.usViewName);
    // Money that is missing or not a number becomes 0, and fractions are rounded down: "12.9"
    // gives 12.
    gp.setGold(view, Math.floor(Number(player.money) || 0));
    gp.setAvatar(view, String(player.groupAvatar ?? player.gAvatar ?? ""));
    view.isMe = sameId(player.TTID, PlayerMe.uid);
  }

  /**
   * Acts once for the life of this object, as the two side views have no use in a game for two.
   * View 2 stays for the opponent, which is where a list of two puts the other player.
   */
  private hideSoloViews(): void {
    if (this.soloHidden) return;
    this.soloHidden = true;
    for (const v of [1, 3]) this.playerView[v]!.node.active = false;
  }
}
