// The user bar and its dialogs in the real lobby scene, against the Chắn stand-in over loopback.
import { beforeEach, describe, expect, it } from "vitest";
import { ChanGlobal, PlayerMe } from "../../src/chan/base/global";
import { ChanScenes } from "../../src/chan/base/socket";
import { registerChanLobbyScenes } from "../../src/chan/lobby";
import { activationText } from "../../src/chan/lobby/chan-user-dialog";
import { cofferRulesText } from "../../src/chan/lobby/coffer-rules";
import { GREY } from "../../src/chan/lobby/page-bar";
import { registerChanTableScenes } from "../../src/chan/table/table-scene";
import { director, Linker, resetLinker } from "../../src/core/registry";
import { audioEngine } from "../../src/core/ui";
import { engine, find, type Node } from "../../src/engine/core";
import { platform } from "../../src/engine/platform";
import { Label, RichText, Toggle } from "../../src/engine/widgets";
import { type ChanRequest, isCommand, playHistory, pushCofferMoney } from "../../standin";
import { setLobbyGroups } from "../../standin/chan/lobby-world";
import {
  currentSession,
  nextRequest,
  node,
  pressChanButton,
  settle,
  until,
  untilScene,
  useChanRun,
} from "./harness";

const LOBBY = "Canvas/ChanLobby";
const TOP = `${LOBBY}/TopGame`;
const GRID = `${LOBBY}/ListRoomGame/MenuRight/list_table/ScrollView/content`;

const run = useChanRun();

beforeEach(() => {
  setLobbyGroups(run.standin.world);
  registerChanLobbyScenes(engine.director);
  director.reset();
  resetLinker();
});

/**
 * Gives undefined when the node or its Label is missing. A wait that polls it therefore goes on
 * polling instead of throwing while a scene or dialog is still being built.
 */
const textAt = (root: Node, path: string) => root.find(path)?.getComponent(Label)?.string;
const richAt = (root: Node, path: string) => root.find(path)?.getComponent(RichText)?.runs;
/**
 * Emits the click on the node itself, with no touch position involved. A wrong path throws with
 * its name, because an optional call would silently press nothing and a check that something stays
 * unchanged would still pass.
 */
const click = (root: Node, path: string) => {
  const target = root.find(path);
  if (!target) throw new Error(`no button ${path} under ${root.name}`);
  target.emit("click");
};
/** The bar's dialogs stand on the canvas, over the minigame layer. */
const CANVAS = "Canvas";
/**
 * Looks at direct children only and gives null once the dialog is gone, which the tests use as
 * proof of closing. The parent matters for a dialog opened from another one: the play history
 * hangs under DialogDataUser, not under the canvas.
 */
const dialog = (name: string, parent = CANVAS) => node(parent).getChildByName(name);
/** The texts of a list's rows, by label, in order. */
const rowsOf = (list: Node | null | undefined, labels: readonly string[]) =>
  (list?.children ?? []).map((row) => labels.map((label) => textAt(row, label)));
/**
 * Each list pane has the same inner path, so a pane name is enough to reach its rows. Callers look
 * it up again on each poll, because the rows change when a reply arrives.
 */
const contentOf = (root: Node, pane: string) => root.find(`${pane}/ScrollView/content`);
/**
 * Reads the raw stored text. Keys must be given with their double quotes, as in '"sound"', and
 * values come back as text such as "true".
 */
const readStored = (key: string) => platform().storage.getItem(key);
const sent = (command: string): ChanRequest[] =>
  run.standin.sessions.flatMap((s) => s.requests.items).filter((r) => r.command === command);

/** From the hall's Chắn button to the lobby, logged into its zone, with the zone's pushes shown. */
async function toLobby(): Promise<void> {
  pressChanButton(run);
  await untilScene(ChanScenes.lobby);
  // The scene is up before its pushes have arrived. Waiting for the coffer label keeps that first
  // push from landing later and overwriting an amount that a test sends itself.
  await until(() => textAt(node(TOP), "btn_HuVang/moneyLabel") === "6.493.676", "the zone's coffer push");
}

