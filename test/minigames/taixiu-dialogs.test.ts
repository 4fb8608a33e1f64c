// The Tài Xỉu dialogs opened from the web service's replies, on a scene's canvas.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { settle, startClientHeadless } from "../../src/core/boot/boot-test-support";
import { Linker } from "../../src/core/registry";
import { createNode, createSceneWithCanvas, engine, type Node } from "../../src/engine/core";
import type { FakePlatform } from "../../src/engine/platform/fake";
import { Button, type Label, type RichText, Toggle } from "../../src/engine/widgets";
import { TaiXiuDialogs } from "../../src/minigames/taixiu/dialogs/taixiu-dialogs";
import { openPanel } from "../../src/minigames/taixiu/panel-test-support";
import { itemPhien } from "../../src/minigames/taixiu/result-row";

const API = "http://api.test/";
let fake: FakePlatform;
let dialogs: TaiXiuDialogs;
let hidden: number;
/**
 * Keyed by path and query exactly as sent, so a request whose id is encoded differently misses its
 * entry and gets a 404.
 */
let answers: Map<string, { status?: number; text: string }>;

const canvas = (): Node => engine.director.getScene()!.getChildByName("Canvas")!;
const onCanvas = (name: string) => canvas().children.filter((child) => child.name === name);
const text = (node: Node | null | undefined) => node?.getComponent<Label>("Label")?.string;
const press = (node: Node | null | undefined) => node!.getComponent(Button)!.click();
/**
 * Cells without a label give undefined and are left out, while an empty label stays in as an empty
 * text.
 */
const rowTexts = (row: Node) => row.children.map(text).filter((t): t is string => t !== undefined);
const rows = (dialog: Node, list: string) => dialog.find(`${list}/mask/content`)!.children;
const json = (value: unknown) => ({ text: JSON.stringify(value) });
const asked = () => fake.http.requests.map((r) => r.url.slice(API.length));

/**
 * The dice add up to 11, the lowest total these tests count as tài. The two logs are JSON strings
 * inside the JSON, so they need a second parse, and logxius has no array, which must come out as
 * an empty list.
 */
const MATCH = {
  id: 1003,
  time: "01/01/2027 12:03",
  values: "5,5,1",
  taihoan: 10000,
  taidat: 70000,
  xiuhoan: 0,
  xiudat: 45000,
  logtais: JSON.stringify({ array: [{ time: "12:03:15", name: "an", moneyHoan: 0, money: 50000 }] }),
  logxius: JSON.stringify({ total: 0 }),
};

beforeEach(() => {
  fake = startClientHeadless();
  engine.director.registerScene("Demo", () => createSceneWithCanvas("Demo").scene);
  engine.director.loadScene("Demo");
  engine.step(1 / 60);
  Linker.configPurchase = { API_URL: API };
  Linker.userData = { userId: "7 & 8" } as never;
  hidden = 0;
  dialogs = new TaiXiuDialogs({ hideInputs: () => hidden++ });
  // The panel's controller forwards its dialogs' buttons to the same operations.
  Linker.TaiXiuController = dialogs;
  answers = new Map();
  fake.http.setHandler((request) => answers.get(request.url.slice(API.length)) ?? { status: 404 });
});

afterEach(() => {
  // Linker outlives a single test, so this test's dialogs must not stay reachable from the next
  // one.
  Linker.TaiXiuController = null;
  engine.reset();
});

