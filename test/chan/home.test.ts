// The Chắn home scene through the director against the Chắn stand-in: start-up, tiles, the name
// prompt, notices, balances and the purchase report, the login configuration and the rejoin.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChanGlobal, LoginConfig, MoneyType, PlayerMe, resetLoginConfig } from "../../src/chan/base/global";
import { ChanScenes } from "../../src/chan/base/socket";
import { DISPLAY_NAME_PROMPT, EXIT_TEXT } from "../../src/chan/home/chan-home-scene";
import { homeZoneTable } from "../../src/chan/home/home-rules";
import { setTracker, Tracker } from "../../src/chan/home/tracker";
import { FakeTracker } from "../../src/chan/home/tracker-test-support";
import { Linker } from "../../src/core/registry";
import { CHAN_HOME_SCENE } from "../../src/core/services";
import { platform, setPlatform } from "../../src/engine/platform";
import { FakeUrlOpener } from "../../src/engine/platform/fake";
import { overrideSettings } from "../../src/settings";
import { isCommand, isZoneLogin, loginConfigText } from "../../standin";
import {
  currentSession,
  nextRequest,
  node,
  runningScene,
  settle,
  until,
  untilScene,
  useChanRun,
} from "./harness";
import { childrenNamed, click, HOME, sentOf, textAt, toHome, type } from "./home-support";

const run = useChanRun();
let tracker: FakeTracker;

// The tracker and the login configuration are module-wide, so they are reset here, before the
// scene is reached; otherwise one test's reports or links would show up in the next.
beforeEach(() => {
  tracker = new FakeTracker();
  setTracker(tracker);
  resetLoginConfig();
});

// Takes the fake out again, so later code does not go on reporting to it.
afterEach(() => setTracker(null));

/**
 * The base for the profile and balance pushes. Tests override fields of it: an empty viewname
 * brings up the prompt, a level other than 1 marks that a push has been handled.
 */
const PROFILE = {
  name: "demo",
  viewname: "Người chơi Demo",
  uid: 1001,
  money: 1,
  realMoney: 2,
  exp: 0,
  level: 1,
  total: 0,
  win: 0,
  playTypeMoney: 1,
  activated: 1,
};

/**
 * A function rather than a constant, because the scene is registered anew in each test and has to
 * be read from the registry when needed.
 */
const ChanHomeScene = () => Linker.ChanHomeScene as import("../../src/chan/home").ChanHomeScene;

describe("start-up", () => {
  it("clears the lobby's hand-off, marks the currency, shows the stored coffer and moves to Sân Đình without leaving", async () => {
    const stored = Linker.Local.readUserData();
    // Stores a recognisable coffer and sets the one in memory to 0, so the start-up has the stored
    // value to show.
    Linker.Local.saveUserData({ ...stored, cofferMoney: 777777 });
    // Plants a room group as though left over from the lobby; the start-up must set it back to
    // null.
    ChanGlobal.roomGroup = 2;
    ChanGlobal.cofferMoney = 0;
    const home = await toHome(run);
    expect([ChanGlobal.currentScene, ChanGlobal.roomGroup, ChanGlobal.roomJoin, ChanGlobal.gameId]).toEqual([
      1,
      null,
      null,
      1,
    ]);
    // Gold is the marker for Quan and silver the one for Xu; the Quan zone checked at the end
    // agrees with it.
    expect(home.find("TopGame/money/gold/money_bg/chosen_bg")?.active).toBe(true);
    expect(home.find("TopGame/money/silver/money_bg/chosen_bg")?.active).toBe(false);
    // The start-up's zone change stays on the home scene; the zone's coffer push replaces the stored one.
    await until(() => textAt(home, "TopGame/btn_HuVang/moneyLabel") === "6.493.676", "the zone's coffer");
    // The pushed coffer is written to storage as well as to the label, so it replaces the 777777
    // saved above.
    expect(Linker.Local.readUserData().cofferMoney).toBe(6493676);
    // A zone login made from a tile opens the lobby; the start-up's own login must not, and the
    // wait gives such a scene change time to happen.
    await settle();
    expect(runningScene()).toBe(CHAN_HOME_SCENE);
    expect(ChanGlobal.ZoneConfigJoin?.zoneName).toBe("SanDinhQuan");
  });

  it("shows 6.493.676 when no coffer is known or stored", async () => {
    const home = await toHome(run);
    expect(textAt(home, "TopGame/btn_HuVang/moneyLabel")).toBe("6.493.676");
  });
});

