/*
 * Pins how a hand's bytes become a flat card list and how the group builders compute card codes.
 * Most cases reduce cards to pairs of group and code, while the running index is checked once on a
 * full hand. Edge cases cover empty, negative, broken and missing spans.
 */
import { describe, expect, it } from "vitest";
import { hexBytes } from "../../../../test/fixtures/chan-reply-fixtures";
import { ByteReader } from "./byte-reader";
import { getBaDau, getCa, getChan, getListCards, getQue } from "./hand-cards";

const cards = (hex: string) => getListCards(new ByteReader(hexBytes(hex)));
const short = (list: { idGroup: number; idCard: number }[]) => list.map((c) => [c.idGroup, c.idCard]);

describe("getListCards", () => {
  it("reads the five spans into cards of four alike, chắn, cạ, ba đầu and lone cards, indexed in order", () => {
    // Traced: 26 four times, 12 twice, rank 7 as 18 to 20, rank 4 in suits 1 and 3 as 9 and 11,
    // then the lone 0.
    const hand = cards("01 1A 01 0C 01 07 03 04 01 03 01 00");
    expect(short(hand)).toEqual([
      [4, 26],
      [4, 26],
      [4, 26],
      [4, 26],
      [3, 12],
      [3, 12],
      [1, 9],
      [1, 11],
      [2, 18],
      [2, 19],
      [2, 20],
      [0, 0],
    ]);
    expect(hand.map((c) => c.index)).toEqual([...Array(12).keys()]);
  });

  it.each<[string, string, number[][]]>([
    ["five zero lengths give an empty hand", "00 00 00 00 00", []],
    [
      "a cạ span of four bytes gives one cạ and ignores the fourth byte",
      "00 00 00 04 02 02 03 09 00",
      [
        [1, 4],
        [1, 5],
      ],
    ],
    ["a span length that reads negative gives an empty span", "80 00 00 00 01 05", [[0, 5]]],
    [
      "negative card codes are read by their absolute value",
      "01 e6 01 f4 00 00 01 fb",
      [
        [4, 26],
        [4, 26],
        [4, 26],
        [4, 26],
        [3, 12],
        [3, 12],
        [0, 5],
      ],
    ],
    [
      "a payload that ends early gives the spans that are there",
      "01 05",
      [
        [4, 5],
        [4, 5],
        [4, 5],
        [4, 5],
      ],
    ],
  ])("%s", (_name, hex, expected) => {
    // In the four-byte cạ case the leftover 09 must be skipped, or it would be read as the length
    // of the lone span.
    expect(short(cards(hex))).toEqual(expected);
  });

  it("a cạ before a ba đầu on the list although it follows it on the wire, each span in wire order", () => {
    // Ranks 3 and 2 come first on the wire, then the triples 5-1-2 and 2-2-3.
    const hand = cards("00 00 02 03 02 | 06 05 01 02 02 02 03 | 00");
    expect(short(hand)).toEqual([
      [1, 12],
      [1, 13],
      [1, 4],
      [1, 5],
      [2, 6],
      [2, 7],
      [2, 8],
      [2, 3],
      [2, 4],
      [2, 5],
    ]);
  });
});

describe("card groups", () => {
  it("build the cards of each kind of group", () => {
    expect(short(getChan(7, 2, 3))).toEqual([
      [3, 7],
      [3, 7],
    ]);
    expect(short(getBaDau(2))).toEqual([
      [2, 3],
      [2, 4],
      [2, 5],
    ]);
    // Rank 9 starts at code 24, so suit 3 gives 26 and suit 1 gives 24, in argument order.
    expect(short(getCa(9, 3, 1))).toEqual([
      [1, 26],
      [1, 24],
    ]);
    expect(short(getQue(0))).toEqual([[0, 0]]);
  });
});
