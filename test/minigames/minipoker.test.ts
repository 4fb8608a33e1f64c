// The Mini Poker panel in the hall's layer: spins over the hall connection, the jackpot and its
// dialogs over HTTP.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { hallFrame, sentRequests, settle, toastText } from "../../src/core/boot/boot-test-support";
import { routeFrame } from "../../src/core/net";
import { Linker } from "../../src/core/registry";
import { resetServiceSlots } from "../../src/core/services";
import { engine, type Node } from "../../src/engine/core";
import type { FakePlatform } from "../../src/engine/platform/fake";
import { Button, type Label, type Toggle } from "../../src/engine/widgets";
import { openHall } from "../../src/hall/hall-test-support";
import { liveLauncher, openPanel } from "../../src/minigames";
import { ItemMiniPokerHistory } from "../../src/minigames/minipoker/item-minipoker";
import { MiniPoker } from "../../src/minigames/minipoker/minipoker";
import { MiniPokerText } from "../../src/minigames/minipoker/minipoker-texts";

const FRAME = 1 / 60;
const API = "http://api.test/";
let fake: FakePlatform;

/**
 * Runs whole frames only, rounding the count: 1.55 s becomes 93 steps. The platform's clock moves
 * in milliseconds and the engine in seconds, and both must cover the same time.
 */
function pass(seconds: number): void {
  for (let i = 0; i < Math.round(seconds / FRAME); i++) {
    fake.clock.advance(FRAME * 1000);
    engine.step(FRAME);
  }
}

const panelNode = (): Node => liveLauncher()!.minipoker!;
const panel = (): MiniPoker => panelNode().getComponent(MiniPoker)!;
const canvas = (): Node => engine.director.getScene()!.getChildByName("Canvas")!;
const press = (node: Node | null | undefined) => node!.getComponent(Button)!.click();
const inPanel = (path: string) => panelNode().find(path);
const spins = () => sentRequests(fake.socket.last()).filter((r) => r.id === "1008");
const reply = (...fields: string[]) => routeFrame(hallFrame({ id: 1008, status: "1", fields }));
/**
 * Reads one position across the reels: item 9 is where a reply's cards land, item 0 is where the
 * cards on show sit when a later spin starts.
 */
const reelCards = (item: number) => panel().colList.map((reel) => reel.itemList[item]!.id);
/**
 * Looks at direct children only. A cell without a label, or with an empty one, drops out, so a
 * history row gives four texts although its cards sit in a further, nested cell.
 */
const texts = (node: Node): string[] =>
  node.children.map((cell) => cell.getComponent<Label>("Label")?.string ?? "").filter((t) => t !== "");

/** The jackpot and HTTP requests answered by path; `moneyInHu` 5000 unless told. */
function serveHttp(answers: Record<string, { status?: number; text: string }> = {}): void {
  fake.http.setHandler((request) => {
    const path = request.url.slice(API.length);
    return answers[path] ?? (path === "mini-poker-info" ? { text: '{"moneyInHu":5000}' } : { status: 404 });
  });
}

async function openPoker(): Promise<void> {
  openPanel(panelNode());
  // Opening sends the jackpot request. Settling first lets its reply arrive, and the single frame
  // then leaves the count still on its way up.
  await settle();
  engine.step(FRAME);
}

beforeEach(async () => {
  fake = await openHall({ before: () => Object.assign(Linker, { configPurchase: { API_URL: API } }) });
  serveHttp();
});

afterEach(() => {
  engine.reset();
  resetServiceSlots();
});

