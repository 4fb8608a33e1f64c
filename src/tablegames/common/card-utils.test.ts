/*
 * Checks that a card's value fixes its rank, suit and face, and that card and phỏm texts survive
 * the codec. Values enter through `createPhomCard` or the parsers, and the records that come out
 * are compared by identity or by face name. Fixed cases pin the suit order and the empty forms,
 * then fast-check tries random lists. Each test builds its own records, so their order does not
 * matter.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  buildPhom,
  buildPhomCard,
  cardFaceName,
  createPhomCard,
  isSameCard,
  parsePhom,
  parsePhomCard,
  setServerValue,
} from "./card-utils";

/**
 * Leaves out the four marks, so that `toStrictEqual` compares the identity alone.
 */
const identity = (value: number | string) => {
  const { serverValue, rank, type } = createPhomCard(value);
  return { serverValue, rank, type, face: cardFaceName(createPhomCard(value)) };
};

describe("Phỏm card values", () => {
  // Both ends of each block of thirteen, then one value from inside a block. For 27 the rank is 26
  // % 13 + 1 = 1 and the block is 26 / 13 = 2, whose suit is 3: "1r".
  it.each([
    [1, 1, 2, "1t"],
    [13, 13, 2, "13t"],
    [14, 1, 1, "1b"],
    [26, 13, 1, "13b"],
    [27, 1, 3, "1r"],
    [39, 13, 3, "13r"],
    [40, 1, 4, "1c"],
    [52, 13, 4, "13c"],
    [5, 5, 2, "5t"],
  ])("value %i is rank %i of suit %i (face %s)", (value, rank, type, face) => {
    expect(identity(value)).toStrictEqual({ serverValue: value, rank, type, face });
    expect(identity(String(value))).toStrictEqual({ serverValue: value, rank, type, face });
  });

  // 0 and 53 lie just outside the range, 2.5 is not whole, and "1x" must fail as a whole rather
  // than be read as 1.
  it.each([-1, -7, 0, 53, 2.5, "", " ", "abc", "1x"])("%j is the face-down card", (value) => {
    expect(identity(value)).toStrictEqual({ serverValue: -1, rank: -1, type: -1, face: "card_face_down" });
  });

  it("a card read from text and one from a number are the same card", () => {
    expect(isSameCard(createPhomCard("27"), createPhomCard(27))).toBe(true);
    expect(isSameCard(createPhomCard(27), createPhomCard(28))).toBe(false);
    expect(isSameCard(createPhomCard(27), undefined)).toBe(false);
  });

  it("a new card has every mark off; setServerValue changes only value, rank and suit", () => {
    const card = createPhomCard(5);
    expect(card).toMatchObject({ isTakenCard: false, isLock: false, canTouch: false, isTurned: false });
    card.isLock = true;
    setServerValue(card, 40);
    expect(card).toMatchObject({ serverValue: 40, rank: 1, type: 4, isLock: true });
  });
});

describe("CardUtils codec", () => {
  // "0" is caught before the split; as a piece it would give one face-down card instead of no
  // cards.
  it.each([null, undefined, "", "0"])("%j is the empty card list and the empty phỏm list", (text) => {
    expect(parsePhomCard(text)).toStrictEqual([]);
    expect(parsePhom(text)).toStrictEqual([]);
  });

  it("reads one card per '#' piece, in order", () => {
    expect(parsePhomCard("5#14#52").map(cardFaceName)).toStrictEqual(["5t", "1b", "13c"]);
  });

  it("reads 1#2#3;14#15#16 as two phỏm and writes it back unchanged", () => {
    const phom = parsePhom("1#2#3;14#15#16");
    expect(phom.map((p) => p.cardList.map(cardFaceName))).toStrictEqual([
      ["1t", "2t", "3t"],
      ["1b", "2b", "3b"],
    ]);
    expect(buildPhom(phom.map((p) => p.cardList))).toBe("1#2#3;14#15#16");
  });

  it("a trailing ';' gives a last phỏm with no cards", () => {
    expect(parsePhom("1#2#3;")).toStrictEqual([{ cardList: parsePhomCard("1#2#3") }, { cardList: [] }]);
  });

  it("writes no cards and no phỏm as empty texts", () => {
    expect(buildPhomCard([])).toBe("");
    expect(buildPhom([])).toBe("");
    expect(buildPhomCard([createPhomCard(9)])).toBe("9");
  });
});

describe("CardUtils codec round trips", () => {
  it("a phỏm text written from card lists reads back to the same lists and the same text", () => {
    // No list may be empty here: a single empty phỏm is written as "", which reads back as no phỏm
    // at all. Values stay within 1 to 52 because any other would come back as −1.
    const lists = fc.array(fc.array(fc.integer({ min: 1, max: 52 }), { minLength: 1, maxLength: 6 }), {
      minLength: 1,
      maxLength: 4,
    });
    fc.assert(
      fc.property(lists, (values) => {
        const text = buildPhom(values.map((list) => list.map((v) => createPhomCard(v))));
        const read = parsePhom(text);
        expect(read.map((phom) => phom.cardList.map((c) => c.serverValue))).toEqual(values);
        expect(buildPhom(read.map((phom) => phom.cardList))).toBe(text);
      }),
    );
  });
});
