/*
 * Checks the result panel in a running table scene, then the text lines built for a won hand. The
 * panel tests follow one node from hidden through shown to faded out and destroyed, moving time by
 * engine.advance. The line tests need no scene state, only a judgement and a name.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine, type Node } from "../../engine/core";
import { type ChanResultTable, makeResultTable, resultLines } from "./result-panel";
import { freshTable, runTableScene } from "./test-support";

let main: Node;
let panel: ChanResultTable;

beforeEach(() => {
  freshTable();
  ({ main } = runTableScene());
  panel = makeResultTable();
  main.addChild(panel.node);
});

/**
 * Reads the label objects directly, so it still works after the panel's node is destroyed.
 */
const labels = () =>
  [panel.lbWinner, panel.lbDiem, panel.lbCuocSai, panel.lbNoted, panel.lbNotedGa].map((l) => l!.string);

describe("the result panel", () => {
  it("is made hidden and shows at once with a won hand's five lines", () => {
    expect(panel.node.active).toBe(false);
    panel.showKQ("Người 1 ù : Lèo ", "5 điểm ", "", "", "", [11]);
    expect(panel.node.active).toBe(true);
    expect(labels()).toEqual(["Người 1 ù : Lèo ", "5 điểm ", "", "", ""]);
  });

  // All five lines are filled first, so the test also proves that a draw clears the other four.
  it('shows "Hoà" alone, in font size 45, for a drawn hand', () => {
    panel.showKQ("a", "b", "c", "d", "e");
    panel.showKQDraw();
    expect(panel.node.active).toBe(true);
    expect(labels()).toEqual(["", "Hoà", "", "", ""]);
    expect(panel.lbDiem!.fontSize).toBe(45);
  });

  // The first fade would end at 0.5 s. The second hide comes at 0.25 s, so the panel is still
  // valid at 0.70 s and gone by 0.80 s.
  it("a second hide during the fade fades again from where it is, 0.5 s from then", () => {
    panel.showKQDraw();
    panel.hide();
    engine.advance(0.25);
    const halfway = panel.node.opacity;
    expect(halfway).toBeGreaterThan(100);
    expect(halfway).toBeLessThan(155);
    panel.hide();
    engine.advance(0.45);
    expect(panel.node.isValid).toBe(true);
    expect(panel.node.opacity).toBeLessThan(halfway);
    engine.advance(0.1);
    expect(panel.node.isValid).toBe(false);
  });

  it("is gone once faded out, and later calls on it do nothing", () => {
    panel.showKQDraw();
    panel.hide();
    engine.advance(0.55);
    expect(panel.node.isValid).toBe(false);
    expect(main.children).not.toContain(panel.node);
    expect(() => {
      panel.show();
      panel.showKQ("a", "b", "c", "d", "e");
      panel.showKQDraw();
      panel.hide();
    }).not.toThrow();
    // The draw's texts remain, which shows that the late showKQ wrote nothing.
    expect(labels()).toEqual(["", "Hoà", "", "", ""]);
  });

  it("show stops a fade and brings the panel back whole", () => {
    panel.showKQDraw();
    panel.hide();
    engine.advance(0.3);
    panel.show();
    // Together with the 0.3 s before, this passes the end of the stopped fade, which would have
    // destroyed the node.
    engine.advance(0.5);
    expect([panel.node.isValid, panel.node.opacity]).toEqual([true, 255]);
  });
});

describe("the lines of a won hand", () => {
  const judgement = { ga: 0, diem: 5, cuocHo: [] as number[], cuocSai: [] as number[], mess: "" };

  // Spaces are part of the expected text. Each name is followed by one, and code 99 adds an empty
  // name with its space, hence the two after "Thông". The gà part appears only when the count is
  // not 0 and brings its own leading space.
  it.each([
    [{}, { winner: "Người 1 ù : ", points: "5 điểm ", wrong: "", note: "" }],
    [{ cuocHo: [11, 15] }, { winner: "Người 1 ù : Lèo Tôm ", points: "5 điểm ", wrong: "", note: "" }],
    [{ ga: 2 }, { winner: "Người 1 ù : ", points: "5 điểm  2 Gà", wrong: "", note: "" }],
    [
      { cuocSai: [3, 16], mess: "Xướng thiếu" },
      {
        winner: "Người 1 ù : ",
        points: "5 điểm ",
        wrong: "Cước sai: Chì 2 Tôm ",
        note: "Chú ý: Xướng thiếu",
      },
    ],
    [{ cuocHo: [0, 99] }, { winner: "Người 1 ù : Thông  ", points: "5 điểm ", wrong: "", note: "" }],
  ])("judgement %j", (change, lines) => {
    expect(resultLines({ ...judgement, ...change }, "Người 1")).toEqual(lines);
  });
});
