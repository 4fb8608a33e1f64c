/*
 * Runs the real dialog in a headless engine and checks what a player would see and what goes to
 * the server. Each test gets a new table, scene and dialog through the shared variables `net`,
 * `main` and `dialog`. It then taps buttons or calls the dialog's methods, moves engine time on by
 * hand, and reads the outcome back from child nodes found by name, from `keyXuong` and from
 * `net.sent`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Linker } from "../../core/registry";
import { engine, type Node } from "../../engine/core";
import { tap } from "../../engine/testing/headless";
import { Label } from "../../engine/widgets";
import type { EndMatchData } from "../base/data";
import { cuocName } from "./cuoc-table";
import type { LocalTableConnection } from "./net";
import { decoded, FRAME, freshTable, runTableScene } from "./test-support";
import { type ChanXuongUdialog, CUOC_BUTTON_IDS, makeXuongDialog, summaryOf } from "./xuong-dialog";

let net: LocalTableConnection;
let main: Node;
let dialog: ChanXuongUdialog;

/**
 * The step after `addChild` lets the component load and start; until `start` has run, the dialog
 * is not in its `Linker` slot.
 */
const open = (): ChanXuongUdialog => {
  const d = makeXuongDialog();
  main.addChild(d.node);
  engine.step(FRAME);
  return d;
};

// `open` attaches the dialog to `main`, so the scene has to be running before it is called.
beforeEach(() => {
  ({ net } = freshTable());
  ({ main } = runTableScene());
  dialog = open();
});

const part = (name: string) => dialog.node.getChildByName(name)!;
const cuocButton = (id: number) => part("xuongList").getChildByName(cuocName(id))!;
const captionOf = (item: Node) => item.getChildByName("lb")!.getComponent(Label)!.string;
/**
 * The chosen colour has no blue while the normal white has, so the blue channel alone tells them
 * apart.
 */
const yellow = (item: Node) => item.getChildByName("lb")!.color.b === 0;
const summary = () => part("lbChonCuoc").getComponent(Label)!.string;
const countdown = () => part("timeXuongLbl").getComponent(Label)!.string;
/**
 * Taps in the order given; a repeated id is pressed again, which is how counts above 1 are
 * reached.
 */
const press = (...ids: number[]) => {
  for (const id of ids) tap(cuocButton(id));
};
/**
 * The result follows the order of this list, not that of the node's children. `lbChonCuoc` is left
 * out because the dialog never switches it on or off.
 */
const shownParts = () =>
  [
    "bg",
    "xuongList",
    "xuongBt",
    "timeXuongLbl",
    "xemNocBt",
    "closeNocBt",
    "cardUContainer",
    "cardNocContainer",
  ].filter((n) => part(n).active);
/**
 * A card's node name is read as its code. Children come in the order they were laid, the upper
 * card of a column before the lower one.
 */
const cardsIn = (container: string) =>
  part(container).children.map((c) => [Number(c.name), c.x, c.y] as const);

/**
 * Passes the fields through the decoder, so the dialog gets the record under the names it reads,
 * such as `listChans`. Lists default to empty and a test names only those it needs.
 */
function endMatch(overrides: {
  chans?: number[];
  listCa?: number[];
  listCards?: number[];
  listNoc?: number[];
}) {
  return decoded("20", {
    userID: 101,
    chans: [],
    listCa: [],
    listCards: [],
    listNoc: [],
    soundID: 0,
    ...overrides,
  }) as EndMatchData;
}

describe("the dialog as it loads", () => {
  it("makes the 25 cước buttons in their order, named and captioned by their ids, none chosen", () => {
    const items = part("xuongList").children;
    expect(items.map((b) => b.name)).toEqual(CUOC_BUTTON_IDS.map(cuocName));
    expect(items.map(captionOf)).toEqual(CUOC_BUTTON_IDS.map(cuocName));
    // The dialog finds Xuông by position, as entry 0, so the button order must keep it first.
    expect(dialog.btnChonCuocs[0]!.name).toBe("Xuông");
    expect(Object.values(dialog.keyXuong)).toEqual(new Array(25).fill(0));
    expect(shownParts()).toEqual([
      "bg",
      "xuongList",
      "xuongBt",
      "timeXuongLbl",
      "xemNocBt",
      "cardUContainer",
    ]);
    expect(Linker.ChanXuongUdialog).toBe(dialog);
  });

  // The label starts at 30 and the first tick, after 1 s, writes 30 again. Tick n writes 31 - n,
  // so the 30th shows 1; the 31st finds 0 left, blanks the label and stops, and 0 is never shown.
  it.each([
    [0, "30"],
    [1.02, "30"],
    [2.02, "29"],
    [30.02, "1"],
    [31.02, ""],
    [40, ""],
  ])("the countdown reads at %fs: %j", (seconds, shown) => {
    engine.advance(seconds);
    expect(countdown()).toBe(shown);
  });

  it("leaves its registry slot when destroyed, unless a later dialog holds it", () => {
    const later = open();
    // `onDestroy` clears the slot only if it still holds the dialog being destroyed, so closing
    // the older one must not unregister the newer.
    dialog.node.destroy();
    expect(Linker.ChanXuongUdialog).toBe(later);
    later.node.destroy();
    expect(Linker.ChanXuongUdialog).toBeNull();
  });
});

