/*
 * Runs cards made from the prefab on a headless stage and checks both halves of their behaviour.
 * The first half sets a card by value, by rank index or by copying, then reads back its identity
 * fields, its picture and its touch flag. The second half taps the card and follows the click
 * through the touch forwarder to whatever table is registered in `Linker`. Each test starts with a
 * fresh engine and an empty registry, which the "No Handler" case depends on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Linker, resetLinker } from "../../core/registry/linker";
import { createSceneWithCanvas, engine, instantiate, type Node } from "../../engine/core";
import { captureLog } from "../../engine/platform";
import { startHeadless, tap } from "../../engine/testing/headless";
import { MauBinhCard } from "./maubinh-card";
import { mauBinhCardPrefab } from "./maubinh-card-prefab";

/**
 * Puts one new card in a new running scene and steps a single frame before handing it out. A
 * second call runs another scene, so take what you need from the first card beforehand.
 */
function onStage(): MauBinhCard {
  const { scene, canvas } = createSceneWithCanvas("MauBinhScene");
  const node = instantiate(mauBinhCardPrefab);
  canvas.addChild(node);
  engine.director.runScene(scene);
  engine.step(1 / 60);
  return node.getComponent(MauBinhCard)!;
}

const face = (card: MauBinhCard) => card.backgroundCard?.spriteFrame?.name;
const state = (card: MauBinhCard) => [card.serverValue, card.rank, card.type, face(card)];

beforeEach(() => {
  startHeadless();
  resetLinker();
});

describe("MauBinhCard", () => {
  it("has the picture child and the Phỏm card's marks, hidden", () => {
    const card = onStage();
    const names = card.node.children.map((c: Node) => [c.name, c.active]);
    expect(names).toEqual([
      ["background", true],
      ["selectedCard", false],
      ["eatedCard", false],
      ["eatCard", false],
      ["triangle", false],
      ["bocCard", false],
    ]);
    // The prefab calls `setType` while the value is still face down, so a card shows its back
    // before anyone sets it.
    expect(face(card)).toBe("card_face_down");
  });

  // Expected columns are value, rank, type and face. Value 26 is 13 + 13, the thirteenth card of
  // the second group, hence rank 13 and "13b". The text "52" ends up as a number, and values
  // outside 1 to 52 all become -1 with the back showing.
  it.each([
    [1, [1, 1, 2, "1t"]],
    [14, [14, 1, 1, "1b"]],
    [26, [26, 13, 1, "13b"]],
    [40, [40, 1, 4, "1c"]],
    ["52", [52, 13, 4, "13c"]],
    [-5, [-1, -1, -1, "card_face_down"]],
    [53, [-1, -1, -1, "card_face_down"]],
  ])("from the value %s", (value, expected) => {
    const card = onStage();
    // Non-default values go in first, so the zeros and the true expected below can only come from
    // the reset after the set.
    card.i = 3;
    card.canTouch = false;
    card.fromServerValue(value);
    expect(state(card)).toEqual(expected);
    expect([card.i, card.j, card.canTouch]).toEqual([0, 0, true]);
  });

  // Index 12 in group 0 makes value 1, and index 0 in group 1 makes 15. The face follows the
  // value, not the stored rank: the first row keeps rank 12 yet shows "1t".
  it.each([
    [12, 0, [1, 12, 0, "1t"]],
    [0, 1, [15, 0, 1, "2b"]],
    [11, 3, [52, 11, 3, "13c"]],
    [13, 0, [-1, -1, -1, "card_face_down"]],
    [0, 4, [-1, -1, -1, "card_face_down"]],
  ])(
    "from the rank index %i and group %i: indexes kept, the face of the value shown",
    (rank, group, expected) => {
      const card = onStage();
      card.canTouch = false;
      card.fromRankType(rank, group);
      expect(state(card)).toEqual(expected);
      expect(card.canTouch).toBe(true);
    },
  );

  it("sets only value, rank and type by setServerValue; copies and clones carry touchability", () => {
    const card = onStage();
    card.canTouch = false;
    // This setter skips the picture and the touch reset, so the back stays visible and the card
    // stays locked.
    card.setServerValue(27);
    expect([...state(card), card.canTouch]).toEqual([27, 1, 3, "card_face_down", false]);
    card.j = 2;
    const clone = card.clone();
    expect(clone).toEqual({ serverValue: 27, rank: 1, type: 3, canTouch: false, i: 0, j: 2 });
    // The clone is plain data, so it outlives the scene change here; `copy` redraws, which is why
    // "1r" appears now.
    const other = onStage();
    other.copy(clone);
    expect([...state(other), other.canTouch]).toEqual([27, 1, 3, "1r", false]);
  });
});

describe("MauBinhCardTouch", () => {
  it("passes a touchable card to the table's handler, and logs when there is none or the card is locked", () => {
    const card = onStage();
    const touched: MauBinhCard[] = [];
    const logged = captureLog();
    try {
      // Three taps in turn: no table registered, card locked, then both conditions met. Only the
      // last may reach the handler.
      tap(card.node);
      card.canTouch = false;
      tap(card.node);
      card.canTouch = true;
      Linker.MauBinhController = { mauBinhCardTouchEvent: (c: MauBinhCard) => touched.push(c) };
      tap(card.node);
    } finally {
      logged.restore();
    }
    expect(touched).toEqual([card]);
    // The pattern also fixes the order of the two messages; `[\s\S]*` lets it run across the
    // joined line breaks.
    expect(logged.texts().join("\n")).toMatch(/No Handler[\s\S]*Card can't Touch/);
  });
});