describe("a Mini Poker spin", () => {
  beforeEach(async () => {
    await openPoker();
    // The reels' start order: the delays in their given order.
    panel().random = () => 0.999;
  });

  it("sends the chosen bet, deals the five cards to the top of the reels and ends 1.6 s later", () => {
    // The chosen bet locks its own button. Index 1 stands for 1000; the jackpot tests see 100
    // before any choice and 10000 for index 2.
    press(inPanel("main/btnCuoc1"));
    expect(panel().listBtn.map((b) => b.interactable)).toEqual([true, false, true]);
    press(inPanel("main/btnQuay"));
    expect(spins()).toEqual([{ id: "1008", fields: ["1000"] }]);
    expect(panel().btnQuay!.interactable).toBe(false);
    // In the five-field form the cards, joined by #, come second, the win third and the jackpot
    // last. The cards are written at once, before any frame has run.
    reply("x", "1t#12b#13r#10c#9t", "25000", "0", "777000");
    expect(reelCards(9)).toEqual(["1t", "12b", "13r", "10c", "9t"]);
    // The two waits close in on 1.6 s: after 93 frames four reels have landed, and after 6 more
    // the fifth has too. The last landing frees the button and shows the win.
    pass(1.55);
    expect(panel().countRotate).toBe(4);
    expect(panel().btnQuay!.interactable).toBe(false);
    pass(0.1);
    expect(panel().countRotate).toBe(5);
    expect(panel().colList.map((reel) => reel.node.y)).toEqual(Array(5).fill(-1035));
    const win = inPanel("main/winHolder/txtWin")!;
    expect([win.active, win.getComponent<Label>("Label")!.string]).toEqual([true, "+25,000"]);
    expect(panel().btnQuay!.interactable).toBe(true);
    pass(0.6);
    expect(win.y).toBeCloseTo(90);
    pass(3);
    expect(win.active).toBe(false);
    expect(panel().txtHu!.string).toBe("777,000");
  });

  it("reads the four-field form; a loss shows no win and the jackpot still counts", () => {
    press(inPanel("main/btnQuay"));
    // Without the leading field the cards come first and the win second; the jackpot is still the
    // last field.
    reply("2c#3c#4c#5c#7r", "0", "0", "6000");
    pass(5);
    expect(reelCards(9)).toEqual(["2c", "3c", "4c", "5c", "7r"]);
    expect(inPanel("main/winHolder/txtWin")!.active).toBe(false);
    expect(panel().txtHu!.string).toBe("6,000");
  });

  it("starts the first spin from the reels' random cards and every later one from the cards on show", () => {
    const first = reelCards(0);
    press(inPanel("main/btnQuay"));
    reply("", "1t#2t#3t#4t#5t", "0", "0", "1");
    expect(reelCards(0)).toEqual(first);
    pass(2);
    press(inPanel("main/btnQuay"));
    reply("", "6r#7r#8r#9r#10r", "0", "0", "1");
    // The second spin puts the reels back to y 0 and has the last hand in item 0. Without that
    // hand there, the visible cards would change as the reels return from -1035.
    expect(reelCards(0)).toEqual(["1t", "2t", "3t", "4t", "5t"]);
    expect(panel().colList.map((reel) => reel.node.y)).toEqual(Array(5).fill(0));
  });

  // A single field is taken as a message and shown word for word. The other rows each break one
  // rule: too few fields, a hand of four, or a rank of 14 where 13 is accepted.
  it.each([
    ["a notice", ["Số dư không đủ"], "Số dư không đủ"],
    ["two fields", ["a", "b"], MiniPokerText.UNREADABLE_SPIN],
    ["three fields", ["1t#2t#3t#4t#5t", "0", "0"], MiniPokerText.UNREADABLE_SPIN],
    ["four cards", ["", "1t#2t#3t#4t", "0", "0", "1"], MiniPokerText.UNREADABLE_SPIN],
    ["a card that is no card", ["1t#2t#3t#4t#14t", "0", "0", "1"], MiniPokerText.UNREADABLE_SPIN],
  ])("shows %s as a notice and ends the spin, the chain included", (_name, fields, notice) => {
    // With the toggle on, a spin that ended normally would be followed by another 1 s later, so
    // the 3 s wait below proves that such a reply breaks the chain.
    (panel().cbAuto as Toggle).isChecked = true;
    const before = reelCards(9);
    press(inPanel("main/btnQuay"));
    reply(...fields);
    expect(toastText()).toBe(notice);
    expect(panel().btnQuay!.interactable).toBe(true);
    pass(3);
    expect(spins()).toHaveLength(1);
    // The last case carries four good cards and one bad, so an unchanged hand shows that the reply
    // is checked whole before its cards are written.
    expect(reelCards(9)).toEqual(before);
  });

  it("spins on by itself 1 s after each end while the auto toggle is on, and stops when it is cleared", () => {
    panel().cbAuto!.isChecked = true;
    press(inPanel("main/btnQuay"));
    reply("", "1t#2t#3t#4t#5t", "0", "0", "1");
    // The spin ends 1.6 s after the reply and the next goes out at 2.6 s, so 1.65 s falls in the
    // gap and 2.65 s just after it. The button stays locked during the gap.
    pass(1.65);
    expect(spins()).toHaveLength(1);
    expect(panel().btnQuay!.interactable).toBe(false);
    pass(1);
    expect(spins()).toHaveLength(2);
    // Cleared while the second spin still waits for its reply: that spin runs to its end, but
    // nothing follows it.
    panel().cbAuto!.isChecked = false;
    reply("", "1t#2t#3t#4t#5t", "0", "0", "1");
    pass(3);
    expect(spins()).toHaveLength(2);
    expect(panel().btnQuay!.interactable).toBe(true);
  });

  it("sends nothing and stays pressable with the hall connection closed; a chain ends there", () => {
    fake.socket.last().drop();
    press(inPanel("main/btnQuay"));
    expect(spins()).toHaveLength(0);
    expect(panel().btnQuay!.interactable).toBe(true);

    panel().cbAuto!.isChecked = true;
    // Calling the reply handler directly runs a spin without a connection. It ends, the chain
    // comes to its next spin 1 s later, and with the socket closed the button must be given back.
    panel().onQuayMiniPoker(["", "1t#2t#3t#4t#5t", "0", "0", "1"]);
    pass(3);
    expect(spins()).toHaveLength(0);
    expect(panel().btnQuay!.interactable).toBe(true);
  });

  it("pauses a spin under way while the panel is closed and ends it once shown again", async () => {
    press(inPanel("main/btnQuay"));
    reply("", "1t#2t#3t#4t#5t", "0", "0", "1");
    pass(0.5);
    press(inPanel("main/btnClose"));
    expect(panelNode().active).toBe(false);
    pass(3);
    expect(panel().countRotate).toBe(0);
    await openPoker();
    // Only 0.5 s of the spin had run before the close. 1.7 s is longer than a full spin, so the
    // check holds wherever the reels resume.
    pass(1.7);
    expect(panel().countRotate).toBe(5);
  });
});