describe("choosing cước", () => {
  // A count n is named by id 11 + n - 1, so 4 Lèo is id 14. The fifth press would pass the limit
  // of 4 and wraps to 0, which shows the base name again.
  it("Lèo pressed five times counts up to 4 Lèo and back to none", () => {
    const leo = cuocButton(11);
    const seen: Array<[string, boolean, string]> = [];
    for (let k = 0; k < 5; k++) {
      press(11);
      seen.push([captionOf(leo), yellow(leo), summary()]);
    }
    expect(seen).toEqual([
      ["Lèo", true, "Lèo"],
      ["2 Lèo", true, "2 Lèo"],
      ["3 Lèo", true, "3 Lèo"],
      ["4 Lèo", true, "4 Lèo"],
      ["Lèo", false, ""],
    ]);
    expect(dialog.keyXuong["11"]).toBe(0);
  });

  it("a plain cước goes back to none on its second press", () => {
    press(0, 0);
    expect([captionOf(cuocButton(0)), yellow(cuocButton(0)), summary()]).toEqual(["Thông", false, ""]);
  });

  it("Thông, 2 Tôm and Chì read in button order; Xướng sends them ascending and closes the dialog", () => {
    press(0, 15, 15, 3);
    expect(summary()).toBe("Thông, Chì, 2 Tôm");
    tap(part("xuongBt"));
    // Tôm at count 2 is sent as the single id 15 + 2 - 1 = 16, not as 15 twice.
    expect(net.sent).toEqual([{ room: -1, command: "23", params: { "1": [0, 3, 16] } }]);
    // The request is already out while the dialog is still fading; the node lives until the 0.5 s
    // are over.
    engine.advance(0.4);
    expect(dialog.node.isValid).toBe(true);
    expect(dialog.node.opacity).toBeLessThan(255);
    engine.advance(0.15);
    expect(dialog.node.isValid).toBe(false);
    expect(Linker.ChanXuongUdialog).toBeNull();
  });

  it("Xướng with nothing chosen sends an empty list", () => {
    dialog.clickXuongBt();
    expect(net.sent).toEqual([{ room: -1, command: "23", params: { "1": [] } }]);
  });

  it("Xuông unchooses the others; another cước then unchooses Xuông", () => {
    press(0, 15, 33);
    expect(summary()).toBe("Xuông");
    expect([yellow(cuocButton(0)), yellow(cuocButton(15)), yellow(cuocButton(33))]).toEqual([
      false,
      false,
      true,
    ]);
    expect([dialog.keyXuong["0"], dialog.keyXuong["15"], dialog.keyXuong["33"]]).toEqual([0, 0, 1]);
    // Choosing Xuông had reset Tôm to 0, so this press gives 1 and the caption "Tôm", not "2 Tôm".
    press(15);
    expect(summary()).toBe("Tôm");
    expect([captionOf(cuocButton(33)), yellow(cuocButton(33)), dialog.keyXuong["33"]]).toEqual([
      "Xuông",
      false,
      0,
    ]);
    // The first press drops Tôm and chooses Xuông, the second drops Xuông; Tôm does not come back,
    // so nothing is left to declare.
    press(33, 33);
    expect(summary()).toBe("");
    dialog.clickXuongBt();
    expect(net.sent[0]!.params).toEqual({ "1": [] });
  });

  // The limit applies to the text with its trailing separator, and the cut may fall inside a name,
  // as here in the last one.
  it("a long choice shows its first 50 characters and ...", () => {
    press(0, 3, 15, 6, 28, 4, 5);
    const joined = "Thông, Chì, Tôm, Chíu Ù, Có Chíu, Bạch thủ, Bạch thủ chi, ";
    expect(summary()).toBe(`${joined.slice(0, 50)}...`);
  });

  // The separator counts towards the limit: 47 + 2 = 49 stays whole and loses its separator, 48 +
  // 2 = 50 is already cut. With 46 and 1 letters the text is 51 long, so only the final space goes
  // before the dots.
  it.each([
    [[], ""],
    [["Tôm"], "Tôm"],
    [["a".repeat(47)], "a".repeat(47)],
    [["a".repeat(48)], `${"a".repeat(48)}, ...`],
    [["a".repeat(46), "b"], `${"a".repeat(46)}, b,...`],
  ])("summary of %j: %j", (names, shown) => {
    expect(summaryOf(names)).toBe(shown);
  });

  it("a click that names no cước button does nothing", () => {
    dialog.clickButtonXuongU(null);
    // Neither this button nor its parent, the dialog's root, carries a `ChonCuocItem`, so the
    // lookup ends in null.
    dialog.clickButtonXuongU(part("xuongBt"));
    expect(Object.values(dialog.keyXuong).every((n) => n === 0)).toBe(true);
  });
});