describe("the tiles", () => {
  it("Solo logs into the zone at position 3 and opens the lobby once that login succeeds", async () => {
    const home = await toHome(run);
    const after = run.standin.requestCount;
    click(home, "MenuGame/ZoneMenu/SO_LO");
    // The game id changes at the press itself, before the login is answered; the lobby follows
    // after the login.
    expect(ChanGlobal.gameId).toBe(3);
    await nextRequest(run, isZoneLogin("SoLoQuan"), { after });
    await untilScene(ChanScenes.lobby);
  });

  it("puts its own zone table in when a list is empty, also in Xu", async () => {
    const port = String(run.standin.port);
    overrideSettings({
      CHAN_HOST: "127.0.0.1",
      CHAN_WS_PORT: port,
      CHAN_ZONE_PORT: port,
      CHAN_BROWSER_SCHEME: "ws",
      CHAN_BROWSER_PORT: port,
      CHAN_HOME_TIER_HOST: "127.0.0.1",
      CHAN_HOME_SOLO_XU_HOST: "127.0.0.1",
    });
    const home = await toHome(run);
    ChanGlobal.moneyType = MoneyType.Xu;
    // The Quan list is the empty one although Xu is the chosen currency. One empty list is enough
    // to have both replaced.
    ChanGlobal.zoneData = { xu: [...ChanGlobal.zoneDataDefault.xu], quan: [] };
    const after = run.standin.requestCount;
    click(home, "MenuGame/ZoneMenu/SO_LO");
    expect(ChanGlobal.zoneData).toEqual(homeZoneTable());
    // Positions count from 0, so Solo at position 3 is SoLoXu, the fourth name.
    expect(ChanGlobal.zoneData.xu.map((z) => z.zoneName)).toEqual([
      "NhaTranh",
      "SanDinh",
      "VuongPhu",
      "SoLoXu",
    ]);
    await nextRequest(run, isZoneLogin("SoLoXu"), { after });
  });

  it("Thi Hội opens a new tournament dialog at each press and changes no zone", async () => {
    const home = await toHome(run);
    const zone = ChanGlobal.ZoneConfigJoin;
    // The number of sessions is kept to show later that the presses opened no further connection.
    const logins = run.standin.sessions.length;
    click(home, "MenuGame/ZoneMenu/THI_HOI");
    click(home, "MenuGame/ZoneMenu/THI_HOI");
    expect(childrenNamed(home, "DialogThiHoi")).toHaveLength(2);
    await settle();
    expect([ChanGlobal.ZoneConfigJoin, ChanGlobal.gameId, run.standin.sessions.length]).toEqual([
      zone,
      1,
      logins,
    ]);
  });
});