describe("the bet history and the ranking", () => {
  it("lists the player's bets, the day over the time of day, asked for by the encoded user id", async () => {
    answers.set(
      "api-tx-my-fire?userId=7%20%26%208",
      json({
        array: [{ phien: 1002, time: "27/03/2019 11:37", description: "Đặt Tài", money: 20000 }],
      }),
    );
    dialogs.btnHistoryClick();
    // Already 1 before the reply is in: the inputs are hidden by the click and not by the dialog's
    // opening.
    expect(hidden).toBe(1);
    await settle();
    const [dialog] = onCanvas("DialogHistory");
    expect(text(dialog!.getChildByName("title"))).toBe("LỊCH SỬ ĐẶT");
    expect(["col0", "col1", "col2", "col3"].map((c) => text(dialog!.find(`list/${c}`)))).toEqual([
      "Phiên",
      "Thời gian",
      "Mô tả",
      "Tiền",
    ]);
    const [row] = rows(dialog!, "list");
    // The time field is split at its space into two labels, which makes five texts under four
    // headings. The greater y below puts the day above the time.
    expect(rowTexts(row!)).toEqual(["1002", "27/03/2019", "11:37", "Đặt Tài", "20000"]);
    expect(row!.getChildByName("day")!.y).toBeGreaterThan(row!.getChildByName("time")!.y);
  });

  it("ranks the first three on their own templates and the fourth with its place", async () => {
    const top = ["a", "b", "c", "d"].map((viewname, i) => ({ viewname, moneytotal: 900 - i }));
    answers.set("api-tx-get-top", json({ array: top }));
    dialogs.btnRankClick();
    await settle();
    const [dialog] = onCanvas("DialogRank");
    expect(text(dialog!.getChildByName("title"))).toBe("TOP CAO THỦ");
    const list = rows(dialog!, "list");
    expect(list.map((row) => row.name)).toEqual(["itemTop1", "itemTop2", "itemTop3", "itemTop"]);
    // The templates of the first three show name and money only; the fourth row adds its place,
    // here 4 with 900 - 3 = 897.
    expect(rowTexts(list[0]!)).toEqual(["a", "900"]);
    expect(rowTexts(list[3]!)).toEqual(["4", "d", "897"]);
  });

  it.each([
    ["an error status", { status: 500, text: '{"array":[]}' }],
    ["a body that is not JSON", { text: "<html>" }],
  ])("opens no dialog on %s", async (_name, answer) => {
    answers.set("api-tx-get-top", answer);
    dialogs.btnRankClick();
    await settle();
    expect(onCanvas("DialogRank")).toEqual([]);
  });
});

describe("the match details", () => {
  const details = (dialog: Node) => ({
    id: text(dialog.getChildByName("IDPhien")),
    time: text(dialog.getChildByName("Time")),
    tai: text(dialog.getChildByName("point_left")),
    xiu: text(dialog.getChildByName("point_right")),
  });

  it("shows the match from a dot, its total on the winning door, the door totals and bets", async () => {
    answers.set("api-tx-phien?phien=1003", json({ array: MATCH }));
    const item = createNode("dot", canvas()).addComponent(itemPhien);
    item.phien = "1003";
    item.clickBtnLichSuPhien();
    await settle();
    const [dialog] = onCanvas("DialogHistoryPhien");
    expect(text(dialog!.getChildByName("title"))).toBe("THỐNG KÊ");
    expect(text(dialog!.getChildByName("header"))).toBe("Tổng HOÀN/ĐẶT");
    const shown = details(dialog!);
    // 5 + 5 + 1 = 11 goes to the left door's label, and the right door gets an empty text, so only
    // the winning side shows a total.
    expect([shown.id, shown.time, shown.tai, shown.xiu]).toEqual([
      "Phiên #1003",
      "(01/01/2027 12:03)",
      "11",
      "",
    ]);
    expect(dialog!.getChildByName("dices")!.children).toHaveLength(3);
    // Refund and stake share one rich text as two runs, since each has its own colour: white for
    // the refund with its slash, yellow for the stake.
    const runs = dialog!.getChildByName("totals_point_left")!.getComponent<RichText>("RichText")!.runs;
    expect(runs.map((r) => [r.text, r.color])).toEqual([
      ["10000/", { r: 255, g: 255, b: 255 }],
      ["70000", { r: 255, g: 221, b: 0 }],
    ]);
    expect(rows(dialog!, "list_point_left").map(rowTexts)).toEqual([["12:03:15", "an", "0", "50000"]]);
    expect(rows(dialog!, "list_point_right")).toEqual([]);
  });

  it("pages by one either way; a missing match leaves the dialog as it was", async () => {
    answers.set("api-tx-phien?phien=1003", json({ array: MATCH }));
    // 4 + 3 + 3 = 10 is one below the first match's 11 and moves the total to the right door, so
    // paging must also clear the left label.
    answers.set("api-tx-phien?phien=1004", json({ array: { ...MATCH, id: 1004, values: "4,3,3" } }));
    answers.set("api-tx-phien?phien=1005", json({ array: null }));
    dialogs.clickBtnLichSuPhien(1003);
    await settle();
    const [dialog] = onCanvas("DialogHistoryPhien");
    press(dialog!.getChildByName("btnNext"));
    await settle();
    expect([details(dialog!).id, details(dialog!).tai, details(dialog!).xiu]).toEqual([
      "Phiên #1004",
      "",
      "10",
    ]);
    // 1005 has no match, so the dialog keeps 1004 and pages on from there: going back asks for
    // 1003, not 1004.
    press(dialog!.getChildByName("btnNext"));
    await settle();
    expect(details(dialog!).id).toBe("Phiên #1004");
    // Two presses without settling between them both ask for 1003, because the shown id moves only
    // when a reply is in.
    press(dialog!.getChildByName("btnBack"));
    press(dialog!.getChildByName("btnBack"));
    await settle();
    expect(asked().slice(-3)).toEqual([
      "api-tx-phien?phien=1005",
      "api-tx-phien?phien=1003",
      "api-tx-phien?phien=1003",
    ]);
    expect(details(dialog!).id).toBe("Phiên #1003");
  });

  it("closes the dialog whose button was pressed, with two of one name open", async () => {
    answers.set("api-tx-phien?phien=1003", json({ array: MATCH }));
    answers.set("api-tx-phien?phien=a%2Fb", json({ array: { ...MATCH, id: 9 } }));
    dialogs.clickBtnLichSuPhien(1003);
    dialogs.clickBtnLichSuPhien("a/b");
    await settle();
    const [first, second] = onCanvas("DialogHistoryPhien");
    // The number shown comes from the reply, 9, and not from the requested a/b, whose slash
    // travels as %2F.
    expect(details(second!).id).toBe("Phiên #9");
    press(second!.getChildByName("btnCloseHistoryPhien"));
    expect(onCanvas("DialogHistoryPhien")).toEqual([first]);
    // One for each of the two openings and one for the close.
    expect(hidden).toBe(3);
  });
});

