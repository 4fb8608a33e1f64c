/*
 * Feeds seat lists to a running table scene and checks which view each server seat lands in and
 * what that view then shows. Two numberings meet here: allSlot is indexed by server seat, while
 * playerView and sitId count the places on screen, with view 0 for the player. A "25" list seats
 * players and a "82" list adds spectators to views left empty, so the spectator tests seat players
 * first. The expected arrays read as the view of seat 0, then of seats 1, 2 and 3.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Linker } from "../../core/registry";
import { Label } from "../../engine/widgets";
import { ChanGlobal, GameType, PlayerMe, TOUR_GAME_ID } from "../base/global";
import type { ChanGameScene } from "./chan-game-scene";
import { viewsOfSeats } from "./seat-placement";
import type { SeatView } from "./seat-view";
import { freshTable, runTableScene, seatList, seatSource, spectatorList } from "./test-support";

let scene: ChanGameScene;

/**
 * The game id is set before the scene runs, so that the scene is built for the game under test.
 */
function start(gameId = 1): void {
  freshTable();
  ChanGlobal.gameId = gameId;
  runTableScene();
  scene = Linker.ChanGameScene as ChanGameScene;
}

const seat = (view: SeatView) => ({
  view: view.sitId,
  index: view.index,
  shown: scene.chanGamePlayer.isEnable(view),
});
/** The view number each server seat 0 to 3 shows in. */
const viewsBySeat = () => scene.allSlot.map((v) => v.sitId);

/**
 * A record's TTID is its seat plus 1, so a uid of me + 1 marks that seat as the player's. 999
 * matches none of the listed players, which makes the player a spectator.
 */
function seatPlayers(seats: number[], me: number | null, extra: Parameters<typeof seatSource>[1] = {}): void {
  PlayerMe.uid = me === null ? 999 : me + 1;
  scene.processPlayerPosition({ c: "25", p: seatList(seats.map((i) => seatSource(i, extra))).players });
}

describe("which view shows which seat", () => {
  beforeEach(() => start());

  // With four players and me at seat 2, the turn order after me is 3, 0, 1, and these take views
  // 1, 2, 3; read by seat, that gives [2, 3, 0, 1].
  it.each([
    ["four players, me at seat 2", [0, 1, 2, 3], 2, [2, 3, 0, 1]],
    ["three at 0, 1, 2, me at 0: the empty seat 3 in view 3", [0, 1, 2], 0, [0, 1, 2, 3]],
    [
      "two players, me at 1: the other opposite, empty seats 2 and 3 in views 3 and 1",
      [0, 1],
      1,
      [2, 0, 3, 1],
    ],
    ["me alone at seat 2: the views turn with me", [2], 2, [2, 3, 0, 1]],
    ["three at 0, 1, 3, me at 0: seat 3 opposite, the empty seat 2 in view 3", [0, 1, 3], 0, [0, 1, 3, 2]],
    ["a spectator watching seats 0 and 1", [0, 1], null, [0, 2, 3, 1]],
  ])("%s", (_, seats, me, views) => {
    seatPlayers(seats, me);
    expect(viewsBySeat()).toEqual(views);
    // Compares server seats, not view numbers: exactly the listed seats may be visible, whichever
    // views they were given.
    const shown = scene.allSlot.filter((v) => scene.chanGamePlayer.isEnable(v)).map((v) => v.index);
    expect(shown.sort()).toEqual([...seats].sort());
  });

  it("always gives every seat one view and never one view twice, me in view 0", () => {
    // Masks 1 to 15 cover each non-empty set of seats; mask 5, for instance, is seats 0 and 2.
    // Each listed seat then takes its turn as the anchor.
    for (let mask = 1; mask < 16; mask++) {
      const seats = [0, 1, 2, 3].filter((i) => mask & (1 << i));
      for (const anchor of seats) {
        const views = viewsOfSeats(seats, anchor);
        expect([...views].sort()).toEqual([0, 1, 2, 3]);
        expect(views[anchor]).toBe(0);
      }
    }
  });
});