describe("the user bar", () => {
  it("shows the profile of '96' and the numbers of '95', the balances floored, and the coffer of '777'", async () => {
    await toLobby();
    const top = node(TOP);
    // Both readers are functions, not values, so each call sees the labels as they are at that
    // moment and they can be used inside waits.
    const bar = () =>
      ["avatar/data_user/name", "avatar/data_user/id", "avatar/data_user/level"].map((p) => textAt(top, p));
    const balances = () =>
      ["money/gold/money_bg/moneyLabel", "money/silver/money_bg/moneyLabel"].map((p) => textAt(top, p));
    expect(bar()).toEqual(["Người chơi Demo", "ID: 1001", "Cấp độ: 3"]);
    // The gold box comes first and shows realMoney, the silver box shows money. The same order is
    // used in every balance check below.
    expect(balances()).toEqual(["5.000", "1.250.000"]);

    const session = currentSession(run);
    const numbers = { name: "demo", viewname: "Người chơi Demo", uid: 1001, playTypeMoney: 1 };
    // Both balances carry fractions that would round up: 7200.9 must become 7200 and 1234567.89
    // must become 1234567. Rounding to the nearest unit would show 7.201 and 1.234.568 and fail.
    session.reply("95", {
      ...numbers,
      money: 7200.9,
      realMoney: 1234567.89,
      exp: 9,
      level: 12,
      total: 50,
      win: 20,
    });
    // One label is enough to wait on; the checks after it then expect the stored numbers, the
    // other balance and the level to have been updated by the same reply.
    await until(() => balances()[0] === "1.234.567", "the Quan balance of '95'");
    expect([PlayerMe.realMoney, PlayerMe.money, balances()[1], bar()[2]]).toEqual([
      1234567,
      7200,
      "7.200",
      "Cấp độ: 12",
    ]);

    // A garbled balance leaves the one before; the other numbers still arrive.
    session.reply("95", {
      ...numbers,
      money: Number.NaN,
      realMoney: Infinity,
      exp: 9,
      level: 13,
      total: 51,
      win: 20,
    });
    // The wait is on the level because the balances are expected not to move. Waiting on them
    // would succeed at once, before the reply had been handled.
    await until(() => bar()[2] === "Cấp độ: 13", "the level of the second '95'");
    expect([PlayerMe.realMoney, PlayerMe.money, ...balances()]).toEqual([
      1234567,
      7200,
      "1.234.567",
      "7.200",
    ]);

    session.reply("96", {
      ...numbers,
      viewname: "<b>Lan</b>",
      money: 10,
      realMoney: 20,
      exp: 1,
      level: 1,
      total: 0,
      win: 0,
      activated: 0,
    });
    // The name holds markup on purpose. It must appear letter for letter, so a name chosen by a
    // player cannot change how the bar looks.
    await until(() => bar()[0] === "<b>Lan</b>", "the profile of '96' as plain text");
    expect(balances()).toEqual(["20", "10"]);

    // The two amounts stand on either side of the first thousands separator: 999 has no dot, 1000
    // is shown as 1.000.
    for (const [amount, shown] of [
      [999, "999"],
      [1000, "1.000"],
    ] as const) {
      pushCofferMoney(run.standin, amount);
      await until(() => textAt(top, "btn_HuVang/moneyLabel") === shown, `the coffer ${shown}`);
      // The global keeps the plain number; only the label holds the dotted text.
      expect(ChanGlobal.cofferMoney).toBe(amount);
    }
  });
});