describe("the Mini Poker jackpot", () => {
  it("is fetched for the bet in force at each showing and counted up from 0", async () => {
    await openPoker();
    const first = fake.http.last().request;
    expect([first.method, first.url, first.body]).toEqual(["POST", `${API}mini-poker-info`, "cuoc=100"]);
    expect(panel().txtHu!.string).not.toBe("5,000");
    pass(3.1);
    expect(panel().txtHu!.string).toBe("5,000");
    panelNode().active = false;
    // The bet changes while the panel is hidden. The next showing must ask with the new amount and
    // count again instead of keeping the 5,000 already reached.
    panel().onBtnCuoc(null, "2");
    await openPoker();
    expect(panel().txtHu!.string).not.toBe("5,000");
    expect(fake.http.last().request.body).toBe("cuoc=10000");
  });

  it("stays at 0 when its request fails", async () => {
    // The body is well formed and only the status is bad, so a panel that parsed it regardless
    // would show 5,000.
    serveHttp({ "mini-poker-info": { status: 500, text: '{"moneyInHu":5000}' } });
    await openPoker();
    pass(3.1);
    expect(panel().txtHu!.string).toBe("0");
  });
});

describe("the Mini Poker dialogs", () => {
  const RANK = JSON.stringify({
    list: [{ createdtime: "01/01 10:00", viewname: "an", room: 1000, bet_value: 250000, mota: "Tứ quý" }],
  });
  const LOGS = JSON.stringify({
    list: [{ createdtime: "01/01 11:00", id: 77, room: 100, bet_value: 0, prize_temp: "13c-1t-2r-10b-11c" }],
  });

  beforeEach(async () => {
    serveHttp({ "mini-poker-rank": { text: RANK }, "mini-poker-logs": { text: LOGS } });
    await openPoker();
  });

  const dialogs = (name: string) => canvas().children.filter((child) => child.name === name);

  it("opens the honour board from its reply, the room under both Phòng and Cược", async () => {
    press(inPanel("main/btnTop"));
    await settle();
    const [board] = dialogs("DialogTop");
    expect(board!.getChildByName("title")!.getComponent<Label>("Label")!.string).toBe(
      "Bảng Vinh Danh MiniPoker",
    );
    const rows = board!.find("RankView/mask/content")!.children;
    expect(rows.map(texts)).toEqual([["01/01 10:00", "an", "1000", "1000", "250000", "Tứ quý"]]);
  });

  it("opens the history with the five cards of the hand in their order, the user id form-encoded", async () => {
    // Sent raw, the & would end the field and x=1 would arrive as a second one.
    Linker.userData = { ...Linker.userData!, userId: "12&x=1" };
    press(inPanel("main/btnHistory"));
    await settle();
    expect(fake.http.last().request.body).toBe("uid=12%26x%3D1");
    const row = dialogs("DialogHistory")[0]!.find("HistoryView/mask/content")!.children[0]!;
    expect(texts(row)).toEqual(["01/01 11:00", "77", "100", "0"]);
    // The hand arrives as one string with dashes between the cards. The numbered cells keep its
    // order and do not sort, 13c staying ahead of 1t.
    const cards = row.find("mota/column")!.children;
    expect(cards.map((c) => [c.name, c.getComponent(ItemMiniPokerHistory)!.id])).toEqual([
      ["ItemMiniPoker1", "13c"],
      ["ItemMiniPoker2", "1t"],
      ["ItemMiniPoker3", "2r"],
      ["ItemMiniPoker4", "10b"],
      ["ItemMiniPoker5", "11c"],
    ]);
  });

  it("closes the dialog that holds the pressed button, with two of one name open", async () => {
    press(inPanel("main/btnTop"));
    press(inPanel("main/btnTop"));
    await settle();
    const [first, second] = dialogs("DialogTop");
    // Both boards share a name, so a close that searched by name could take the wrong one. Removal
    // shows at once, with no settling needed.
    press(second!.getChildByName("btnCloseTop"));
    expect(dialogs("DialogTop")).toEqual([first]);
    press(inPanel("main/btnGuide"));
    const guide = dialogs("DialogGuide")[0]!;
    expect(guide.getChildByName("title")!.getComponent<Label>("Label")!.string).toBe("Hướng Dẫn");
    press(guide.getChildByName("btnCloseGuide"));
    expect(dialogs("DialogGuide")).toEqual([]);
    expect(dialogs("DialogTop")).toEqual([first]);
  });

  // The first row pairs a bad status with a valid body, the second has only a bad body, so each
  // check is tested alone.
  it.each([
    ["an error status", { status: 500, text: RANK }],
    ["a body that is not JSON", { text: "<html>" }],
  ])("opens no board on %s", async (_name, answer) => {
    serveHttp({ "mini-poker-rank": answer });
    press(inPanel("main/btnTop"));
    await settle();
    expect(dialogs("DialogTop")).toEqual([]);
  });
});
