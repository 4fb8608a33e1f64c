/*
 * Checks the card functions of the deck on small hands whose answers can be worked out by eye, and
 * carries one grouped hand through the reply encoder and the client's decoder. Each grouping case
 * lists card codes and the expected [idGroup, idCard] pairs in list order, so it fixes the order
 * of the groups as well as what is in them. The group numbers are 4 for four alike, 3 for chắn, 1
 * for cạ, 2 for ba đầu and 0 for a lone card.
 */
import { describe, expect, it } from "vitest";
import { decodeReply } from "../../src/chan/base/data";
import { CARD_FACES, cardCode, DECK_SIZE, groupHand, stockAfter, withoutCards } from "./deck";
import { encodeReply } from "./encoders";

describe("a hand grouped as the server sends it", () => {
  const cases: [string, number[], [number, number][]][] = [
    [
      "a pair of one code is a chắn",
      [9, 9],
      [
        [3, 9],
        [3, 9],
      ],
    ],
    [
      "four alike come first",
      [5, 12, 12, 12, 12],
      [
        [4, 12],
        [4, 12],
        [4, 12],
        [4, 12],
        [0, 5],
      ],
    ],
    [
      "three of a code: a chắn and a lone card",
      [16, 16, 16],
      [
        [3, 16],
        [3, 16],
        [0, 16],
      ],
    ],
    [
      "a rank in two suits is a cạ",
      [6, 8],
      [
        [1, 6],
        [1, 8],
      ],
    ],
    [
      "a rank in three suits is a ba đầu, after the cạ",
      [18, 19, 20, 3, 4],
      [
        [1, 3],
        [1, 4],
        [2, 18],
        [2, 19],
        [2, 20],
      ],
    ],
    [
      "Chi chi stays alone",
      [0, 26],
      [
        [0, 0],
        [0, 26],
      ],
    ],
  ];

  it.each(cases)("%s", (_what, codes, expected) => {
    const hand = groupHand(codes);
    expect(hand.map((c) => [c.idGroup, c.idCard])).toEqual(expected);
    expect(hand.map((c) => c.index)).toEqual(hand.map((_, i) => i));
  });

  it("reaches the client in the same order it is kept", () => {
    // Every group occurs here: 12 four times, 9 as a pair, 16 as a pair and a lone card, 3 with 4
    // as a cạ, 18 to 20 as a ba đầu, and 0 alone.
    const listCards = groupHand([0, 3, 4, 9, 9, 16, 16, 16, 18, 19, 20, 12, 12, 12, 12]);
    const record = decodeReply("63", encodeReply("63", { state: 2, listCards }));
    expect(record).toEqual({ state: 2, listCards });
  });

  it("refuses codes that are no card", () => {
    // Code 1 lies in the gap between Chi chi at 0 and the lowest ranked card at 3.
    expect(() => groupHand([1])).toThrow(RangeError);
    expect(() => cardCode(10, 1)).toThrow(RangeError);
  });
});

describe("the deck", () => {
  it("holds four of each of the 25 faces, less the cards dealt", () => {
    expect(CARD_FACES).toHaveLength(25);
    expect(stockAfter()).toHaveLength(DECK_SIZE);
    // Copies are counted across the hands together, so three and one use up code 3.
    const stock = stockAfter([3, 3, 3], [3]);
    expect(stock).toHaveLength(DECK_SIZE - 4);
    expect(stock).not.toContain(3);
    expect(() => stockAfter([3, 3, 3], [3, 3])).toThrow(/More than four/);
  });

  it("takes one card of a code out of a hand, and refuses a card not held", () => {
    expect(withoutCards([5, 5, 6], [5])).toEqual([5, 6]);
    expect(() => withoutCards([5], [6])).toThrow(/no card 6/);
  });
});
