/*
 * Checks how a card code is split into rank and suit, and the frame number and face built from
 * them. Fixed examples cover Chi chi and negative codes; a property and a count cover codes 3 to
 * 26.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { cardRank, cardSuit, getCardName, getCardObj } from "./card-code";

describe("Chắn card codes", () => {
  it.each([
    [0, 0, { idGroup: 0, idCard: 0, index: -1 }],
    [3, 21, { idGroup: 1, idCard: 2, index: -1 }],
    [4, 22, { idGroup: 2, idCard: 2, index: -1 }],
    [5, 23, { idGroup: 3, idCard: 2, index: -1 }],
    [6, 31, { idGroup: 1, idCard: 3, index: -1 }],
    [26, 93, { idGroup: 3, idCard: 9, index: -1 }],
    [-4, 22, { idGroup: 2, idCard: 2, index: -1 }],
    [-0, 0, { idGroup: 0, idCard: 0, index: -1 }],
  ])("code %s: frame %s, face %o", (code, name, face) => {
    // `toBe` tells 0 from -0, so the -0 case also proves that the sign is removed.
    expect(getCardName(code)).toBe(name);
    expect(getCardObj(code)).toEqual(face);
  });

  it("every card of the game has rank 2 to 9 and suit 1 to 3, and its hand code comes back from them", () => {
    fc.assert(
      fc.property(fc.integer({ min: 3, max: 26 }), (code) => {
        const rank = cardRank(code);
        const suit = cardSuit(code);
        expect(rank).toBeGreaterThanOrEqual(2);
        expect(rank).toBeLessThanOrEqual(9);
        // The inverse of the split: code 26 has rank 9 and suit 3, and 3 × 8 + 2 gives 26 again.
        expect(3 * (rank - 1) + (suit - 1)).toBe(code);
        expect(getCardName(code)).toBe(10 * rank + suit);
      }),
    );
  });

  it("the 24 cards of the game have 24 different frames", () => {
    const frames = new Set(Array.from({ length: 24 }, (_, i) => getCardName(i + 3)));
    expect(frames.size).toBe(24);
  });
});
