/*
 * Pins the hand analysis to worked examples written as card faces, such as "7b" or "13c". `cards`
 * turns the text into records, a `PhomLogic` function runs on them, and `faces` or `phomFaces`
 * turns the result back into text, so a failure reads as cards. The order of cards and of phỏm is
 * part of most expectations. The ù cases feed the output of `findHaPhomCard` into `checkU`, so a
 * change to the proposal can fail them too.
 */
import { describe, expect, it } from "vitest";
import { createPhomCard, parsePhom } from "../../common/card-utils";
import { PhomLogic } from "./phom-logic";
import { card, cards, faces, phomFaces } from "./test-cards";

/**
 * Calling these without the object works only as long as none of them relies on `this`.
 */
const {
  findPhomByType,
  findPhomByRank,
  findPairByType,
  findPairByRank,
  findHaPhomCard,
  sort,
  checkEatCard,
  findLockCard,
  checkU,
  findGuiBai,
} = PhomLogic;

describe("finders", () => {
  // Rank 1 is low only: 12t 13t 1t is walked as 1, 12, 13, which breaks after the 1 and leaves a
  // stretch of two, below the minimum of three.
  it.each([
    ["1t 2t 3t 4t 5t", ["1t 2t 3t 4t 5t"]],
    ["12t 13t 1t", []],
    ["5b 3b 4b 9r 8r 7r 1c", ["3b 4b 5b", "7r 8r 9r"]],
    ["3b 4b 6b 7b", []],
  ])("runs of %s are maximal and whole", (hand, runs) => {
    expect(phomFaces(findPhomByType(cards(hand)))).toEqual(runs);
  });

  // Type order here is b, t, r, c, which is not the order of the server values, where t comes
  // before b. The two nines of the second hand are too few for a set.
  it.each([
    ["7c 7b 7r 7t 2t", ["7b 7t 7r 7c"]],
    ["9c 9t 5r 5t 5b 13c 13r 13b", ["5b 5t 5r", "13b 13r 13c"]],
  ])("sets of %s come whole, in type order", (hand, sets) => {
    expect(phomFaces(findPhomByRank(cards(hand)))).toEqual(sets);
  });

  // 4b sits in two pairs, 7t 9t passes with a gap of 2, and 5b 9b fails with a gap of 4. The three
  // fives give no pair by rank.
  it("pairs by type are neighbours one or two apart; pairs by rank are ranks held exactly twice", () => {
    expect(phomFaces(findPairByType(cards("3b 4b 5b 9b 7t 9t")))).toEqual(["3b 4b", "4b 5b", "7t 9t"]);
    expect(phomFaces(findPairByRank(cards("5b 5t 5r 6b 6t 8c")))).toEqual(["6b 6t"]);
  });

  // Value 27 is 1r, at index 1 of the list. `toEqual` does not convert types, so the duplicate
  // returned must be the one with the numeric value, not the text one passed in.
  it("a card compares by value whether it came as text or as number", () => {
    const fromText = { ...createPhomCard(27), serverValue: "27" as unknown as number };
    expect(PhomLogic.findCard(fromText, cards("1t 1r"))).toBe(1);
    expect(PhomLogic.findDuplicate(cards("1r 2r"), [fromText])).toEqual(cards("1r"));
  });
});