describe("the coffer dialog", () => {
  it("opens from the bar on its rules and lists the paid jackpots of the last '717'", async () => {
    await toLobby();
    click(node(TOP), "btn_HuVang");
    await settle();
    const coffer = dialog("DialogHuVang")!;
    expect(Linker.ChanCofferDialog).toBeTruthy();
    expect(textAt(coffer, "Right/HuongDan/content/text")).toBe(cofferRulesText());
    expect([coffer.find("Right/HuongDan")?.active, coffer.find("Right/LichSuNo")?.active]).toEqual([
      true,
      false,
    ]);
    // Opening the dialog sends nothing. The jackpots are asked for only when their tab is pressed.
    expect(sent("717")).toEqual([]);

    // Reads the five labels of each row afresh, so the same reader serves the first list, its
    // replacement and the emptied one.
    const history = () =>
      rowsOf(contentOf(coffer, "Right/LichSuNo"), ["name", "date", "cuoc", "money", "point"]);
    click(coffer, "Left/btn_History_NoHu");
    await until(() => history().length === 2, "the paid jackpots");
    expect(history()[0]).toEqual(["Bá Kiến", "2026-12-30 21:14", "Cá Lội Sân Đình", "1.250.000", "42"]);
    expect([
      coffer.find("Left/btn_History_NoHu/light")?.active,
      coffer.find("Left/btn_HD_NoHu/light")?.active,
    ]).toEqual([true, false]);

    // A second press asks again and shows the second reply only; an empty reply empties the list.
    run.standin.instead(
      isCommand("717"),
      ({ session }) =>
        session.reply("717", [{ uid: 9, name: "An", point: 35, cuoc: "Thông", date: "d", money: 999.9 }]),
      { once: true },
    );
    click(coffer, "Left/btn_History_NoHu");
    // Falling from two rows to one proves that the list is cleared before it is filled; appending
    // would give three. The amount 999.9 is floored to 999, and the date is shown just as it was
    // sent.
    await until(() => history().length === 1, "the second reply");
    expect(history()[0]).toEqual(["An", "d", "Thông", "999", "35"]);
    run.standin.instead(isCommand("717"), ({ session }) => session.reply("717", []), { once: true });
    click(coffer, "Left/btn_History_NoHu");
    await until(() => history().length === 0, "the empty reply");
    // Three presses, three requests: this tab does not keep its list, unlike the rankings, which
    // ask once and redraw.
    expect(sent("717")).toHaveLength(3);

    // Going back to the rules only swaps the two panes, so exactly one of them is active again, as
    // on opening.
    click(coffer, "Left/btn_HD_NoHu");
    expect([coffer.find("Right/HuongDan")?.active, coffer.find("Right/LichSuNo")?.active]).toEqual([
      true,
      false,
    ]);
    click(coffer, "btn_close_HuVang");
    await settle();
    expect(dialog("DialogHuVang")).toBeNull();
    // The closed dialog hears no more: a later '717' reaches nobody and breaks nothing.
    currentSession(run).reply("717", []);
    await settle();
    expect(run.log.lines.filter((l) => l.level === "error")).toEqual([]);
  });

  it("opens from the table's coffer button and keeps the coffer amount current", async () => {
    // The shared setup registers the lobby scenes only. Without this call the press on a grid cell
    // would have no table scene to load.
    registerChanTableScenes(engine.director);
    await toLobby();
    // The cells appear only after the room group's tables have arrived, and the next line takes
    // the first one without a check.
    await until(() => (find(GRID)?.children.length ?? 0) === 16, "the grid");
    find(GRID)!.children[0]!.emit("click");
    await untilScene(ChanScenes.table);
    const canvas = node("Canvas");
    node("Canvas/ChanGame/buttonBar/btn_HuHoa").emit("click");
    await settle();
    const coffer = canvas.getChildByName("DialogHuVang");
    expect(coffer).toBeTruthy();
    // The dialog is used here under the table scene's canvas, so this also shows that its request
    // and reply work outside the lobby.
    click(coffer!, "Left/btn_History_NoHu");
    await until(
      () => (contentOf(coffer!, "Right/LichSuNo")?.children.length ?? 0) === 2,
      "the jackpots at the table",
    );
    // The amount is pushed while the dialog is open at the table, so the global must follow it
    // there too.
    pushCofferMoney(run.standin, 777000);
    await until(() => ChanGlobal.cofferMoney === 777000, "the coffer amount");
  });
});

