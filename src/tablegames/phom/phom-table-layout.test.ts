// The Phỏm table's seats filled as far as a hand can fill them, laid out by the headless engine:
// no row meets another, the laid phỏm of a seat stand side by side, the result stays on the
// screen and the minigame launcher's resting place leaves every seat free.
import { beforeAll, describe, expect, it } from "vitest";
import { cards, dealFourSeats, FRAME, ME, tableScene } from "../../../test/fixtures/phom-table-fixture";
import type { Rect } from "../../engine/core";
import { engine, type Node } from "../../engine/core";
import { buildMinigameLayer } from "../../minigames";
import type { Player } from "../common/player";
import type { PhomController } from "./phom-controller";
import type { PhomPlayer } from "./phom-player";

/**
 * `n` consecutive card values: run(33, 4) gives 33, 34, 35, 36.
 */
const run = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * Built once and shared: the tests run in order on the same table, and the second one starts from
 * the rows the first one filled.
 */
let table: PhomController;
let screen: Rect;
let launcher: Rect;

/**
 * Layouts and effects advance only when the engine is stepped, so a test must call this before it
 * measures anything they move.
 */
const frames = (n: number) => {
  for (let i = 0; i < n; i++) engine.step(FRAME);
};
const box = (node: Node): Rect => node.getBoundingBoxToWorld();
/**
 * The boxes must overlap by more than half a point on both axes. Edges that touch or differ by
 * rounding do not count: a box ending at 100 and one starting at 99.6 overlap by 0.4 and do not
 * meet.
 */
const meet = (a: Rect, b: Rect) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;
const inside = (r: Rect) =>
  r.x >= screen.x - 0.5 &&
  r.y >= screen.y - 0.5 &&
  r.x + r.width <= screen.x + screen.width + 0.5 &&
  r.y + r.height <= screen.y + screen.height + 0.5;

/** The box around every shown card view under a row. */
function rowBox(row: Node | null): Rect | null {
  // The search goes down through plain nodes, because a phỏm holds its cards one level deeper than
  // a hand does, and it stops at a card view so that the card's own overlays do not widen the box.
  const views: Node[] = [];
  const walk = (n: Node) => {
    for (const c of n.children) {
      if (!c.active) continue;
      if (c.getComponent("PhomCard")) views.push(c);
      else walk(c);
    }
  };
  // The walk checks only the nodes below the row, so a row hidden by itself or by a parent is
  // ruled out here.
  if (row?.activeInHierarchy) walk(row);
  // An empty row has no box; Math.min over no values would give Infinity.
  if (views.length === 0) return null;
  const boxes = views.map(box);
  const x = Math.min(...boxes.map((b) => b.x));
  const y = Math.min(...boxes.map((b) => b.y));
  return {
    x,
    y,
    width: Math.max(...boxes.map((b) => b.x + b.width)) - x,
    height: Math.max(...boxes.map((b) => b.y + b.height)) - y,
  };
}

/** Each shown part of each seat, named for the failure message. */
function parts(): [string, Rect][] {
  // Parts that are hidden or empty are left out, so every box in the list is something on view at
  // this moment.
  const out: [string, Rect][] = [];
  for (const seat of table.seatViews) {
    if (!seat.node.activeInHierarchy) continue;
    const name = seat.node.name;
    const rows = {
      hand: seat.cardOnHandList,
      turned: seat.turnedCardList,
      taken: seat.takenCardList,
      phom: seat.phomList,
    };
    for (const [part, row] of Object.entries(rows)) {
      const b = rowBox(row);
      if (b) out.push([`${name}/${part}`, b]);
    }
    // For the points, the label is measured and not the "score" node around it, which is created
    // with a position and no size.
    for (const [part, node] of [
      ["profile", seat.profileNode],
      ["hidden", seat.hiddenCard],
      ["score", seat.score?.getChildByName("text")],
    ] as const)
      if (node?.activeInHierarchy) out.push([`${name}/${part}`, box(node)]);
  }
  for (const button of Object.values(table.moveButtons))
    if (button?.activeInHierarchy) out.push([`moveButtons/${button.name}`, box(button)]);
  // The stock is reached through the label that counts its cards: the label's parent is the box to
  // keep clear.
  const stock = table.textCardLeft?.node.parent;
  if (stock?.activeInHierarchy) out.push(["stock", box(stock)]);
  return out;
}

/**
 * Compares each pair once, the parts of one seat with each other as well. It returns names, so a
 * failed test lists which parts collide.
 */
function meetings(): string[] {
  const all = parts();
  const found: string[] = [];
  for (let i = 0; i < all.length; i++)
    for (let j = i + 1; j < all.length; j++)
      if (meet(all[i]![1], all[j]![1])) found.push(`${all[i]![0]} × ${all[j]![0]}`);
  return found;
}

