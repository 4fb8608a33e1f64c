/*
 * Checks how frame names map to cards and how those cards are drawn. Parsing is tested directly
 * through deckCard, while drawing goes through drawArt, so the "deck" atlas lookup and the spoken
 * label are covered as well. The value table takes the ends of the groups of thirteen, where an
 * off-by-one error would show first.
 */
import { describe, expect, it } from "vitest";
import { deckCard, deckCardName } from "./deck-cards";
import { drawArt } from "./draw-art";

const draw = (frame: string) => drawArt({ atlas: "deck", frame, width: 107, height: 144 });

describe("deck cards", () => {
  it.each([
    ["1", 1, "t", "A Tép"],
    ["5", 5, "t", "5 Tép"],
    ["13", 13, "t", "K Tép"],
    ["14", 1, "b", "A Bích"],
    ["26", 13, "b", "K Bích"],
    ["27", 1, "r", "A Rô"],
    ["39", 13, "r", "K Rô"],
    ["40", 1, "c", "A Cơ"],
    ["52", 13, "c", "K Cơ"],
  ])("value %s is rank %i of suit %s", (frame, rank, suit, name) => {
    expect(deckCard(frame)).toEqual({ rank, suit });
    expect(deckCardName(deckCard(frame)!)).toBe(name);
    expect(draw(frame)).toContain(`aria-label="${name}"`);
  });

  it.each([
    ["1t", "1"],
    ["1b", "14"],
    ["1r", "27"],
    ["1c", "40"],
    ["12t", "12"],
    ["13c", "52"],
    ["card_face_down", "back"],
    ["-1", "back"],
  ])("draws the face name %s of the table games and Mini Poker as %s", (alias, frame) => {
    expect(draw(alias)).toBe(draw(frame));
  });

  // Pins the strictness of both patterns: no leading zero, no fraction, no rank above 13, and suit
  // letters in lower case, so "1T" is no card although "1t" is.
  it.each(["0", "53", "01", "1.5", "14t", "0c", "1x", "1T", ""])("knows no card %j", (frame) => {
    expect(deckCard(frame)).toBeUndefined();
  });

  it("inks hearts and diamonds red, spades and clubs black", () => {
    const RED = 'fill="#c62828"';
    expect(draw("27")).toContain(RED);
    expect(draw("40")).toContain(RED);
    expect(draw("1")).not.toContain(RED);
    expect(draw("14")).not.toContain(RED);
  });

  it("shows the rank in the corner index", () => {
    expect(draw("10")).toContain(">10</text>");
    expect(draw("24")).toContain(">J</text>");
    expect(draw("1")).toContain(">A</text>");
  });
});
