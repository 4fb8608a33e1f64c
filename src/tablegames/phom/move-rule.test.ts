/*
 * Checks which buttons `moveButtons` shows for states of a hand. Each row overrides a few fields
 * of one base state, the player's turn before the draw, and lists the names expected. Lists are
 * compared whole, so an extra button fails a row just as a missing one does.
 */
import { describe, expect, it } from "vitest";
import { type MoveState, moveButtons } from "./move-rule";

/** The player's turn before its draw, with nine cards. */
const turnStart: MoveState = {
  running: true,
  plays: true,
  myTurn: true,
  drawn: false,
  handSize: 9,
  layDownDue: false,
  layDownSent: false,
  eatOffered: false,
  sendPending: false,
  uReady: false,
};

/**
 * Names come out in text order, so a row's expected list must be written alphabetically.
 */
const shown = (over: Partial<MoveState>) =>
  Object.entries(moveButtons({ ...turnStart, ...over }))
    .filter(([, on]) => on)
    .map(([name]) => name)
    .sort();

describe("the move buttons of a Phỏm hand", () => {
  // `layDownDue` blocks drawing even when `drawn` is false: that row loses both draw entries, and
  // without a draw there is no discard button either, leaving `haBaiBtn` and `sortBtn`.
  it.each<[string, Partial<MoveState>, string[]]>([
    ["no hand", { running: false }, []],
    ["the result showing", { running: false, uReady: true, drawn: true }, []],
    ["watching", { plays: false }, []],
    ["another's turn", { myTurn: false, eatOffered: true, uReady: true }, ["sortBtn"]],
    ["the turn starts", {}, ["bocBtn", "bocCard", "sortBtn"]],
    [
      "the turn starts with a discard to eat",
      { eatOffered: true },
      ["anBaiBtn", "bocBtn", "bocCard", "sortBtn"],
    ],
    ["the first turn: ten cards dealt", { drawn: true, handSize: 10 }, ["danhBtn", "sortBtn"]],
    [
      "the first turn dealt as ù",
      { drawn: true, handSize: 10, uReady: true },
      ["danhBtn", "guiUBtn", "sortBtn"],
    ],
    ["drawn, an offer left over", { drawn: true, eatOffered: true }, ["danhBtn", "sortBtn"]],
    ["drawn into the lay-down", { drawn: true, layDownDue: true }, ["danhBtn", "haBaiBtn", "sortBtn"]],
    [
      "a móm's empty lay-down sent",
      { drawn: true, layDownDue: true, layDownSent: true },
      ["danhBtn", "sortBtn"],
    ],
    [
      "laid down with cards to send",
      { drawn: true, handSize: 4, sendPending: true },
      ["danhBtn", "guiBaiBtn", "sortBtn"],
    ],
    ["the lay-down still due at the turn's start", { layDownDue: true }, ["haBaiBtn", "sortBtn"]],
    ["laid down to an empty hand", { drawn: true, handSize: 0, uReady: true }, ["guiUBtn", "sortBtn"]],
    ["an empty hand with no ù text kept", { drawn: true, handSize: 0 }, ["sortBtn"]],
  ])("%s", (_, over, expected) => {
    expect(shown(over)).toEqual(expected);
  });
});