describe("the statistics dialog", () => {
  // Read by position: 0 holds the columns of the bead grid, 1 the strip, 2 and 3 the xỉu and tài
  // counts, and 6 the recent matches with the latest last. A column may be an array or an object
  // with named entries; both are drawn.
  const STATS = [
    [
      [
        { total: 3 },
        { total: 12 },
        { total: 11 },
        { total: 4 },
        { total: 10 },
        { total: 17 },
        { total: 5 },
        { total: 6 },
      ],
      { a: { total: 14 }, b: { total: 9 } },
    ],
    [{ result: 0 }, { result: 1 }, { result: 2 }],
    4,
    5,
    6,
    7,
    [
      { id: 1, values: "1,2,2" },
      { id: 2, values: "3,4,5" },
    ],
  ];

  async function openStats(): Promise<Node> {
    answers.set("api-soicau", json({ array: STATS }));
    dialogs.btnSoiCauClick();
    // The first settling brings the reply that opens the dialog. The frame then lets the dialog
    // ask for its own data, and the second settling delivers it, which is why two equal requests
    // are expected.
    await settle();
    engine.step(1 / 60);
    await settle();
    return onCanvas("DialogSoiCau")[0]!;
  }

  it("opens on the reply, fetches its own data and draws the bead grid, strip and counts", async () => {
    const dialog = await openStats();
    expect(asked()).toEqual(["api-soicau", "api-soicau"]);
    const beads = dialog.find("pn1/SoiCau1/content1")!.children;
    // A column shows six beads, 30 apart downwards, so the last two of the first column's eight
    // entries, 5 and 6, are not drawn. The next column stands 30.4 to the right. Totals of 11 and
    // up give tài beads, 10 and below xỉu beads. toEqual tells -0 from 0, hence the sign in the
    // top row.
    expect(beads.map((b) => [b.name, b.x, b.y, text(b.getChildByName("total"))])).toEqual([
      ["bead_xiu", 0, -0, "3"],
      ["bead_tai", 0, -30, "12"],
      ["bead_tai", 0, -60, "11"],
      ["bead_xiu", 0, -90, "4"],
      ["bead_xiu", 0, -120, "10"],
      ["bead_tai", 0, -150, "17"],
      ["bead_tai", 30.4, -0, "14"],
      ["bead_xiu", 30.4, -30, "9"],
    ]);
    const strip = dialog.find("pn1/SoiCau2/content2")!.children;
    // Result 0 draws a xỉu bead, while 1 and 2 both draw tài. Strip beads carry no total, hence no
    // children.
    expect(strip.map((b) => [b.name, b.children.length])).toEqual([
      ["bead_xiu", 0],
      ["bead_tai", 0],
      ["bead_tai", 0],
    ]);
    expect(["xiuCount", "taiCount"].map((n) => text(dialog.find(`pn1/${n}`)))).toEqual(["XỈU: 4", "TÀI: 5"]);
  });

  it("switches to the charts: the latest match, the die lines and the totals", async () => {
    const dialog = await openStats();
    press(dialog.find("pn1/btn_next"));
    expect([dialog.getChildByName("pn1")!.active, dialog.getChildByName("pn2")!.active]).toEqual([
      false,
      true,
    ]);
    // Taken from the last entry of the list: 3 + 4 + 5 = 12.
    expect(text(dialog.find("pn2/last_token_id"))).toBe("tài 12 (3-4-5)");
    expect(text(dialog.find("pn2/last_token_value"))).toBe("phiên gần đây nhất (#2)");
    const plot = dialog.find("pn2/pn_chart_xucxac/plot")!;
    const dots = () => plot.children.filter((c) => c.name === "dot").map((d) => [d.x, d.y]);
    // Listed die by die. x is 28 times the match's place and y 28 times the face, so the first
    // die, 1 then 3, gives (28, 28) and (56, 84). Two matches give each die one line, three in
    // all.
    expect(dots()).toEqual([
      [28, 28],
      [56, 84],
      [28, 56],
      [56, 112],
      [28, 56],
      [56, 140],
    ]);
    expect(plot.children.filter((c) => c.name === "line")).toHaveLength(3);
    const totals = dialog.find("pn2/pn_chart_total/plot")!;
    // Totals use a third of the die scale, so 18, the highest sum of three dice, would stand as
    // high as a six, at 168. Here 5 and 12 land at about 46.7 and 112.
    expect(totals.children.filter((c) => c.name.startsWith("bead")).map((b) => [b.name, b.x, b.y])).toEqual([
      ["bead_xiu", 28, (28 / 3) * 5],
      ["bead_tai", 56, (28 / 3) * 12],
    ]);

    // Turning the second die off takes away its points (28, 56) and (56, 112) and its line. The
    // totals chart does not follow this toggle and keeps its children.
    dialog.find("pn2/Dice 2")!.getComponent(Toggle)!.click();
    expect(dots()).toEqual([
      [28, 28],
      [56, 84],
      [28, 56],
      [56, 140],
    ]);
    expect(plot.children.filter((c) => c.name === "line")).toHaveLength(2);
    expect(dialog.find("pn2/pn_chart_total/plot")!.children).toHaveLength(3);
    press(dialog.find("pn2/btn_back"));
    expect(dialog.getChildByName("pn1")!.active).toBe(true);
  });

  it("keeps its texts and charts on a reply with no recent matches", async () => {
    const dialog = await openStats();
    const view = dialog.getComponent("DialogSoiCau") as unknown as { draw(list: unknown): void };
    // The last entry is the empty match list. The 9 children counted below are the six dots and
    // three lines drawn earlier, so the old chart must not be cleared before the list is known to
    // have matches.
    view.draw([[], [], 0, 0, 0, 0, []]);
    expect(text(dialog.find("pn2/last_token_id"))).toBe("tài 12 (3-4-5)");
    expect(dialog.find("pn2/pn_chart_xucxac/plot")!.children).toHaveLength(9);
  });

  it("closes through its own button", async () => {
    const dialog = await openStats();
    press(dialog.getChildByName("btnCloseSoiCau"));
    expect(onCanvas("DialogSoiCau")).toEqual([]);
  });
});