describe("the rankings", () => {
  it("asks once for both boards; its tabs redraw the stored lists in their colours", async () => {
    // One list has a single entry and the other has none. This tells a drawn empty board apart
    // from one that was never filled, and makes the row of the Xu board easy to compare in full.
    run.standin.services.topMoney = [{ username: "Xu Một", money: 1500.75, exp: 7, uid: 44 }];
    run.standin.services.topRealMoney = [];
    await toLobby();
    click(node(TOP), "btn_rank");
    // Both requests go out on opening, before any tab is pressed. The later tab presses rely on
    // the replies to these.
    await until(() => sent("44").length === 1 && sent("715").length === 1, "the two requests");
    const rank = dialog("DialogRank")!;
    await settle();
    expect(contentOf(rank, "Right/RankQuan")?.children).toEqual([]);

    click(rank, "Left/btn_rankXu");
    const xu = contentOf(rank, "Right/RankXu")!;
    // The place in the first column counts from 1, and 1500.75 is floored to 1.500.
    expect(rowsOf(xu, ["stt", "name", "money", "exp", "id"])).toEqual([["1", "Xu Một", "1.500", "7", "44"]]);
    expect(xu.children[0]!.getChildByName("money")!.color).toMatchObject({ r: 0, g: 255, b: 255 });
    expect([rank.find("Right/RankXu")?.active, rank.find("Right/RankQuan")?.active]).toEqual([true, false]);

    // The third tab lists jackpots rather than balances, so its rows carry other columns: the
    // winning hands, the time and the points.
    click(rank, "Left/btn_rankU");
    expect(rowsOf(contentOf(rank, "Right/RankU"), ["stt", "name", "cuoc", "time", "point", "id"])).toEqual([
      ["1", "Bá Kiến", "Cá Lội Sân Đình, Thông", "2026-12-30 21:14", "42", "3001"],
      ["2", "Thị Nở", "Ngư Ông Bắt Cá", "2026-12-27 18:40", "30", "3003"],
    ]);
    click(rank, "Left/btn_rankXu");
    click(rank, "Left/btn_rankQuan");
    await settle();
    // Four tab presses later each request has still been sent only once, so the tabs draw from the
    // lists already received.
    expect([sent("44").length, sent("715").length]).toEqual([1, 1]);
    click(rank, "btn_close_Rank");
    expect(dialog("DialogRank")).toBeNull();
  });

  it("fills the Quan board in yellow as soon as '45' comes", async () => {
    await toLobby();
    click(node(TOP), "btn_rank");
    const quan = () => contentOf(dialog("DialogRank")!, "Right/RankQuan")?.children ?? [];
    await until(() => quan().length === run.standin.services.topRealMoney.length, "the Quan board");
    expect(quan()[0]!.getChildByName("money")!.color).toMatchObject({ r: 255, g: 255, b: 0 });
    expect(textAt(quan()[0]!, "stt")).toBe("1");
  });
});

describe("the profile", () => {
  // Collects the profile's eight texts in a fixed order. The balances are rich texts made of
  // coloured runs, so their runs are joined to compare the words; the colours are checked
  // separately. The level comes last, so slice(0, 7) can leave it out.
  const shown = (profile: Node) => [
    ...["user_name", "acc_name", "user_id", "sum", "win"].map((p) => textAt(profile, `data_user/${p}`)),
    richAt(profile, "data_user/quan")
      ?.map((r) => r.text)
      .join(""),
    richAt(profile, "data_user/xu")
      ?.map((r) => r.text)
      .join(""),
    textAt(profile, "text_level"),
  ];

  it("asks by display name and fills in the reply about the player's own ID only", async () => {
    const demo = run.standin.account("demo")!;
    await toLobby();
    // Another player shares the display name: the server answers about that one.
    const twin = run.standin.world.accounts.find((a) => a.username === "lan")!;
    twin.profile.viewname = demo.profile.viewname;
    // Moves the twin to the front of the accounts, so a search by the shared display name meets it
    // before the demo player.
    run.standin.world.accounts.unshift(
      run.standin.world.accounts.splice(run.standin.world.accounts.indexOf(twin), 1)[0]!,
    );
    click(node(TOP), "avatar");
    const request = await nextRequest(run, (r) => r.command === "92");
    expect(request.params).toEqual({ 1: "Người chơi Demo" });
    const profile = dialog("DialogDataUser")!;
    await settle();
    // These are the demo player's own numbers, although the reply was about the twin. A dialog
    // that trusted the display name instead of the ID would show the twin's account here.
    expect(shown(profile)).toEqual([
      "Người chơi Demo",
      "demo",
      "1001",
      "Tổng: 40",
      "Thắng: 18",
      "Quan: 5.000",
      "Xu:  1.250.000",
      expect.any(String),
    ]);
    // The caption is black and the amount yellow, which is why the text is made of two runs.
    expect(richAt(profile, "data_user/quan")?.map((r) => r.color)).toEqual([
      { r: 0, g: 0, b: 0 },
      { r: 255, g: 255, b: 0 },
    ]);

    // Now the server finds the player itself (by the account name too).
    demo.profile = {
      ...demo.profile,
      realMoney: 2500.5,
      total: 41,
      win: 19,
      viewname: "<i>Demo</i>",
    };
    // Sends the request directly instead of pressing anything, so the reply reaches the dialog
    // that is already open. The account name matches only the demo player, so this time the ID in
    // the reply is its own.
    run.client.sendExtensionRequest(-1, "92", { 1: "demo" });
    await until(() => textAt(profile, "data_user/user_name") === "<i>Demo</i>", "the player's own profile");
    // Now the reply is taken: 2500.5 shows as 2.500, the totals move to 41 and 19, and the markup
    // in the name stays plain text. The Xu balance was not changed and stays as before.
    expect(shown(profile).slice(0, 7)).toEqual([
      "<i>Demo</i>",
      "demo",
      "1001",
      "Tổng: 41",
      "Thắng: 19",
      "Quan: 2.500",
      "Xu:  1.250.000",
    ]);
  });

  it("tells how to activate the account, or that it is active", async () => {
    await toLobby();
    for (const [activated, notice, alert] of [
      [0, activationText(1001), true],
      [1, "Tài khoản đã được kích hoạt!", false],
    ] as const) {
      // Set before the avatar is pressed, so the dialog opened next shows this state. The alert
      // mark is expected only for 0, the account not yet activated.
      PlayerMe.activated = activated;
      click(node(TOP), "avatar");
      await settle();
      // Takes the last child of that name, so the second round looks at the dialog just opened
      // even if the first one is still listed.
      const profile = node(CANVAS)
        .children.filter((c) => c.name === "DialogDataUser")
        .at(-1)!;
      expect(profile.find("btn_kichhoat/alert")?.active).toBe(alert);
      click(profile, "btn_kichhoat");
      expect(profile.find("DialogThongBao")?.active).toBe(true);
      expect(textAt(profile, "DialogThongBao/sms_text")).toBe(notice);
      click(profile, "DialogThongBao/btn_submit");
      expect(profile.find("DialogThongBao")?.active).toBe(false);
      click(profile, "btn_close_ThongTin");
    }
    // Spells the text out once in full, because the loop above compares the dialog only with the
    // result of the same function.
    expect(activationText(1001)).toBe(
      "Vui lòng soạn tin nhắn  \n1001 gửi\n để kích hoạt tài khoản \nvà nhận 5.000 Quan chơi đổi thưởng",
    );
  });
});