describe("filling the views", () => {
  beforeEach(() => start());

  it("lays out 1 to 4 players with names, money, badges and me at view 0", () => {
    // Seat 1 is in each list, so the same player is expected in view 0 however many others sit
    // down.
    for (const seats of [[1], [1, 3], [0, 1, 3], [0, 1, 2, 3]]) {
      seatPlayers(seats, 1, { isReady: true });
      const me = scene.playerView[0]!;
      expect([me.index, me.isMe, me.uid, me.sfsUid, me.loginName]).toEqual([1, true, 2, 101, "login1"]);
      const filled = scene.allSlot.filter((v) => v.index >= 0);
      expect(filled).toHaveLength(seats.length);
      for (const view of filled) {
        expect(view.node.find("bg_avatar/name")!.getComponent(Label)!.string).toBe(`Người ${view.index}`);
        expect(view.node.find("bg_avatar/money")!.getComponent(Label)!.string).toBe(`${view.index + 1}.000`);
        expect(view.node.find("bg_avatar/state/txt_sansang")!.activeInHierarchy).toBe(true);
      }
      // A view without a player keeps index -1 and must be hidden.
      expect(scene.allSlot.filter((v) => v.index < 0).every((v) => !scene.chanGamePlayer.isEnable(v))).toBe(
        true,
      );
    }
  });

  it("shows each player's own avatar", () => {
    seatPlayers([0, 2], 0, {});
    const frames = scene.allSlot.map(
      (v) =>
        v.node.find("bg_avatar/mask_avar/avatar")!.getComponent("Sprite") as unknown as {
          spriteFrame: { name: string };
        },
    );
    // The frames are in server seat order: seat 0 has avatar "1" and seat 2 has avatar "3",
    // although seat 2 is not shown in view 2 by rule but as the one opponent.
    expect(frames[0]!.spriteFrame.name).toBe("1");
    expect(frames[2]!.spriteFrame.name).toBe("3");
  });

  it("a spectator sees the seats with no view marked as the player's", () => {
    // With no record matching the player, seat 0 is the anchor, so seat 1 sits opposite it in view
    // 2.
    seatPlayers([0, 1], null);
    expect(scene.allSlot.some((v) => v.isMe)).toBe(false);
    expect(seat(scene.allSlot[0]!)).toEqual({ view: 0, index: 0, shown: true });
    expect(seat(scene.allSlot[1]!)).toEqual({ view: 2, index: 1, shown: true });
  });

  it("spectators take the views of empty seats in seat order; one for whom no view is left is not shown", () => {
    seatPlayers([0, 1], 0);
    // The listed index of 255 plays no part: a spectator is put into the next free view and gets
    // index -1.
    const spectators = [7, 8, 9].map((i) => seatSource(i, { index: 255 }));
    scene.processPlayerPosition({ c: "82", p: spectatorList(spectators).players });
    const watching = scene.allSlot.filter((v) => v._isChauRia);
    // Seats 0 and 1 are taken, so login7 and login8 get the views of seats 2 and 3, and login9
    // finds none left.
    expect(watching.map((v) => [scene.allSlot.indexOf(v), v.loginName, v.index])).toEqual([
      [2, "login7", -1],
      [3, "login8", -1],
    ]);
    expect(watching.every((v) => v.node.find("bg_avatar/dangxem")!.activeInHierarchy)).toBe(true);
    // A new spectator list replaces the former one instead of adding to it, so login9 now has
    // room.
    scene.processPlayerPosition({ c: "82", p: spectatorList([seatSource(9)]).players });
    expect(scene.allSlot.filter((v) => v._isChauRia).map((v) => v.loginName)).toEqual(["login9"]);
    // A new list of seated players also clears the spectators; they stay away until the next "82".
    seatPlayers([0, 1], 0);
    expect(scene.allSlot.some((v) => v._isChauRia || (v.index < 0 && scene.chanGamePlayer.isEnable(v)))).toBe(
      false,
    );
  });

  it("the first listed player owns the table, wherever it sits; a tournament shows no owner", () => {
    PlayerMe.viewname = "Người 2";
    // Seat 2 is listed before seat 0, so the owner follows the order of the list and not the
    // lowest seat.
    scene.processPlayerPosition({ c: "25", p: seatList([seatSource(2), seatSource(0)]).players });
    const owners = scene.allSlot.filter((v) => v.node.find("bg_avatar/chuphong")!.active).map((v) => v.index);
    expect(owners).toEqual([2]);
    expect(scene.isOwnerMe).toBe(true);
    ChanGlobal.gameId = TOUR_GAME_ID;
    scene.updateOwner("Người 2");
    expect(scene.allSlot.some((v) => v.node.find("bg_avatar/chuphong")!.active)).toBe(false);
    expect(scene.isOwnerMe).toBe(false);
  });

  it("any other command id does nothing", () => {
    seatPlayers([0], 0);
    scene.processPlayerPosition({ c: "26", p: [] });
    expect(scene.allSlot[0]!.index).toBe(0);
  });
});

describe("the solo game", () => {
  it("hides views 1 and 3 for good; an opponent joining at seat 0 shows in view 2", () => {
    start(GameType.SoLo);
    // Alone at seat 1, the player turns the views so that seat 0 falls to view 3, which is hidden
    // here. Once seat 0 is listed as well, it moves to view 2, the place opposite.
    seatPlayers([1], 1);
    expect([1, 3].map((v) => scene.playerView[v]!.node.active)).toEqual([false, false]);
    seatPlayers([0, 1], 1);
    expect(scene.allSlot[0]!.sitId).toBe(2);
    expect([1, 3].map((v) => scene.playerView[v]!.node.active)).toEqual([false, false]);
    // Spectator lists are ignored in the solo game, even though two seats are empty.
    scene.processPlayerPosition({ c: "82", p: spectatorList([seatSource(5)]).players });
    expect(scene.allSlot.some((v) => v._isChauRia)).toBe(false);
  });
});

describe("seat lookups", () => {
  beforeEach(() => start());

  it("finds the seat before a seat, wrapping past 0; null for a seat nobody holds", () => {
    // Before seat 2 comes seat 1, which is empty, so the search goes on to 0; before seat 0 it
    // wraps to 3.
    seatPlayers([0, 2, 3], 0);
    expect(scene.getSlotBeforeByIndexId(2)!.index).toBe(0);
    expect(scene.getSlotBeforeByIndexId(0)!.index).toBe(3);
    expect(scene.getSlotBeforeByIndexId(1)).toBeNull();
    // With nobody else seated, the search goes full circle and returns the seat it started from.
    seatPlayers([2], 2);
    expect(scene.getSlotBeforeByIndexId(2)!.index).toBe(2);
  });

  it("finds seats by server user id (as a number or its text), seat index and login name", () => {
    seatPlayers([0, 1], 0);
    expect(scene.getSlotBySfsUid(101)!.index).toBe(1);
    expect(scene.getSlotBySfsUid("100")!.index).toBe(0);
    expect(scene.getSlotBySfsUid(999)).toBeNull();
    expect(scene.getSlotByIndex(1)!.loginName).toBe("login1");
    expect(scene.getSlotByLoginName("login0")!.index).toBe(0);
    // Unfilled views have no login name to match, so an empty name must find nothing instead of
    // one of them.
    expect(scene.getSlotByLoginName("")).toBeNull();
  });
});
