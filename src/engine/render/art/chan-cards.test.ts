/*
 * Checks how card frame names decode and what the drawn cards show. `chanFace` is tested for the
 * decoded fields, while `draw` renders a 60 × 210 card through `drawArt` so that the markup can be
 * searched for labels, words and colours.
 */
import { describe, expect, it } from "vitest";
import { chanFace } from "./chan-cards";
import { drawArt } from "./draw-art";

const draw = (frame: string) => drawArt({ atlas: "chan", frame, width: 60, height: 210 });

describe("Chắn faces", () => {
  it.each([
    ["21", 2, 1, "Nhị", "Vạn"],
    ["32", 3, 2, "Tam", "Văn"],
    ["43", 4, 3, "Tứ", "Sách"],
    ["51", 5, 1, "Ngũ", "Vạn"],
    ["62", 6, 2, "Lục", "Văn"],
    ["73", 7, 3, "Thất", "Sách"],
    ["81", 8, 1, "Bát", "Vạn"],
    ["93", 9, 3, "Cửu", "Sách"],
  ])("frame %s is rank %i of suit %i: %s %s", (frame, rank, suit, rankWord, suitName) => {
    expect(chanFace(frame)).toMatchObject({ rank, suit, rankWord, numeral: String(rank), suitName });
    const markup = draw(frame);
    expect(markup).toContain(`aria-label="${rankWord} ${suitName}"`);
    for (const shown of [rankWord, String(rank), suitName]) expect(markup).toContain(`>${shown}</text>`);
  });

  it("draws frame 0 as Chi chi, with its red mark", () => {
    expect(chanFace("0")).toMatchObject({ rank: 0, suit: 0, suitName: "Chi chi", redMark: true });
    expect(draw("0")).toContain('aria-label="Chi chi"');
  });

  // Near misses: a rank or suit out of range ("11", "24"), a wrong length ("2", "211") and stray
  // characters (" 21") must not decode to a neighbouring card.
  it.each(["1", "11", "20", "24", "94", "00", "021", "211", "2", "a1", " 21", "back2"])(
    "knows no face %j",
    (frame) => expect(chanFace(frame)).toBeUndefined(),
  );

  it("gives each suit its own colour, on every rank", () => {
    // Takes the first stroked rectangle, the card's border. Ranks 2, 5 and 9 include the
    // red-marked "91", so this also shows that a red mark leaves the border in its suit colour.
    const edgeColour = (frame: string) => /<rect[^>]*stroke="(#[0-9a-f]{6})"/.exec(draw(frame))![1];
    const bySuit = [1, 2, 3].map((suit) => new Set([2, 5, 9].map((rank) => edgeColour(`${rank}${suit}`))));
    for (const colours of bySuit) expect(colours.size).toBe(1);
    expect(new Set(bySuit.map((c) => [...c][0])).size).toBe(3);
  });

  it("marks in red exactly the red cards", () => {
    const red = ["0", "21", "32", "43", "51", "72", "83", "91", "93"].filter((f) => chanFace(f)!.redMark);
    // "93" and "51" share a rank or suit with "91" yet stay unmarked: the mark belongs to single
    // cards.
    expect(red).toEqual(["0", "72", "83", "91"]);
    expect(draw("91")).toContain('fill="#c62828"');
    expect(draw("92")).not.toContain('fill="#c62828"');
  });

  it("draws the cover apart from every face", () => {
    const cover = draw("back");
    expect(cover).toContain('aria-label="Chắn (úp)"');
    expect(cover).not.toBe(draw("0"));
  });
});