describe("the Tài Xỉu panel's dialog controls", () => {
  it("put the chips and the keypad away, then open their dialogs from the replies", async () => {
    const run = openPanel();
    // openPanel brings its own platform. The variable must point to it before the handler is set,
    // or the answers would go to the one from beforeEach.
    fake = run.fake;
    Linker.configPurchase = { API_URL: API };
    answers = new Map([
      ["api-tx-get-top", json({ array: [{ viewname: "a", moneytotal: 1 }] })],
      ["api-tx-phien?phien=1003", json({ array: MATCH })],
    ]);
    fake.http.setHandler((request) => answers.get(request.url.slice(API.length)) ?? { status: 404 });
    // Shown first so that hiding them can be seen. The check comes before any settling, so it is
    // the press that puts them away.
    for (const name of ["dat-cuoc", "anotherNumber"]) run.el(name).active = true;
    press(run.el("btnRank"));
    expect(["dat-cuoc", "anotherNumber"].map((name) => run.el(name).active)).toEqual([false, false]);
    const dot = createNode("dot", canvas()).addComponent(itemPhien);
    dot.phien = "1003";
    // Asked for while the ranking is still on its way, so both dialogs are open together and each
    // button must close its own.
    dot.clickBtnLichSuPhien();
    await settle();
    const [match] = onCanvas("DialogHistoryPhien");
    press(onCanvas("DialogRank")[0]!.getChildByName("btnCloseRank"));
    expect(onCanvas("DialogRank")).toEqual([]);
    press(match!.getChildByName("btnCloseHistoryPhien"));
    expect(onCanvas("DialogHistoryPhien")).toEqual([]);
  });
});
