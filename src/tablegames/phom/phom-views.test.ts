/*
 * Exercises the card view and the phỏm view built from their prefabs on the headless engine. Most
 * checks read the sprite frame's name as the visible face and compare it with the marks stored on
 * the view. Tests that need touch or a running scene first place the node through `onStage`. The
 * engine and the linker are reset before each test, so a table registered in one test cannot
 * answer a tap in the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Linker, resetLinker } from "../../core/registry/linker";
import { createSceneWithCanvas, engine, instantiate, type Node } from "../../engine/core";
import { captureLog } from "../../engine/platform";
import { startHeadless, tap } from "../../engine/testing/headless";
import { Sprite } from "../../engine/widgets";
import { createPhomCard, parsePhomCard } from "../common/card-utils";
import { phomCardPrefab } from "./card-prefab";
import { PhomCard } from "./phom-card";
import { PhomObj } from "./phom-obj";
import { phomObjPrefab } from "./phom-obj-prefab";

const FRAME = 1 / 60;

/**
 * The node joins the canvas before the scene runs, and one frame is stepped so that the scene is
 * live when the test goes on.
 */
function onStage(node: Node): Node {
  const { scene, canvas } = createSceneWithCanvas("PhomScene");
  canvas.addChild(node);
  engine.director.runScene(scene);
  engine.step(FRAME);
  return node;
}

const face = (node: Node) => node.getComponent(Sprite)?.spriteFrame?.name;

beforeEach(() => {
  startHeadless();
  resetLinker();
});

describe("the card view", () => {
  // The expected faces fit thirteen ranks to a type: 40 is 3 × 13 + 1, so rank 1 of type 4, and 26
  // is the last rank of the second type. The lock and the eaten mark are set in between to prove
  // that drawing another card clears them.
  it("draws its face from a value, a card or the face-down value, clearing every mark", () => {
    const view = instantiate(phomCardPrefab).getComponent(PhomCard)!;
    view.fromServerValue("40");
    expect([face(view.node), view.serverValue, view.rank, view.type]).toEqual(["1c", 40, 1, 4]);
    view.setLock(true);
    view.setTakenCard(true);
    expect(view.eatedCard!.active).toBe(true);
    view.fromPhomCard(createPhomCard(26));
    expect(face(view.node)).toBe("13b");
    expect([view.isLock, view.isTakenCard, view.eatedCard!.active]).toEqual([false, false, false]);
    view.fromServerValue(-1);
    expect(face(view.node)).toBe("card_face_down");
  });

  // After a reset the overlay and the flag differ: the eaten picture is hidden while `isTakenCard`
  // stays true. Code that needs the mark must read the flag.
  it("reset hides the overlays and keeps the marks", () => {
    const view = instantiate(phomCardPrefab).getComponent(PhomCard)!;
    view.setTakenCard(true);
    view.showEatEffect(true);
    view.showSelectEffect(true);
    view.reset();
    expect([view.eatedCard!.active, view.eatCard!.active, view.selectedCard!.active]).toEqual([
      false,
      false,
      false,
    ]);
    expect(view.isTakenCard).toBe(true);
  });

  // Three taps take the three paths: a card not yet touchable, a touchable card with no table
  // registered, and a touchable card with a table. Only the last is delivered.
  it("a touch reaches the table only for a touchable card and a table that is there", () => {
    const node = onStage(instantiate(phomCardPrefab));
    const view = node.getComponent(PhomCard)!;
    view.fromServerValue(5);
    const touched: PhomCard[] = [];
    const logged = captureLog();
    try {
      tap(node);
      view.setTouch(true);
      tap(node);
      Linker.PhomController = { phomCardTouchEvent: (card: PhomCard) => touched.push(card) };
      tap(node);
    } finally {
      // Restored even when a tap throws, so later tests do not run with the log still captured.
      logged.restore();
    }
    expect(touched).toEqual([view]);
    expect(logged.texts().join("\n")).toMatch(/Card can't Touch[\s\S]*No Handler/);
  });
});

describe("the phỏm view", () => {
  it("draws one card per card of the record in order, the eaten one marked and locked", () => {
    const node = onStage(instantiate(phomObjPrefab));
    const view = node.getComponent(PhomObj)!;
    const cards = parsePhomCard("14#15#16");
    // The eaten card is set before the list is drawn, and the card with the same value, 15, comes
    // out marked and locked.
    view.setTakenCard(createPhomCard("15"));
    view.fromCardListType(cards, 0.5);
    const row = view.phomContainer!;
    expect(row.anchorX).toBe(0.5);
    expect(row.children.map(face)).toEqual(["1b", "2b", "3b"]);
    const views = row.children.map((c) => c.getComponent(PhomCard)!);
    expect(views.map((v) => [v.isTakenCard, v.isLock, v.canTouch])).toEqual([
      [false, false, false],
      [true, true, false],
      [false, false, false],
    ]);
    expect([view.getMinCard()?.serverValue, view.getMaxCard()?.serverValue]).toEqual([14, 16]);
    // Drawing again replaces the row. Views destroyed by the redraw may still be listed as
    // children, so the check counts only the valid ones.
    view.fromCardListType(parsePhomCard("1"), 0);
    expect(row.children.filter((c) => c.isValid).map(face)).toEqual(["1t"]);
  });
});
