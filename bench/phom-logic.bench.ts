import { createPhomCard, type PhomCardRecord } from "../src/tablegames/common/card-utils";
import { PhomLogic } from "../src/tablegames/phom/logic/phom-logic";
import type { BenchResult } from "./run";
import { fastestRun } from "./timing";

const HANDS = 10_000;
const HAND_SIZE = 10;
const RUNS = 5;
/** One frame at 60 frames a second. */
const FRAME_MS = 1000 / 60;

/** A repeatable draw, so that every run analyses the same hands. */
function lcg(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

interface Deal {
  hand: PhomCardRecord[];
  eaten: PhomCardRecord[];
  discard: PhomCardRecord;
}

/** Ten distinct cards from a shuffled deck, up to two of them eaten, and the next card as a discard. */
function deals(): Deal[] {
  const draw = lcg(24);
  return Array.from({ length: HANDS }, () => {
    const deck = Array.from({ length: 52 }, (_, i) => i + 1);
    for (let i = deck.length - 1; i > 0; i--) {
      const j = Math.floor(draw() * (i + 1));
      [deck[i], deck[j]] = [deck[j], deck[i]];
    }
    const hand = deck.slice(0, HAND_SIZE).map((v) => createPhomCard(v));
    return { hand, eaten: hand.slice(0, Math.floor(draw() * 3)), discard: createPhomCard(deck[HAND_SIZE]) };
  });
}

/** What the table asks of the engine for one hand: arrangement, proposal, ù and the eat check. */
function analyse({ hand, eaten, discard }: Deal): void {
  PhomLogic.sort(hand, eaten, 0);
  const proposal = PhomLogic.findHaPhomCard(eaten, hand, 0);
  PhomLogic.checkU(proposal, hand, [], eaten.length);
  PhomLogic.checkEatCard(discard, hand, eaten, 0);
}

/** A full analysis of 10,000 random ten-card hands, against sorting the same hands by rank. */
export default function phomLogicBench(): BenchResult {
  const all = deals();
  const analysis = fastestRun(RUNS, () => {
    for (const deal of all) analyse(deal);
  });
  const copies = all.map((deal) => [...deal.hand]);
  const sorting = fastestRun(
    RUNS,
    () => {
      for (const hand of copies) PhomLogic.sortCardByRankIncrease(hand);
    },
    () => {
      for (let i = 0; i < all.length; i++) copies[i] = [...all[i].hand];
    },
  );
  const perHand = analysis / HANDS;
  return {
    name: "Phỏm rules engine: a full hand analysis",
    subject: `sort, proposal, checkU, checkEatCard × ${HANDS}`,
    subjectValue: analysis,
    baseline: `sortCardByRankIncrease × ${HANDS}`,
    baselineValue: sorting,
    unit: "ms",
    notes: [
      `one analysis ${(perHand * 1000).toFixed(1)} µs, ${((perHand / FRAME_MS) * 100).toFixed(3)} % of a 16.7 ms frame`,
    ],
  };
}