describe("the proposal and the arrangement", () => {
  // With 7b 7t 7r 7c 5b 6b, sort type 0 takes the set of four first; 7b completes 5b 6b, so the
  // split gives 7t 7r 7c and then 5b 6b 7b. Sort type 1 takes the run first and the remaining
  // three sevens in the next pass, hence the reversed order. In the first hand both types agree:
  // if the whole run 3b to 6b is taken, it gives up 6b to the set and the set is listed first.
  it.each([
    // hand, eaten, sortType, proposal
    ["3b 4b 5b 6b 6t 6r 9c 11c 12t 2r", "", 0, ["6b 6t 6r", "3b 4b 5b"]],
    ["3b 4b 5b 6b 6t 6r 9c 11c 12t 2r", "", 1, ["6b 6t 6r", "3b 4b 5b"]],
    ["7b 7t 7r 7c 5b 6b 9r 10r 12c 1t", "", 0, ["7t 7r 7c", "5b 6b 7b"]],
    ["7b 7t 7r 7c 5b 6b 9r 10r 12c 1t", "", 1, ["5b 6b 7b", "7t 7r 7c"]],
    ["10b 10t 10r 2c 3c 4c 5c 1t 8r 13b", "", 0, ["10b 10t 10r", "2c 3c 4c 5c"]],
    ["10b 10t 10r 2c 3c 4c 5c 1t 8r 13b", "", 1, ["2c 3c 4c 5c", "10b 10t 10r"]],
    // the eaten 4b leaves the set of four to a run it is not part of, and is lost from the proposal
    ["13t 13r 13c 1r 2r 3r 4t 4b 4r 4c", "13r 4b", 0, ["13t 13r 13c", "4t 4r 4c", "1r 2r 3r"]],
    ["13t 13r 13c 1r 2r 3r 4t 4b 4r 4c", "13r 4b", 1, ["13t 13r 13c", "4t 4r 4c", "1r 2r 3r"]],
    ["5b 6b 7b 8b 9t 9r 9c 2c 3c 11t", "9c 7b", 0, ["9t 9r 9c", "5b 6b 7b 8b"]],
    ["1b 2b 3b 4b 5b 6b 9r 10r 11r 12r", "", 0, ["9r 10r 11r 12r", "1b 2b 3b 4b 5b 6b"]],
    ["", "", 0, []],
  ] as const)("%s eating [%s] with sortType %i proposes %j", (hand, eaten, sortType, proposal) => {
    expect(phomFaces(findHaPhomCard(cards(eaten), cards(hand), sortType))).toEqual(proposal);
  });

  // For 2t 2r 2c 3r 4r and the rest, sort type 0 proposes 2r 3r 4r, and 2t 2c then follow as a
  // pair by rank. Sort type 1 proposes the three twos, and 3r 4r follow as a pair by type. What is
  // left comes by rising rank.
  it.each([
    ["3b 4b 5b 6b 6t 6r 9c 11c 12t 2r", "", 0, "6b 6t 6r 3b 4b 5b 9c 11c 2r 12t"],
    ["7b 7t 7r 7c 5b 6b 9r 10r 12c 1t", "", 0, "7t 7r 7c 5b 6b 7b 9r 10r 1t 12c"],
    ["13t 13r 13c 1r 2r 3r 4t 4b 4r 4c", "13r 4b", 0, "13t 13r 13c 4t 4r 4c 1r 2r 3r 4b"],
    ["2t 2r 2c 3r 4r 1c 3t 4c 7t", "", 0, "2r 3r 4r 2t 2c 1c 3t 4c 7t"],
    ["2t 2r 2c 3r 4r 1c 3t 4c 7t", "", 1, "2t 2r 2c 3r 4r 1c 3t 4c 7t"],
    ["", "", 0, ""],
  ] as const)("sort of %s eating [%s] with sortType %i gives %s", (hand, eaten, sortType, arranged) => {
    // The faces are noted before the call because the arrangement must be a new list, with the
    // caller's hand left in its order.
    const given = cards(hand);
    const before = faces(given);
    expect(faces(sort(given, cards(eaten), sortType))).toBe(arranged);
    expect(faces(given)).toBe(before);
  });

  // With only 9c eaten, the run 5b to 8b is still proposed, but it holds no eaten card and stays
  // unlocked. With 9c and 7b the locked cards follow the order of the eaten cards.
  it("locks the cards of every proposed phỏm that holds an eaten card", () => {
    const hand = cards("5b 6b 7b 8b 9t 9r 9c 2c 3c 11t");
    expect(faces(findLockCard(cards("9c 7b"), hand))).toBe("9t 9r 9c 5b 6b 7b 8b");
    expect(faces(findLockCard(cards("9c"), hand))).toBe("9t 9r 9c");
    expect(findLockCard([], hand)).toEqual([]);
  });
});

