/*
 * Checks the pure button rules: what turnButtons leaves shown and which timers it starts, what
 * declinedWinButtons puts back, and how many pulses fit a time. Cases go through a small builder
 * that fills in a neutral update, so each names only what it changes. Shown buttons are compared
 * as sorted lists, timers in their exact order.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  declinedWinButtons,
  MOVE_BUTTON_NAMES,
  type MoveButton,
  pulseCount,
  type TurnUpdate,
  turnButtons,
} from "./move-buttons";

/**
 * The default seat is "mine", which clears the shown set before anything is added. A case about
 * buttons carried over from before must therefore pass another seat, or its `shown` has no effect
 * on the result.
 */
const update = (over: Partial<TurnUpdate>): TurnUpdate => ({
  shown: new Set(),
  seat: "mine",
  mustDiscard: false,
  punished: false,
  ...over,
});
const sorted = (s: Iterable<MoveButton>) => [...s].sort();
const EVERY = new Set(MOVE_BUTTON_NAMES);

describe("the buttons a turn update leaves shown", () => {
  // Flags are applied after the seat. For the own turn with a chíu offer, the seat gives bocBt and
  // anBt, then the flag adds chiuBt and bochiuBt and takes anBt away, leaving three. A win flag
  // comes last and removes the chíu pair again.
  it.each<[string, Partial<TurnUpdate>, MoveButton[]]>([
    ["own turn after a discard", { shown: EVERY }, ["anBt", "bocBt"]],
    ["own turn at the end of the deal", { mustDiscard: true, shown: EVERY }, ["danhbaiBt"]],
    [
      "another player's turn keeps the offers shown before",
      { seat: "other", shown: EVERY },
      ["bochiuBt", "bouBt", "chiuBt", "danhbaiTraChiuBt", "duoiBt", "uBt"],
    ],
    [
      "nobody's seat leaves the buttons as they were",
      { seat: "nobody", shown: new Set<MoveButton>(["bocBt", "danhbaiBt"]) },
      ["bocBt", "danhbaiBt"],
    ],
    ["own turn with a chíu offer", { flags: { canChiu: true } }, ["bocBt", "bochiuBt", "chiuBt"]],
    ["own turn with a win offer", { flags: { canU: true } }, ["bouBt", "uBt"]],
    ["a chíu-and-win offer", { flags: { canChiuU: true } }, ["bouBt", "uBt"]],
    [
      "a win offer hides a chíu offer of the same reply",
      { flags: { canChiu: true, canU: true } },
      ["bouBt", "uBt"],
    ],
    [
      "another player's turn with a chíu offer",
      { seat: "other", shown: new Set<MoveButton>(["duoiBt", "anBt"]), flags: { canChiu: true } },
      ["bochiuBt", "chiuBt", "duoiBt"],
    ],
  ])("%s", (_, over, expected) => {
    expect(sorted(turnButtons(update(over)).shown)).toEqual(sorted(expected));
  });

  // The punished check comes after seat and flags, so it must override buttons these have just
  // added.
  it("a punished player sees no buttons and no timers, whatever the seat and flags", () => {
    fc.assert(
      fc.property(
        fc.subarray([...MOVE_BUTTON_NAMES]),
        fc.constantFrom("mine" as const, "other" as const, "nobody" as const),
        fc.boolean(),
        fc.record({ canChiu: fc.boolean(), canChiuU: fc.boolean(), canU: fc.boolean() }),
        (shown, seat, mustDiscard, flags) => {
          const out = turnButtons({ shown: new Set(shown), seat, mustDiscard, flags, punished: true });
          expect(out.shown.size).toBe(0);
          expect(out.timed).toEqual([]);
        },
      ),
    );
  });

  // The default own turn clears its working set, so without the copy the caller's set would lose
  // both buttons.
  it("does not change the set it was given", () => {
    const before = new Set<MoveButton>(["uBt", "duoiBt"]);
    turnButtons(update({ shown: before, flags: { canChiu: true } }));
    expect(sorted(before)).toEqual(["duoiBt", "uBt"]);
  });
});

describe("the timers of the offers", () => {
  it("a win offer pulses Ù for 10 s and hides Bỏ ù after 10 s", () => {
    expect(turnButtons(update({ flags: { canU: true } })).timed).toEqual([
      { button: "uBt", effect: "pulse", seconds: 10 },
      { button: "bouBt", effect: "hideAfter", seconds: 10 },
    ]);
  });

  it("a chíu offer pulses Chíu for 7 s and hides Bỏ chíu after 7 s", () => {
    expect(turnButtons(update({ flags: { canChiu: true } })).timed).toEqual([
      { button: "chiuBt", effect: "pulse", seconds: 7 },
      { button: "bochiuBt", effect: "hideAfter", seconds: 7 },
    ]);
  });

  // Timers follow from the final shown set, not from the flags, so carried-over offers are timed
  // again.
  it("an offer still shown at a later update without flags starts its timer anew", () => {
    const out = turnButtons(update({ seat: "other", shown: new Set<MoveButton>(["uBt", "bouBt"]) }));
    expect(out.timed.map((t) => t.button)).toEqual(["uBt", "bouBt"]);
  });

  // Part pulses are dropped: 7 / 0.4 is 17.5 and gives 17, while 0.3 / 0.4 is 0.75 and gives 0.
  it.each([
    [10, 25],
    [7, 17],
    [0.4, 1],
    [0.3, 0],
  ])("%f s holds %i pulses", (seconds, n) => {
    expect(pulseCount(seconds)).toBe(n);
  });
});

describe("declining the win", () => {
  // Off turn, a bocBt that was already shown stays; the turn only decides whether it is added.
  it.each<[boolean, MoveButton[], MoveButton[]]>([
    [true, ["uBt", "bouBt"], ["bocBt"]],
    [false, ["uBt", "bouBt"], []],
    [false, ["uBt", "bouBt", "bocBt", "duoiBt"], ["bocBt", "duoiBt"]],
  ])("on the player's own turn %s", (mine, before, after) => {
    expect(sorted(declinedWinButtons(new Set(before), mine))).toEqual(sorted(after));
  });
});