describe("the display name", () => {
  it("prompts once for an empty name, sends it, and on 51 takes it, closes the prompt and the busy overlay", async () => {
    const home = await toHome(run);
    const session = currentSession(run);
    const profile = { ...PROFILE, viewname: "" };
    session.reply("96", profile);
    // The same nameless profile comes twice, as it can when the server repeats itself; the prompt
    // must not be stacked.
    session.reply("96", profile);
    await until(() => childrenNamed(home, "MessageInputDialog").length > 0, "the prompt");
    await settle();
    const prompts = childrenNamed(home, "MessageInputDialog");
    expect(prompts).toHaveLength(1);
    expect(textAt(prompts[0]!, "bg/message")).toBe(DISPLAY_NAME_PROMPT);
    // The registration is reported once as well, not once per push.
    expect(tracker.registrations).toEqual([Tracker.REGISTRATION_METHOD_NORMAL]);
    // A tap outside does not close it; an empty name is not sent.
    click(prompts[0]!, "dark");
    click(prompts[0]!, "bg/btn_ok");
    expect(childrenNamed(home, "MessageInputDialog")).toHaveLength(1);

    // A name already taken: 50 leaves the prompt, hides the overlay, and shows the notice.
    type(prompts[0]!, "bg/input/text", "Người chơi Demo");
    click(prompts[0]!, "bg/btn_ok");
    // The overlay appears with the press, before the server answers, and both outcomes have to
    // remove it.
    expect(childrenNamed(home, "LoadingDialog")).toHaveLength(1);
    await until(() => childrenNamed(home, "MessageDialog").length === 1, "the refusal's notice");
    expect(childrenNamed(home, "LoadingDialog")).toHaveLength(0);
    expect(childrenNamed(home, "MessageInputDialog")).toHaveLength(1);
    expect(textAt(childrenNamed(home, "MessageDialog")[0]!, "bg/messLbl")).toBe(
      "Tên hiển thị đã có người dùng",
    );

    type(prompts[0]!, "bg/input/text", "Lan Chắn");
    const after = run.standin.requestCount;
    click(prompts[0]!, "bg/btn_ok");
    // The refused name went out under the same command, so the count taken just before the press
    // keeps the wait from finding that earlier request.
    const request = await nextRequest(run, isCommand("119"), { after });
    expect(request.params).toEqual({ 1: "Lan Chắn" });
    // Two boxes are expected because the refusal's notice has not been closed.
    await until(() => childrenNamed(home, "MessageDialog").length === 2, "the success notice");
    // The accepted name is written to the player's record and to the label at the top, without a
    // new profile push from the test.
    expect(PlayerMe.viewname).toBe("Lan Chắn");
    expect(textAt(home, "TopGame/avatar/data_user/name")).toBe("Lan Chắn");
    expect(childrenNamed(home, "MessageInputDialog")).toHaveLength(0);
    expect(childrenNamed(home, "LoadingDialog")).toHaveLength(0);
    // The notices stack; each closes by its own button.
    click(childrenNamed(home, "MessageDialog")[1]!, "bg/btn_submit");
    expect(childrenNamed(home, "MessageDialog").map((box) => textAt(box, "bg/messLbl"))).toEqual([
      "Tên hiển thị đã có người dùng",
    ]);
  });

  it("asks nothing when '96' carries a name", async () => {
    const home = await toHome(run);
    currentSession(run).reply("96", { ...PROFILE, viewname: "An" });
    await settle();
    expect(childrenNamed(home, "MessageInputDialog")).toHaveLength(0);
    // A profile that already has a name is not a new registration, so the tracker hears nothing.
    expect(tracker.registrations).toEqual([]);
  });
});