describe("the eat check", () => {
  // Once 9c is eaten, 9b is refused because the nines already hold an eaten card, while 8b may
  // still join 5b 6b 7b and 4c may complete 2c 3c.
  it.each([
    ["5b 6b 7b 9t 9r 2c 3c 11t 12r", "", "8b", true],
    ["5b 6b 7b 9t 9r 2c 3c 11t 12r", "", "9c", true],
    ["5b 6b 7b 9t 9r 2c 3c 11t 12r", "", "4c", true],
    ["5b 6b 7b 9t 9r 2c 3c 11t 12r", "", "13t", false],
    ["5b 6b 7b 9t 9r 9c 2c 3c 11t", "9c", "9b", false],
    ["5b 6b 7b 9t 9r 9c 2c 3c 11t", "9c", "4c", true],
    ["5b 6b 7b 9t 9r 9c 2c 3c 11t", "9c", "8b", true],
    ["2t 2r 2c 3r 4r 1c 3t 4c 7t", "", "13b", false],
    // a set completes a run with the left cards
    ["5t 5r 5c 6b 7b 11t 12r", "", "5b", true],
    // a run of five holding an eaten card takes no second one, though a later set would
    ["1b 2b 3b 4b 5b 9t 9r 12c 13r", "3b", "6b", false],
    ["1b 2b 3b 4b 5b 9t 9r 12c 13r", "3b", "9c", true],
  ] as const)("hand %s eating [%s] may eat %s: %s", (hand, eaten, discard, answer) => {
    // The answer must not depend on the sort type, so each row runs with both.
    for (const sortType of [0, 1] as const)
      expect(checkEatCard(card(discard), cards(hand), cards(eaten), sortType)).toBe(answer);
  });
});

describe("the ù check", () => {
  // `checkU` reads only the length of the laid list, so one phỏm repeated `laid` times is enough.
  // The `u &&` forms keep a null result apart from a result whose card is null.
  const uOf = (hand: string, laid: number, eaten: number) => {
    const given = cards(hand);
    const u = checkU(findHaPhomCard([], given, 0), given, Array(laid).fill(parsePhom("1#2#3")[0]), eaten);
    return u && { uType: u.uType, card: u.card && faces([u.card]) };
  };

  // Three eaten cards give type 11 when the proposal has three phỏm. The runs 1b to 6b and 9r to
  // 12r are only two phỏm, so that hand passes as ten cards with none left over and stays type 1
  // despite three eaten. With two phỏm laid, the card is the first one outside the proposal: 9t of
  // 9t 12c.
  it.each([
    ["1b 2b 3b 5t 5r 5c 9r 10r 11r 13t", 0, 2, { uType: 1, card: "13t" }],
    ["1b 2b 3b 5t 5r 5c 9r 10r 11r 13t", 0, 3, { uType: 11, card: "13t" }],
    ["1b 2b 3b 5t 5r 5c 9r 10r 11r 12r", 0, 0, { uType: 1, card: null }],
    ["1b 2b 3b 4b 5b 6b 9r 10r 11r 12r", 0, 3, { uType: 1, card: null }],
    ["1b 2b 3b 4b 5b 6b 9r 10r 11r 13t", 0, 0, { uType: 1, card: "13t" }],
    ["1b 2b 3b 4b 5b 6b 9r 10r 11r", 0, 0, { uType: 1, card: null }],
    ["1b 2b 3b 4b 5b 6b 9r 10r 13t 12c", 0, 0, null],
    ["1b 2b 3b 9t 12c", 2, 3, { uType: 11, card: "9t" }],
    ["1b 2b 3b", 2, 1, { uType: 1, card: null }],
    ["1b 2b 3b 9t", 1, 0, null],
    ["1b 2b 3b 9t", 3, 0, null],
    ["9t 12c", 2, 0, null],
  ] as const)("%s with %i phỏm laid and %i eaten: %j", (hand, laid, eaten, answer) => {
    expect(uOf(hand, laid, eaten)).toEqual(answer);
  });

  // The proposal has three phỏm and leaves out 4b, so 4b becomes the card of the ù; two eaten
  // cards are not more than the limit of two, so the type is 1.
  it("the hand of eaten 13r then 4b is an ù with 4b", () => {
    const hand = cards("13t 13r 13c 1r 2r 3r 4t 4b 4r 4c");
    const u = checkU(findHaPhomCard(cards("13r 4b"), hand, 0), hand, [], 2);
    expect(u && { uType: u.uType, card: u.card && faces([u.card]) }).toEqual({ uType: 1, card: "4b" });
  });
});

