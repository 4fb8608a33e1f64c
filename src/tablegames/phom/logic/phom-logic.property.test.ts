/*
 * Deals random hands and checks properties that must hold for whatever hand comes up, instead of
 * fixed answers. One generated deal feeds every call: `findHaPhomCard` gives the proposal, which
 * is checked and then passed to `checkU` and `findGuiBai`, while the other calls take the same
 * hand and eaten cards directly. Eaten cards are drawn from the hand itself and the discard from
 * outside it.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type CardValue, createPhomCard } from "../../common/card-utils";
import { PhomLogic } from "./phom-logic";

/** A valid phỏm: three or more cards of one rank, or of one type with ranks rising one by one. */
function isValidPhom(phom: readonly CardValue[]): boolean {
  if (phom.length < 3) return false;
  if (phom.every((c) => c.rank === phom[0].rank)) return true;
  // `map` makes a new array, so sorting leaves the phỏm alone; without the numeric comparator 10
  // would sort before 2.
  const ranks = phom.map((c) => c.rank).sort((a, b) => a - b);
  return (
    phom.every((c) => c.type === phom[0].type) && ranks.every((r, i) => i === 0 || r === ranks[i - 1] + 1)
  );
}

const values = (list: readonly CardValue[]) => list.map((c) => c.serverValue);

/** A hand of distinct cards, up to three of them eaten (in a random order), a sort type and a discard. */
const deal = fc.uniqueArray(fc.integer({ min: 1, max: 52 }), { minLength: 0, maxLength: 14 }).chain((hand) =>
  fc.record({
    hand: fc.constant(hand.map((v) => createPhomCard(v))),
    eaten: fc
      .shuffledSubarray(hand, { maxLength: Math.min(3, hand.length) })
      .map((picked) => picked.map((v) => createPhomCard(v))),
    sortType: fc.constantFrom(0 as const, 1 as const),
    discard: fc.integer({ min: 1, max: 52 }).filter((v) => !hand.includes(v)),
  }),
);

describe("the analysis of random legal hands", () => {
  it("proposes disjoint valid phỏm, arranges every card once and never throws", () => {
    fc.assert(
      fc.property(deal, ({ hand, eaten, sortType, discard }) => {
        const proposal = PhomLogic.findHaPhomCard(eaten, hand, sortType);
        const proposed = proposal.flat().map((c) => c.serverValue);
        expect(new Set(proposed).size).toBe(proposed.length);
        for (const phom of proposal) expect(isValidPhom(phom)).toBe(true);
        for (const v of proposed) expect(values(hand)).toContain(v);

        const arranged = PhomLogic.sort(hand, eaten, sortType);
        // Both sides are sorted, so the order is free but a lost or doubled card fails.
        expect(values(arranged).sort((a, b) => a - b)).toEqual(values(hand).sort((a, b) => a - b));

        expect(typeof PhomLogic.checkEatCard(createPhomCard(discard), hand, eaten, sortType)).toBe("boolean");
        // These three results go unchecked: the calls only have to return without throwing.
        PhomLogic.checkU(proposal, hand, [], eaten.length);
        PhomLogic.findLockCard(eaten, hand, sortType);
        PhomLogic.findGuiBai(hand, [{ cardList: proposal[0] ?? [], playerId: "1", id: 0 }]);
      }),
      { numRuns: 3000 },
    );
  });
});