describe("balances and the purchase report", () => {
  // Builds a balance push. The fraction in money exercises rounding, and level 4 gives the tests
  // something to wait for.
  const numbers = (realMoney: number) => ({
    ...PROFILE,
    exp: 1,
    level: 4,
    money: 100.7,
    realMoney,
    total: 3,
    win: 1,
  });

  // The report uses the largest card value that fits into the increase: 45000.2 gives 30000,
  // 600000 gives 500000, and 9000 is below the smallest value, so nothing is sent.
  it.each([
    ["an increase between 30000 and 50000 reports 30000", 45000.2, [["card", "MOBIPHONE", "VND", 30000]]],
    ["an increase of 600000 reports 500000", 600000, [["card", "MOBIPHONE", "VND", 500000]]],
    ["an increase below 10000 reports nothing", 9000, []],
    ["no increase reports nothing", 0, []],
  ])("%s, and the provider is cleared at the first '95'", async (_name, increase, expected) => {
    const home = await toHome(run);
    await settle();
    // Read after the settle, so a balance still arriving from the login does not become part of
    // the increase.
    const before = PlayerMe.realMoney;
    // Stands for a card sent earlier; without a provider an increase is not taken for a purchase.
    ChanGlobal.chargingProvider = "mobiphone";
    currentSession(run).reply("95", numbers(before + increase));
    await until(() => PlayerMe.level === 4, "the '95'");
    expect(tracker.purchases).toEqual(expected);
    // Cleared even when nothing was reported, so a later increase cannot be credited to this card.
    expect(ChanGlobal.chargingProvider).toBe("");
    // Balances are rounded down: an increase of 45000.2 adds 45000 to a whole starting balance.
    expect(PlayerMe.realMoney).toBe(Math.floor(before + increase));
    // The expression puts a dot before each group of three digits counted from the right, so
    // 1045000 reads 1.045.000.
    expect(textAt(home, "TopGame/money/gold/money_bg/moneyLabel")).toBe(
      String(Math.floor(before + increase)).replace(/\B(?=(\d{3})+(?!\d))/g, "."),
    );
  });

  it("reports nothing without a card sent", async () => {
    await toHome(run);
    await settle();
    // An increase of 50000 would match a card value, but no provider is set, so it counts as
    // ordinary income.
    currentSession(run).reply("95", numbers(PlayerMe.realMoney + 50000));
    await until(() => PlayerMe.level === 4, "the '95'");
    expect(tracker.purchases).toEqual([]);
  });
});

describe("the login configuration", () => {
  // The payload must be a JSON object with texts in its fields. The last row mixes in a number,
  // and then even its valid texts are not used.
  it.each([
    ["a JSON object of texts", loginConfigText("https://chan.vn/e"), true],
    ["null", "null", false],
    ["a list", "[]", false],
    ["not JSON", "POPUP=1", false],
    [
      "fields of other types",
      JSON.stringify({ POPUP: 1, POPUP_VALUE: "x", KICH: "0", CASH_VALUE: "a" }),
      false,
    ],
  ])("%s", async (_name, payload, taken) => {
    await toHome(run);
    currentSession(run).reply("801", payload);
    await settle();
    // A rejected payload leaves the configuration exactly as the reset made it, with ready still
    // false; there is no partly filled state.
    expect(LoginConfig).toEqual(
      taken
        ? {
            ready: true,
            popup: true,
            popupUrl: "https://chan.vn/e",
            kick: false,
            providers: ["viettel", "vinaphone", "mobiphone"],
          }
        : { ready: false, popup: false, popupUrl: "", kick: false, providers: [] },
    );
  });

  it("the event and social pages open only as absolute http or https links", async () => {
    const opener = new FakeUrlOpener();
    setPlatform({ ...platform(), urlOpener: opener });
    const home = await toHome(run);
    // The first three are a script, a phone link and a relative path, none of which may reach the
    // opener. The fourth is absolute and opens, which shows the button itself works.
    for (const url of ["javascript:alert(1)", "tel:19001234", "/su-kien", "https://chan.vn/su-kien"]) {
      LoginConfig.popupUrl = url;
      click(home, "BottomMenu/btn_event");
    }
    click(home, "BottomMenu/btn_facebook");
    expect(opener.opened.map((o) => o.href)).toEqual([
      "https://chan.vn/su-kien",
      "https://www.facebook.com/chanportal",
    ]);
  });
});