describe("sending cards", () => {
  const laid = [
    { cardList: cards("5t 5r 5c"), playerId: "7", id: 0 },
    { cardList: cards("2b 3b 4b"), playerId: "7", id: 1 },
    { cardList: cards("8r 9r 10r") },
  ];

  // 11r and 7r would extend 8r 9r 10r, but that phỏm has no owner and gives nothing. 6b fails as
  // well: it is tried against 2b 3b 4b as laid, without 5b added first.
  it("finds every laid phỏm of a known owner that a card completes", () => {
    const found = findGuiBai(cards("5b 6b 1b 11r 7r"), laid);
    expect(found.map((c) => [faces([c.card]), c.phomIndex, c.biGuiPlayer, c.phomId])).toEqual([
      ["5b", 0, "7", 0],
      ["5b", 1, "7", 1],
      ["1b", 1, "7", 1],
    ]);
    expect(PhomLogic.isGuiBai(cards("6b 11r"), laid)).toBe(false);
    expect(PhomLogic.findGuiBaiByCard(card("1b"), cards("5b 1b"), laid)?.phomIndex).toBe(1);
    expect(PhomLogic.findGuiBaiByCard(card("6b"), cards("6b"), laid)).toBeNull();
  });

  it("a laid 3b 4b 5b accepts 6b and 2b; an empty hand sends nothing", () => {
    const run = [{ cardList: cards("3b 4b 5b"), playerId: "2", id: 0 }];
    expect(findGuiBai(cards("6b 2b 7b"), run).map((c) => faces([c.card]))).toEqual(["6b", "2b"]);
    expect(findGuiBai([], laid)).toEqual([]);
  });
});