describe("the winner's cards", () => {
  // A gap takes a column number of its own: chắn in columns 0 and 1, cạ in 3 (x = 135), the rest
  // in 5 and 6 (x = 225 and 270).
  it("lays chắn, a gap, cạ, a gap and the rest in columns 45 apart, by the codes' absolute values", () => {
    dialog.showResult(endMatch({ chans: [5, -9], listCa: [12, -13], listCards: [20, 21, 0, 3] }));
    expect([part("cardUContainer").x, part("cardUContainer").y]).toEqual([-250, -240]);
    expect(cardsIn("cardUContainer")).toEqual([
      [5, 0, 15],
      [5, 0, -36],
      [9, 45, 15],
      [9, 45, -36],
      [12, 135, 15],
      [13, 135, -36],
      [20, 225, 15],
      [21, 225, -36],
      [0, 270, 15],
      [3, 270, -36],
    ]);
  });

  // The gap after the chắn is kept even when there are none, so it fills column 0.
  it("a winner without chắn has the cạ start at x = 45", () => {
    dialog.showResult(endMatch({ listCa: [12, 13], listCards: [20, 21] }));
    expect(cardsIn("cardUContainer").map(([, x]) => x)).toEqual([45, 45, 135, 135]);
  });

  // Card k of n lies at (k - (n - 1) / 2) * 34, which centres three cards on -34, 0 and 34.
  it("lays the stock's cards in one row and switches between the two views", () => {
    dialog.showResult(endMatch({ listCa: [12, 13], listNoc: [4, -7, 26] }));
    expect([part("cardNocContainer").x, part("cardNocContainer").y]).toEqual([0, -240]);
    expect(cardsIn("cardNocContainer")).toEqual([
      [4, -34, 0],
      [7, 0, 0],
      [26, 34, 0],
    ]);
    tap(part("xemNocBt"));
    expect(shownParts()).toEqual([
      "bg",
      "xuongList",
      "xuongBt",
      "timeXuongLbl",
      "closeNocBt",
      "cardNocContainer",
    ]);
    tap(part("closeNocBt"));
    expect(shownParts()).toEqual([
      "bg",
      "xuongList",
      "xuongBt",
      "timeXuongLbl",
      "xemNocBt",
      "cardUContainer",
    ]);
  });

  it("a second result replaces the first one's cards", () => {
    dialog.showResult(endMatch({ listCa: [12, 13], listNoc: [4] }));
    dialog.showResult(endMatch({ listCards: [20, 21] }));
    expect(cardsIn("cardUContainer").map(([code]) => code)).toEqual([20, 21]);
    // The second result has no stock, so the old stock card goes only because both containers are
    // emptied before anything is laid.
    expect(part("cardNocContainer").childrenCount).toBe(0);
  });
});

describe("what each player sees", () => {
  it("a player who is not the winner sees the cards, the stock button and the countdown only", () => {
    dialog.showXuong(false);
    expect(shownParts()).toEqual(["timeXuongLbl", "xemNocBt", "cardUContainer"]);
    dialog.showXuong(true);
    expect(shownParts()).toEqual([
      "bg",
      "xuongList",
      "xuongBt",
      "timeXuongLbl",
      "xemNocBt",
      "cardUContainer",
    ]);
  });

  it("the judgement ends the choosing: the cards, the summary and the stock buttons stay", () => {
    dialog.showResult(endMatch({ listCa: [12, 13] }));
    press(0);
    engine.advance(3.02);
    dialog.hideXuongTable();
    expect(shownParts()).toEqual(["xemNocBt", "cardUContainer"]);
    expect(summary()).toBe("Thông");
    expect(part("cardUContainer").childrenCount).toBe(2);
    // Hiding the label would not be enough: its repeating action has to be stopped as well.
    expect(part("timeXuongLbl").getNumberOfRunningActions()).toBe(0);
  });

  it("hide fades it out over 0.5 s and removes it from the table", () => {
    dialog.hide();
    engine.advance(0.45);
    expect(dialog.node.parent).toBe(main);
    engine.advance(0.1);
    expect(dialog.node.isValid).toBe(false);
    // A second `hide` returns early on the destroyed component instead of starting another fade.
    expect(() => dialog.hide()).not.toThrow();
  });
});