/** Every seat as full as a hand makes it: five discards, three eaten cards, three phỏm of four. */
function fill(player: Player, seat: PhomPlayer, k: number): void {
  // Discards take five values per seat: 1 to 5 for k = 0, 16 to 20 for k = 3. The eaten cards use
  // 21 to 32 in steps of four, so k = 0 gets 21, 25, 29. The phỏm repeat 33 to 44 at every seat,
  // since only the space they take matters here.
  player.turnedCardList = cards(...run(1 + k * 5, 5));
  player.takenCardList = cards(21 + k, 25 + k, 29 + k);
  player.phomList = [0, 1, 2].map((p) => ({ cardList: cards(...run(33 + p * 4, 4)) }));
  seat.addTurnedCardList();
  seat.addTakenCardList();
  seat.phomList?.destroyAllChildren();
  seat.addPhomList();
}

// The launcher is measured right after it is built, before a frame runs, so its box is the
// starting place. The deal then gets 180 steps before the first test looks at the table.
beforeAll(() => {
  table = tableScene();
  const canvas = engine.director.getScene()!.getChildByName("Canvas")!;
  screen = box(canvas);
  launcher = box(buildMinigameLayer(canvas).getChildByName("MinigameQuickIcon")!);
  dealFourSeats(table);
  frames(180);
});

describe("the Phỏm table's layout", () => {
  it("mid-hand, with the most a turn offers, no row, profile or button meets another", () => {
    // `listPlayer` and `listPlayerNode` are read by the same index: the record at k is shown by
    // the seat view at k.
    table.listPlayer.forEach((player, k) => {
      const seat = table.listPlayerNode[k]!;
      if (player.userId !== String(ME)) fill(player, seat, k);
      else {
        // The signed-in player's seat gets discards and phỏm but no eaten cards, and keeps the
        // hand dealt in `beforeAll`.
        player.turnedCardList = cards(...run(45, 5));
        player.phomList = [0, 1, 2].map((p) => ({ cardList: cards(...run(33 + p * 4, 4)) }));
        seat.addTurnedCardList();
        seat.addPhomList();
      }
    });
    // The buttons are switched on directly, whatever the state of the turn, to have them all on
    // screen together.
    for (const name of ["guiUBtn", "haBaiBtn", "danhBtn", "sortBtn"] as const)
      table.moveButtons[name]!.active = true;
    // Rows inside rows take a frame each to fit.
    frames(5);
    expect(meetings()).toEqual([]);
    // The laid phỏm of a seat stand side by side.
    for (const seat of table.listPlayerNode) {
      // Each child of the row is one phỏm, so this gives one box per phỏm. Checking neighbours is
      // enough for a row laid out in order.
      const phom = seat.phomList!.children.map(rowBox);
      expect(phom).toHaveLength(3);
      for (let i = 1; i < phom.length; i++) expect(meet(phom[i - 1]!, phom[i]!)).toBe(false);
    }
    const offScreen = parts().filter(([, r]) => !inside(r));
    expect(offScreen.map(([name]) => name)).toEqual([]);
  });

  it("at the result every seat's hand, badge, glow, points and money stay on the screen, clear of the others", () => {
    for (const name of Object.keys(table.moveButtons) as (keyof typeof table.moveButtons)[])
      table.moveButtons[name]!.active = false;
    table.listPlayer.forEach((player, k) => {
      const seat = table.listPlayerNode[k]!;
      // Ten cards are a full hand. The values repeat between seats (1 to 10, then 2 to 11), which
      // does not matter for the space they take.
      player.cardOwnerList = cards(...run(1 + k, 10));
      seat.takenCardList?.destroyAllChildren();
      // The card back stands where the hand's first card goes, so it must be off before the open
      // hand is measured.
      seat.showHiddenCard(false);
      // The first seat gets a positive amount and the others a negative one, so both signs are
      // laid out.
      seat.playWinEffect(k, 0, 25, k === 0 ? 4000 : -2000);
      // Both glows are forced on, so each is measured whichever one the effect picks.
      for (const glow of ["glow1", "glow2"]) seat.win!.getChildByName(glow)!.active = true;
    });
    frames(60);
    expect(meetings()).toEqual([]);
    const shown = table.listPlayerNode.flatMap((seat) =>
      [seat.win, seat.score, seat.tien].flatMap((layer) =>
        (layer?.children ?? [])
          .filter((n) => n.activeInHierarchy)
          .map((n): [string, Rect] => [`${seat.node.name}/${layer!.name}/${n.name}`, box(n)]),
      ),
    );
    // The next check would pass on an empty list, so this first proves that the layers are really
    // showing: more than three parts per seat on average.
    expect(shown.length).toBeGreaterThan(12);
    expect(shown.filter(([, r]) => !inside(r)).map(([name]) => name)).toEqual([]);
  });

  it("the minigame launcher's resting place covers no seat", () => {
    // Seats whose profile is hidden have nothing to cover and are skipped.
    const covered = table.seatViews
      .filter((seat) => seat.node.activeInHierarchy && seat.profileNode?.activeInHierarchy)
      .filter((seat) => meet(box(seat.profileNode!), launcher))
      .map((seat) => seat.node.name);
    expect(covered).toEqual([]);
  });
});