describe("the helpers the table does not call", () => {
  // The later rows each spoil the first hand: one drops the ninth card, one makes 1r match 1b in
  // rank, and one puts 3b two ranks from 1b.
  it.each([
    ["1b 4b 7b 10b 2t 5t 8t 11t 3r", true],
    ["1b 4b 7b 10b 2t 5t 8t 11t", false],
    ["1b 4b 7b 10b 2t 5t 8t 11t 1r", false],
    ["1b 3b 7b 10b 2t 5t 8t 11t 4r", false],
  ])("checkUKhan of %s: %s", (hand, answer) => {
    expect(PhomLogic.checkUKhan(cards(hand))).toBe(answer);
  });

  // A run of seven cuts into 3 and 4 by default and into 4 and 3 with mode 1.
  it("splitFinalPhom cuts six into three and three, longer by mode", () => {
    const list = [cards("1b 2b 3b 4b 5b 6b"), cards("1r 2r 3r 4r 5r 6r 7r"), cards("5t 5r 5c")];
    expect(phomFaces(PhomLogic.splitFinalPhom(list))).toEqual([
      "1b 2b 3b",
      "4b 5b 6b",
      "1r 2r 3r",
      "4r 5r 6r 7r",
      "5t 5r 5c",
    ]);
    expect(phomFaces(PhomLogic.splitFinalPhom(list.slice(1, 2), 1))).toEqual(["1r 2r 3r 4r", "5r 6r 7r"]);
    expect(PhomLogic.splitFinalPhom(undefined)).toEqual([]);
  });

  it("the duplicate removals keep one phỏm and free the other's own cards, by score or by the draw", () => {
    const set = cards("5t 5r 5c");
    const run = cards("3c 4c 5c");
    const run2 = cards("9b 10b 11b");
    // Each call starts with empty lists, and the fixed `draw` stands in for the random source,
    // which makes the outcome repeatable.
    const keep = (remove: typeof PhomLogic.removePhomDuplicate, random: boolean, draw: number) => {
      const result: ReturnType<typeof cards>[] = [];
      const freed: ReturnType<typeof cards> = [];
      remove(result, freed, set, run, random, () => draw);
      return [phomFaces(result), faces(freed)];
    };
    // Both phỏm share 5c. It stays with the one kept, so only 3c 4c or 5t 5r are freed. Draws of
    // 0.4 and 0.5 fall on opposite sides of the choice.
    expect(keep(PhomLogic.removePhomDuplicate, false, 0)).toEqual([["5t 5r 5c"], "3c 4c"]);
    expect(keep(PhomLogic.removePhomDuplicate, true, 0.5)).toEqual([["3c 4c 5c"], "5t 5r"]);
    expect(keep(PhomLogic.removePhomDuplicate, true, 0.4)).toEqual([["5t 5r 5c"], "3c 4c"]);
    expect(keep(PhomLogic.removePairDuplicate, false, 0.9)).toEqual([["5t 5r 5c"], "3c 4c"]);
    expect(keep(PhomLogic.removePairDuplicate, true, 0.9)).toEqual([["3c 4c 5c"], "5t 5r"]);
    const result: ReturnType<typeof cards>[] = [];
    // Nothing is shared here, so both phỏm are kept.
    PhomLogic.removePhomDuplicate(result, [], set, run2);
    expect(phomFaces(result)).toEqual(["5t 5r 5c", "9b 10b 11b"]);
  });

  it("findEatPhom offers a set of four beside each other phỏm, less a single shared card", () => {
    const hand = cards("7b 7t 7r 7c 5b 6b 9r");
    expect(phomFaces(PhomLogic.findEatPhom([], hand))).toEqual(["7t 7r 7c", "5b 6b 7b"]);
    // the best phỏm of the eaten card alone
    expect(phomFaces(PhomLogic.findEatPhom(cards("7b"), hand))).toEqual(["7b 7t 7r 7c"]);
    expect(phomFaces(PhomLogic.findEatPhom(cards("5b"), hand))).toEqual(["5b 6b 7b"]);
    expect(phomFaces(PhomLogic.findEatPhom([], cards("7b 7t 7r 1c 2c 3c")))).toEqual(["1c 2c 3c"]);
    expect(phomFaces(PhomLogic.findEatPhom([], cards("7b 7t 7r")))).toEqual(["7b 7t 7r"]);
  });

  it("the list helpers", () => {
    const list = [cards("1b 2b 3b"), cards("10t 10r 10c"), cards("4c 5c 6c")];
    expect(faces(PhomLogic.getPhomMax(list) ?? [])).toBe("10t 10r 10c");
    expect(faces(PhomLogic.getPhomMin(list) ?? [])).toBe("1b 2b 3b");
    expect(PhomLogic.getPhomMax([])).toBeUndefined();
    expect(phomFaces(PhomLogic.sortPhomByScore(list))).toEqual(["10t 10r 10c", "4c 5c 6c", "1b 2b 3b"]);
    expect(faces(PhomLogic.findPhomByCard(card("5c"), list))).toBe("4c 5c 6c");
    expect(PhomLogic.findPhomByCard(card("9c"), list)).toEqual([]);
    const hand = cards("1b 9t 5c 12r");
    // The first argument may be a list of phỏm, a flat card list, a list whose first phỏm is
    // empty, or null.
    expect(faces(PhomLogic.final_getRemainCardAfterPhom(list, hand))).toBe("9t 12r");
    expect(faces(PhomLogic.final_getRemainCardAfterPhom(cards("9t"), hand))).toBe("1b 5c 12r");
    expect(faces(PhomLogic.final_getRemainCardAfterPhom([[], cards("1b")], hand))).toBe("9t 5c 12r");
    expect(faces(PhomLogic.final_getRemainCardAfterPhom(null, hand))).toBe("1b 9t 5c 12r");
    expect(faces(PhomLogic.removeDuplicateListCard(cards("1b 9t 1b 9t 2c")))).toBe("1b 9t 2c");
    expect(PhomLogic.compare(cards("1b 2b"), cards("1b 2b"))).toBe(true);
    expect(PhomLogic.compare(cards("1b 2b"), cards("2b 1b"))).toBe(false);
    // One array goes through all three sorts, so each starts from the order the one before left.
    // Equal ranks stay in type order, 5b before 5c, even when ranks fall.
    const sorted = cards("5c 1b 5b 13t");
    expect(faces(PhomLogic.sortCardByRankDecrease(sorted))).toBe("13t 5b 5c 1b");
    expect(faces(PhomLogic.sortCardByType(sorted))).toBe("1b 5b 13t 5c");
    expect(faces(PhomLogic.sortCardByRankIncrease(sorted))).toBe("1b 5b 5c 13t");
  });
});