describe("the play history", () => {
  const COLUMNS = ["stt", "ngay", "thongtin", "tienvan", "tien", "id"];
  const pages = (history: Node) =>
    ["B1", "B2", "B3", "B4", "B5"].map((b) => textAt(history, `Bottom/list_page/${b}/index`));
  // Checks just the red channel: 255 marks the current page's button, the others are darker. The
  // list therefore shows both which button is marked and that no other is.
  const whites = (history: Node) =>
    ["B1", "B2", "B3", "B4", "B5"].map((b) => history.find(`Bottom/list_page/${b}`)!.color.r === 255);
  const lastLog = () => sent("714").at(-1)?.params;

  // Opens the history by way of the profile dialog and returns once ten rows are there, which is a
  // full page. Tests start from that state, so the first request is already answered.
  async function openHistory(): Promise<Node> {
    await toLobby();
    click(node(TOP), "avatar");
    await settle();
    click(dialog("DialogDataUser")!, "btn_History");
    const history = dialog("DialogHistoryPlay", `${CANVAS}/DialogDataUser`)!;
    await until(() => (contentOf(history, "Right/Quan")?.children.length ?? 0) === 10, "the first page");
    return history;
  }

  it("opens on page 0 in Quan and draws rows with the short description and signed money", async () => {
    const history = await openHistory();
    // The first parameter is true for Quan and false for Xu; the second is the page. Opening sends
    // the number 0, while the pager sends the text of its button, such as "3".
    expect(lastLog()).toEqual({ 1: true, 2: 0 });
    const expected = playHistory(23, 5000, 500);
    const rows = rowsOf(contentOf(history, "Right/Quan"), COLUMNS);
    expect(rows[0]).toEqual([
      "1",
      expected[0]!.dateCreated,
      `${expected[0]!.description.slice(0, 40)}...`,
      "500",
      "5.000",
      "90000",
    ]);
    // The dots follow even a description shorter than 40 characters. The numbers fit together
    // across rows: the older hand left 4.500, and the 500 won in the newer one makes the 5.000 of
    // the first row.
    expect(rows[1]!.slice(2, 5)).toEqual(["Thua ván 1001...", "-1.000", "4.500"]);

    // A press on a row shows its whole description.
    contentOf(history, "Right/Quan")!.children[0]!.emit("click");
    expect(textAt(history, "DialogThongBao/sms_text")).toBe(expected[0]!.description);
    click(history, "DialogThongBao/btn_submit");
    expect(history.find("DialogThongBao")?.active).toBe(false);
  });

  it("asks for pages by the pager's text, within 1 and 51 for its first button", async () => {
    const history = await openHistory();
    expect([pages(history), whites(history)]).toEqual([
      ["1", "2", "3", "4", "5"],
      [true, false, false, false, false],
    ]);

    click(history, "Bottom/list_page/B3");
    await nextRequest(run, (r) => r.command === "714" && r.params["2"] === "3");
    expect(whites(history)).toEqual([false, false, true, false, false]);
    // With 23 entries and ten to a page, page 3 holds the last three.
    await until(
      () => (contentOf(history, "Right/Quan")?.children.length ?? 0) === 3,
      "page 3's three entries",
    );

    // The count is taken before the press, so an earlier request cannot satisfy the wait. From the
    // first five pages the left button cannot go lower: it asks for page 1 again and moves the
    // mark back to B1.
    const beforeLeft = run.standin.requestCount;
    click(history, "Bottom/btn_left_history");
    await nextRequest(run, (r) => r.command === "714" && r.params["2"] === "1", { after: beforeLeft });
    expect([pages(history), whites(history)[0]]).toEqual([["1", "2", "3", "4", "5"], true]);

    const before = run.standin.requestCount;
    // Each press moves the pager by five: 1, 6, 11 and so on. Ten presses reach 51, and the
    // eleventh stays there.
    for (let i = 0; i < 11; i++) click(history, "Bottom/btn_right_history");
    expect(pages(history)).toEqual(["51", "52", "53", "54", "55"]);
    expect(history.find("Bottom/list_page/B2")!.color).toMatchObject(GREY);
    click(history, "Bottom/btn_right_history");
    expect(pages(history)[0]).toBe("51");
    await until(() => sent("714").filter((r) => r.seq > before).length === 12, "the twelve page requests");
    // Every press sends a request, even at the limit, so 51 appears three times: once on arrival
    // and twice for the presses that could not go further.
    expect(
      sent("714")
        .filter((r) => r.seq > before)
        .map((r) => r.params["2"]),
    ).toEqual(["6", "11", "16", "21", "26", "31", "36", "41", "46", "51", "51", "51"]);
    await until(() => contentOf(history, "Right/Quan")?.children.length === 0, "an empty page");

    click(history, "Tabs/btn_Xu_History");
    // Changing the currency puts the pager back to its first five pages and asks for page 0 again,
    // so the 51 reached in Quan does not carry over to Xu.
    expect([pages(history), whites(history)[0]]).toEqual([["1", "2", "3", "4", "5"], true]);
    const xu = await nextRequest(run, (r) => r.command === "714" && r.params["1"] === false);
    expect(xu.params).toEqual({ 1: false, 2: 0 });
    await until(() => (contentOf(history, "Right/Xu")?.children.length ?? 0) === 7, "the Xu history");
    expect([history.find("Right/Xu")?.active, history.find("Right/Quan")?.active]).toEqual([true, false]);
    click(history, "btn_close_History");
    expect(dialog("DialogHistoryPlay", `${CANVAS}/DialogDataUser`)).toBeNull();
  });
});

describe("the lobby settings", () => {
  it("opens with music on and invitations allowed, and stores each switch as it changes", async () => {
    await toLobby();
    click(node(TOP), "btn_setting");
    await settle();
    const settings = dialog("DialogSetting")!;
    const [music, refuse] = ["btn_Sound", "btn_TuChoi_Invite"].map(
      (n) => settings.getChildByName(n)!.getComponent(Toggle)!,
    );
    // The second switch means refusal, so unchecked stands for invitations allowed.
    expect([music!.isChecked, refuse!.isChecked]).toEqual([true, false]);

    refuse!.toggle();
    expect(readStored('"rejectInvite"')).toBe("true");
    refuse!.toggle();
    expect(readStored('"rejectInvite"')).toBe("false");

    // Something must be playing first; otherwise the count of 0 below would hold even if the
    // switch stopped nothing.
    audioEngine.play("resources/sound/click.mp3");
    music!.toggle();
    expect(readStored('"sound"')).toBe("false");
    expect(Linker.Local.readUserData().isMusic).toBe(false);
    expect(audioEngine.playingCount).toBe(0);
    click(settings, "btn_XacNhan_Setting");
    expect(dialog("DialogSetting")).toBeNull();
  });
});