describe("a table the player still sits at", () => {
  it("rejoins on '61', holds '26' only after it, and keeps a one-word message's record", async () => {
    await toHome(run);
    const session = currentSession(run);
    // A table state that arrives before any rejoin notice belongs to no known table, so it is
    // dropped and playingData stays null.
    session.reply("26", { isReconnect: false, currTurnID: 0, nocCount: 0, players: [] } as never);
    await settle();
    expect(ChanHomeScene().playingData).toBeNull();
    const after = run.standin.requestCount;
    // The stand-in seats the player on the rejoin; the record is what matters here.
    run.standin.instead(isCommand("7"), () => {}, { once: true });
    session.reply("61", { tableName: "g1b7", message: "Bàn" });
    const join = await nextRequest(run, isCommand("7"), { after });
    // The rejoin goes out with the table's name from the notice, false as the second parameter and
    // an empty text as the third.
    expect(join.params).toEqual({ 1: "g1b7", 2: false, 3: "" });
    // A message of one word has no table number or stake to take out, so the record is kept just
    // as it came.
    expect(ChanGlobal.tableJoin).toEqual({ tableName: "g1b7", message: "Bàn" });
    session.reply("61", { tableName: "g1b8", message: "Bàn 8 cược 5000" });
    await until(() => ChanGlobal.tableJoin.tableName === "g1b8", "the second '61'");
    // The second message is split into words: "Bàn 8 cược 5000" gives "8" as the index and "5000"
    // as the stake, both kept as text.
    expect(ChanGlobal.tableJoin).toMatchObject({ index: "8", cuoc: "5000" });
  });
});

describe("the menu's small dialogs", () => {
  it("the gift code sends a typed code only, and closes", async () => {
    const home = await toHome(run);
    click(home, "BottomMenu/btn_giftcode");
    const dialog = childrenNamed(home, "DialogGiftCode")[0]!;
    // Submitting with nothing typed leaves the dialog open, so the code can still be entered in
    // it.
    click(dialog, "bg/btn_submit");
    expect(childrenNamed(home, "DialogGiftCode")).toHaveLength(1);
    type(dialog, "bg/MaQuaTang/text", "TET2027");
    click(dialog, "bg/btn_submit");
    expect((await nextRequest(run, isCommand("81"))).params).toEqual({ 1: "TET2027" });
    // The dialog closes on sending, without waiting for the outcome, which arrives as a notice on
    // the home node.
    expect(childrenNamed(home, "DialogGiftCode")).toHaveLength(0);
    await until(() => textAt(home, "MessageDialog/bg/messLbl") === "Nhận quà thành công", "the notice");
  });

  it("the exit confirmation: No closes it, Yes logs out and opens the hall", async () => {
    const home = await toHome(run);
    ChanHomeScene().backButtonHandler();
    expect(textAt(home, "MessDialog/bg/messLbl")).toBe(EXIT_TEXT);
    // No removes the box from the home node, so the handler has to open a new one before Yes can
    // be pressed.
    click(home, "MessDialog/bg/btn_NO");
    expect(childrenNamed(home, "MessDialog")).toHaveLength(0);
    ChanHomeScene().backButtonHandler();
    click(home, "MessDialog/bg/btn_YES");
    await untilScene(ChanScenes.hall);
  });

  it("the menu opens a new dialog at each press", async () => {
    const home = await toHome(run);
    // The dialogs are opened one over another without closing any, so opening one must not remove
    // those before it.
    for (const name of ["btn_guide", "btn_news", "btn_charge", "btn_shop", "btn_mail"])
      click(home, `BottomMenu/${name}`);
    click(home, "BottomMenu/btn_news");
    const names = home.children.map((c) => c.name);
    for (const name of ["DialogGuide", "DialogNapTien", "DialogShop", "DialogHopThu"])
      expect(names.filter((n) => n === name)).toHaveLength(1);
    expect(names.filter((n) => n === "DialogNews")).toHaveLength(2);
    expect(node(`${HOME}/DialogNapTien`).position).toMatchObject({ x: 0, y: 0 });
    // Opening the mailbox requests its list without a further press.
    await nextRequest(run, isCommand("719"));
    // The two news dialogs load separately, one request for each, so the second does not borrow
    // the first one's page.
    expect(sentOf(run, "124")).toHaveLength(2);
  });
});
