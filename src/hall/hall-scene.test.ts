/*
 * Drives the whole hall scene against a fake platform: openHall builds and starts it, then the
 * tests press nodes, route server frames or dispatch events on Linker.Event, and read back labels,
 * toasts, sent message ids and the running scene. Much of the state lives in globals such as
 * Linker and ChanGlobal, so whatever the hall reads at its start has to be written in the `before`
 * hook, not after openHall. Tests move engine time themselves with engine.step or engine.advance,
 * and `await settle()` gives pending promises their turn, which matters wherever scene or login
 * code arrives on demand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { extensionKey, kCode, kCommand } from "../chan/base/data";
import { ChanGlobal } from "../chan/base/global";
import { SmartfoxClient } from "../chan/base/socket";
import { hallFrame, settle } from "../core/boot/boot-test-support";
import { LoginCache } from "../core/boot/cached-credentials";
import { routeFrame } from "../core/net";
import { director, Linker } from "../core/registry";
import { createSceneWithCanvas, definePrefab, engine, find, MAX_ZINDEX, Node } from "../engine/core";
import type { FakePlatform } from "../engine/platform/fake";
import { Label, Sprite } from "../engine/widgets";
import {
  FRAME,
  hallNode,
  minigameLayerOnCanvas,
  openHall,
  PLAYER,
  press,
  sentIds,
  toastText,
} from "./hall-test-support";
import { HallText, RONG_VANG_PREFAB } from "./hall-texts";
import { HallView } from "./hall-view";
import { InviteReceiverDialog } from "./invite/invite-receiver-dialog";
import { TICKER_GAP } from "./news-ticker";

/**
 * E parts the values inside one record and A parts the records of a list; eventList below uses
 * both.
 */
const E = "\u0001";
const A = "\u0002";
/**
 * Paths are relative to the hall's root, so hallNode("") is the node that carries HallView. A node
 * without a Label makes this throw, so a wrong path fails loudly instead of comparing with
 * undefined.
 */
const text = (path: string) => hallNode(path).getComponent(Label)!.string;
const ticker = () => hallNode("thongbaoContainer/text_thongbao");
/**
 * Looked up afresh at each call, as are the ticker and the scene name: a node kept from before a
 * scene change would belong to the old scene.
 */
const overlay = () => find("Canvas/Loading")!;
const running = () => engine.director.getRunningSceneName();

/**
 * Builds a successful 57 frame whose single field is the whole list. Titles "Một", "Hai" become
 * the records 1, Một, 0 and 2, Hai, 0: numbering starts at 1, and the third value is 0 for each of
 * them.
 */
function eventList(...titles: string[]): string {
  return hallFrame({ id: 57, status: "1", fields: [titles.map((t, i) => [i + 1, t, 0].join(E)).join(A)] });
}

/**
 * Assigned only by the tests that look at the platform. A test that reads it must assign it from
 * its own openHall, or it would see the platform of an earlier test.
 */
let fake: FakePlatform;

// The Chắn tests spy on the SmartfoxClient singleton, which outlives a test; without the restore,
// its replaced methods and their call counts would leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("HallScene start", () => {
  it("fills the header, jackpots and avatar, plays the music, and asks for Tài Xỉu then the events", async () => {
    fake = await openHall({
      before: () => {
        // Jackpots and coffer are seeded before the hall exists, so the labels checked below can
        // only have been filled by its start. The amounts are plain digits and must come out
        // grouped with dots, as 25000 does in "25.000".
        Linker.Hu = {
          messageId: "1004",
          listHu: [{ id: "1", moneyHu1: "1000", moneyHu2: "25000", moneyHu3: "3000000" }],
        };
        ChanGlobal.cofferMoney = 6493676;
      },
    });
    expect(text("topContainer/text_displayname")).toBe("Người chơi");
    expect(text("topContainer/text_userid")).toBe("ID: 12");
    expect(text("topContainer/money/text_money")).toBe("1.234.567");
    expect(text("bottomContainer/content/btn_sukien/count")).toBe("2");
    expect(text("bottomContainer/content/btn_homthu/count")).toBe("5");
    expect(["text_hu1", "text_hu2", "text_hu3"].map((n) => text(`gameContainer/btn_rongvang/${n}`))).toEqual([
      "1.000",
      "25.000",
      "3.000.000",
    ]);
    // The coffer button is hidden here, yet its label is filled all the same: visibility and
    // amount are separate matters.
    expect(hallNode("topContainer/btn_huvang").active).toBe(false);
    expect(text("topContainer/btn_huvang/text_huvang")).toBe("6.493.676");
    expect(hallNode("topContainer/avatar/picture").getComponent(Sprite)!.spriteFrame?.name).toBe("3");
    expect(fake.audio.clips.map((c) => c.path)).toEqual(["resources/sound/bgmusic.mp3"]);
    // The order counts as well as the content: 12004 is the Tài Xỉu join and 57 the event list.
    expect(sentIds(fake)).toEqual(["12004", "57"]);
    expect(Linker.HallView).toBe(hallNode("").getComponent(HallView));
  });

  it("announces the stored mail summary again under 14002", async () => {
    const heard: unknown[] = [];
    const summary = { messageId: "14002", status: "1", unReadMail: "4" };
    await openHall({
      before: () => {
        Linker.API_EVENT = summary;
        // The listener has to be in place before the hall opens, since the announcement is made
        // during its start and a later subscriber would miss it.
        Linker.Event.addEventListener(14002, (record: unknown) => heard.push(record));
      },
    });
    expect(heard).toEqual([summary]);
  });

  it("an empty display name opens the name dialog and sends no Tài Xỉu join", async () => {
    fake = await openHall({ player: { ...PLAYER, displayName: "" } });
    expect(find("Canvas/ChangeName")!.active).toBe(true);
    // Compared with the ordinary start, 12004 is missing and 57 is still sent: a player without a
    // name keeps the events but does not join Tài Xỉu.
    expect(sentIds(fake)).toEqual(["57"]);
  });

  it("music switched off in the settings stays silent", async () => {
    fake = await openHall({
      // Spreads the saved settings first so that only isMusic changes and the other stored values
      // stay as they were.
      before: () => Linker.Local.saveUserData({ ...Linker.Local.readUserData(), isMusic: false }),
    });
    expect(fake.audio.clips).toEqual([]);
  });

  it.each([
    ["not logged in", { isLogin: false }],
    ["logged in without a player record", { player: null }],
  ])("%s: back to LoginScene", async (_case, setup) => {
    await openHall({ ...setup, scenes: [] });
    // The way to LoginScene may take several frames and promise turns, so the loop alternates the
    // two and stops as soon as the scene runs. The bound of 10 turns a missing redirect into a
    // failed expectation instead of an endless loop.
    for (let i = 0; i < 10 && running() !== "LoginScene"; i++) {
      engine.step(FRAME);
      await settle();
    }
    expect(running()).toBe("LoginScene");
  });
});

describe("news ticker", () => {
  it("appends each title after 36 spaces, stores text and length, and starts at x 1750", async () => {
    await openHall();
    expect(ticker().active).toBe(false);
    routeFrame(eventList("Một", "Hai", "Ba"));
    const expected = `${TICKER_GAP}Một${TICKER_GAP}Hai${TICKER_GAP}Ba`;
    expect(TICKER_GAP).toHaveLength(36);
    expect(ticker().getComponent(Label)!.string).toBe(expected);
    expect(Linker.EventNotification).toBe(expected);
    // The length is 1000 for each title, whatever its text: three titles give 3000. It is not a
    // measure of the characters or of the drawn width.
    expect(Linker.EventNotificationLength).toBe(3000);
    expect(ticker().active).toBe(true);
    expect(ticker().x).toBe(1750);
  });

  it("moves 2 per frame whatever the frame time, and wraps once past minus the length", async () => {
    await openHall();
    routeFrame(eventList("Tin"));
    engine.step(FRAME);
    expect(ticker().x).toBe(1748);
    // A frame of half a second moves the ticker by the same 2 as a normal one, so its speed
    // depends on the number of frames and not on elapsed time.
    engine.step(0.5);
    expect(ticker().x).toBe(1746);
    // -1000 itself is not past minus the length; the frame after it wraps.
    for (let i = 0; i < 1373; i++) engine.step(FRAME);
    // Two steps have already brought x from 1750 to 1746; 1373 more take off 2746, which lands
    // exactly on -1000, the length of one title. The comparison is strict, so the wrap waits for
    // the next frame.
    expect(ticker().x).toBe(-1000);
    engine.step(FRAME);
    expect(ticker().x).toBe(1750);
  });

  // Text and length follow different rules: the text accumulates over lists, while the length is
  // replaced by that of the latest one. Two lists of two titles leave four titles in the label but
  // a length of 2000, not 4000.
  it("a second list appends again with the length of its own; a failed one appends nothing and wraps at 0", async () => {
    await openHall();
    routeFrame(eventList("A", "B"));
    routeFrame(eventList("A", "B"));
    expect(ticker().getComponent(Label)!.string).toBe(`${TICKER_GAP}A${TICKER_GAP}B`.repeat(2));
    expect(Linker.EventNotificationLength).toBe(2000);
    routeFrame(hallFrame({ id: 57, status: "0", fields: ["lỗi"] }));
    expect(Linker.EventNotificationLength).toBe(0);
    expect(ticker().getComponent(Label)!.string).toBe(`${TICKER_GAP}A${TICKER_GAP}B`.repeat(2));
    // With a length of 0 the ticker turns back once x is below 0: 875 frames of 2 use up the 1750
    // exactly, x rests at 0 for that frame, and the next one wraps.
    for (let i = 0; i < 875; i++) engine.step(FRAME);
    expect(ticker().x).toBe(0);
    engine.step(FRAME);
    expect(ticker().x).toBe(1750);
  });
});

describe("balance", () => {
  it("121002 shows at once; a balance written by another screen shows within a second", async () => {
    await openHall();
    const money = () => text("topContainer/money/text_money");
    routeFrame(hallFrame({ id: 121002, status: "1", fields: ["12", "nguoichoi", "99000", "7", "1"] }));
    expect(money()).toBe("99.000");
    // Writes the balance without any event, as another screen would, so only the hall's periodic
    // refresh can bring it to the label. It is still old after 0.5 s and new after 1.1 s in all.
    Linker.userData!.userMoney = "5000000";
    engine.step(0.5);
    expect(money()).toBe("99.000");
    engine.step(0.6);
    expect(money()).toBe("5.000.000");
  });

  it("once the hall is gone its view slot is empty and its listeners are off", async () => {
    await openHall({ scenes: ["LobbyScene"] });
    engine.director.loadScene("LobbyScene");
    engine.step(FRAME);
    expect(running()).toBe("LobbyScene");
    expect(Linker.HallView).toBeNull();
    // Counts the listeners directly, since one left behind would keep the dead hall reacting to
    // frames. The event list routed afterwards proves the same from outside: nothing stores its
    // text in EventNotification.
    expect([57, 1101, 12005, 14002].map((id) => Linker.Event.listenerCount(id))).toEqual([0, 0, 0, 0]);
    routeFrame(eventList("Sau"));
    expect(Linker.EventNotification).toBeUndefined();
  });
});

describe("payment buttons in the scene", () => {
  // The four flags are, in order, top-up, shop, btn_dongtien and Facebook; the expected arrays
  // below are read that way.
  const shown = () =>
    ["btn_nap", "btn_cuahang", "btn_dongtien", "btn_facebook"].map(
      (n) => hallNode(`topContainer/${n}`).active,
    );

  // Both configurations have a say here: pmE false goes with top-up and shop hidden, while the
  // server's values leave btn_dongtien shown and Facebook hidden.
  it("follow the start-up configuration, then the server configuration", async () => {
    await openHall({
      before: () => {
        Linker.Config = { pmE: false, version: 5 };
        Linker.configPurchase = { ISAGENCY: "1", ISFACEBOOK: "0" };
      },
    });
    expect(shown()).toEqual([false, false, true, false]);
  });

  it("on iOS the iOS rule alone decides", async () => {
    await openHall({
      platform: { info: { os: "ios" } },
      before: () => {
        // The general pmE is true and would speak for showing the payment buttons; the expected
        // result follows pmEIOS false instead, which hides three of them and leaves Facebook.
        Linker.Config = { pmE: true, version: 5, pmEIOS: false, versionIOS: 5 };
      },
    });
    expect(shown()).toEqual([false, false, false, true]);
  });

  it("without a start-up configuration they stay as the scene has them", async () => {
    // Linker.Config is not set in this case, so the server's ISAGENCY "0" alone must change
    // nothing and all four buttons keep the scene's initial state.
    await openHall({ before: () => (Linker.configPurchase = { ISAGENCY: "0" }) });
    expect(shown()).toEqual([true, true, true, true]);
  });
});

describe("invitations and the redirect of a new login", () => {
  it("1101 with status 1 hands the invite to the dialog and shows it; another status toasts its error", async () => {
    await openHall();
    const invite = {
      playerInviteId: "7",
      matchID: "3",
      tableID: "2",
      playerNameInvite: "An",
      minBetCash: "100",
      zoneID: "4",
    };
    // Dispatches the parsed record on Linker.Event directly, so this covers the hall's handling of
    // an invitation and not the parsing of its frame.
    Linker.Event.dispatchEvent(1101, { messageId: "1101", status: "1", invite });
    const dialog = find("Canvas/InviteReceiverDialog")!;
    expect(dialog.active).toBe(true);
    expect(dialog.getComponent(InviteReceiverDialog)!.invite).toEqual(invite);
    Linker.Event.dispatchEvent(1101, { messageId: "1101", status: "0", error: "Bàn đã đầy" });
    expect(toastText()).toBe("Bàn đã đầy");
  });

  // The event comes three times. The first finds loadedTaiXiu unset and must leave the hall
  // running; the second starts the redirect; the third arrives while that change is under way and
  // must not start another.
  it("12005 leads a PHOM redirect to the Phỏm lobby only once Tài Xỉu has loaded", async () => {
    await openHall({ scenes: ["LobbyScene"], before: () => (Linker.redirectOnReconnect = "PHOM") });
    Linker.Event.dispatchEvent(12005, {});
    engine.step(FRAME);
    expect(running()).toBe("HallScene");
    Linker.loadedTaiXiu = true;
    let builds = 0;
    // Registers the lobby again with a builder that counts its calls, so a doubled redirect would
    // show as builds of 2 even though the running scene would look right.
    engine.director.registerScene("LobbyScene", () => {
      builds++;
      return createSceneWithCanvas("LobbyScene").scene;
    });
    Linker.Event.dispatchEvent(12005, {});
    Linker.Event.dispatchEvent(12005, {});
    for (let i = 0; i < 5; i++) engine.step(FRAME);
    expect(running()).toBe("LobbyScene");
    expect(builds).toBe(1);
    expect(Linker.ZONE).toBe(4);
    // One parked node means that the minigame layer was put aside a single time, despite the
    // repeated event.
    expect(Linker.NodePool?.size()).toBe(1);
    // The flag is not used up by the redirect: it still reads PHOM after the lobby has opened.
    expect(Linker.redirectOnReconnect).toBe("PHOM");
  });

  it.each([
    ["XOCDIA", 10],
    ["", undefined],
  ])("redirect %j sets zone %j", async (flag, zone) => {
    // Unlike the test above, loadedTaiXiu is set before the hall opens, so a single 12005 is
    // enough to decide. A zone of undefined stands for no redirect, and the hall must then stay.
    await openHall({
      scenes: ["LobbyScene"],
      before: () => {
        Linker.redirectOnReconnect = flag;
        Linker.loadedTaiXiu = true;
      },
    });
    Linker.Event.dispatchEvent(12005, {});
    engine.step(FRAME);
    expect(Linker.ZONE).toBe(zone);
    expect(running()).toBe(zone === undefined ? "HallScene" : "LobbyScene");
  });
});

describe("buttons", () => {
  describe("Phỏm and Xóc Đĩa", () => {
    it.each([
      ["btn_phom", 4],
      ["btn_xocdia", 10],
    ])("%s sets the zone, parks the minigame layer and loads LobbyScene", async (button, zone) => {
      await openHall({ scenes: ["LobbyScene"] });
      press(`gameContainer/${button}`);
      // The zone has to be written before the lobby loads, and the layer is parked in NodePool so
      // that it outlives the hall: size 1 is that layer.
      expect(Linker.ZONE).toBe(zone);
      expect(running()).toBe("LobbyScene");
      expect(Linker.NodePool?.size()).toBe(1);
    });

    it("a lobby whose code fails to arrive: the layer comes back and the overlay hides", async () => {
      await openHall();
      engine.director.registerSceneLoader("LobbyScene", () => Promise.reject(new Error("chunk lost")));
      press("gameContainer/btn_phom");
      // The rejection has to travel through promises and the recovery through frames, so both are
      // given several turns before the result is read.
      for (let i = 0; i < 5; i++) {
        await settle();
        engine.step(FRAME);
      }
      expect(running()).toBe("HallScene");
      expect(minigameLayerOnCanvas()).toBe(true);
      expect(overlay().active).toBe(false);
    });

    it("a lobby whose code is on its way gives way to the login scene of a closed connection, with no message", async () => {
      await openHall();
      // A promise that never settles keeps the lobby's load pending for the whole test, so the
      // closed connection meets a scene change still in progress. The final pendingCount of 0
      // shows that this load was not left waiting.
      engine.director.registerSceneLoader("LobbyScene", () => new Promise(() => {}));
      press("gameContainer/btn_phom");
      Linker.Socket.close();
      await settle();
      engine.advance(0.1);
      expect(running()).toBe("LoginScene");
      expect(toastText()).toBeNull();
      expect(director.pendingCount).toBe(0);
    });

    it.each(["btn_phom", "btn_xocdia", "btn_rongvang"])(
      "%s while not logged in says so and leaves the layer",
      async (button) => {
        await openHall({ scenes: ["LobbyScene"] });
        Linker.isLogin = false;
        press(`gameContainer/${button}`);
        expect(toastText()).toBe(HallText.PLEASE_LOGIN);
        expect(running()).toBe("HallScene");
        expect(minigameLayerOnCanvas()).toBe(true);
        // The login check comes before the zone is stored. Writing the zone first would leave a
        // refused press with a zone chosen that nobody entered.
        expect(Linker.ZONE).toBeUndefined();
      },
    );
  });

  describe("Chắn", () => {
    function spyChan() {
      const client = SmartfoxClient.getInstance();
      // Both spies write to one array, so the tests can check that the zone authentication comes
      // before the login and not merely that both happened. Nothing goes out over the network.
      const calls: unknown[][] = [];
      vi.spyOn(client, "requestAuthenZone").mockImplementation(() => calls.push(["authen"]));
      vi.spyOn(client, "requestLogin").mockImplementation((...args) => calls.push(["login", ...args]));
      return calls;
    }

    /** Presses the tile and lets the Chắn login's code arrive: the login starts then. */
    async function pressChanTile(): Promise<void> {
      press("gameContainer/btn_chan");
      // The press starts the same import without returning its promise. Awaiting the module here
      // makes sure that it has loaded, and settle then lets the code that was waiting for it run
      // on.
      await import("./chan-login");
      await settle();
    }

    // The two parts belong together: the player record has a login id of its own, and isFb with
    // TOKEN supplies what the Chắn login sends. TOKEN.token is the value expected as the first
    // login argument.
    const FACEBOOK_SESSION = {
      player: { ...PLAYER, messageId: "100001" },
      before: () => {
        Linker.isFb = true;
        Linker.TOKEN = { token: "fb-token", userId: "55" };
      },
    };

    it("a Facebook session logs in with its token", async () => {
      await openHall(FACEBOOK_SESSION);
      const calls = spyChan();
      await pressChanTile();
      // The token takes the place of the user name, the password is empty and the type is 0; an
      // account login further down uses type 1 with both credentials.
      expect(calls).toEqual([["authen"], ["login", "fb-token", "", 0]]);
      expect(ChanGlobal.fbLoginToken).toBe("fb-token");
      expect(ChanGlobal.loginType).toBe(0);
      expect(Linker.keepAvatar).toBe("3");
      expect(Linker.chanHandlerFirst).toBeNull();
      // The overlay stays up and the layer stays parked because the login is only on its way: no
      // answer has been posted yet.
      expect(overlay().active).toBe(true);
      expect(minigameLayerOnCanvas()).toBe(false);
    });

    it("the lobby's code failing to arrive stops the login, brings the layer back and says so; the next press fetches again", async () => {
      await openHall(FACEBOOK_SESSION);
      const fetches: string[] = [];
      // Fails the first fetch and serves the second, and records each. Two entries prove that a
      // failed load is not remembered as final.
      engine.director.registerSceneLoader("ChanLobbys", async () => {
        fetches.push(fetches.length === 0 ? "failed" : "arrived");
        if (fetches.length === 1) throw new Error("net::ERR_FAILED");
        return () => createSceneWithCanvas("ChanLobbys").scene;
      });
      const calls = spyChan();
      const closed = vi.spyOn(SmartfoxClient.getInstance(), "close");
      await pressChanTile();
      engine.step(FRAME);
      expect(closed).toHaveBeenCalledOnce();
      expect(toastText()).toBe(HallText.LOAD_FAILED);
      expect(overlay().active).toBe(false);
      expect(minigameLayerOnCanvas()).toBe(true);
      expect(running()).toBe("HallScene");

      await pressChanTile();
      engine.step(FRAME);
      expect(fetches).toEqual(["failed", "arrived"]);
      expect(engine.director.hasSceneCode("ChanLobbys")).toBe(true);
      // Each press makes two calls, the authentication and the login, so 4 means that the second
      // press ran the full sequence again. The close count staying at 1 shows that the successful
      // round closes nothing.
      expect(calls).toHaveLength(4);
      expect(closed).toHaveBeenCalledOnce();
    });

    it("an account session logs in with the remembered credentials", async () => {
      // LoginCache.set is asynchronous and its promise is dropped in the hook, so the settle after
      // openHall is needed before the press can count on finding the credentials.
      await openHall({ before: () => void LoginCache.set("nguoichoi", "matkhau1") });
      await settle();
      const calls = spyChan();
      await pressChanTile();
      expect(calls).toEqual([["authen"], ["login", "nguoichoi", "matkhau1", 1]]);
      expect(ChanGlobal.loginType).toBe(1);
      expect(minigameLayerOnCanvas()).toBe(false);
    });

    // A message of nothing but spaces counts as no text: "  " falls back to the general try-later
    // message instead of showing an empty toast.
    it.each([
      ["its text", "Tài khoản bị khoá", "Tài khoản bị khoá"],
      ["no text: try later", "  ", HallText.TRY_LATER],
    ])("a Chắn login refused with %s shows it in the hall", async (_case, msg, shown) => {
      await openHall({ before: () => void LoginCache.set("nguoichoi", "matkhau1") });
      await settle();
      spyChan();
      await pressChanTile();
      expect(overlay().active).toBe(true);
      const client = SmartfoxClient.getInstance();
      client.postEvent(extensionKey(kCommand.S_ERRO_MSG), { codeID: 50, msg });
      expect(toastText()).toBe(shown);
      expect(overlay().active).toBe(false);
    });

    it("after the Chắn login succeeds, a later error is the lobby's to show", async () => {
      await openHall({ before: () => void LoginCache.set("nguoichoi", "matkhau1") });
      await settle();
      spyChan();
      await pressChanTile();
      const client = SmartfoxClient.getInstance();
      // Success makes the client send further requests; they are swallowed here because the test
      // is only about who handles the next error.
      vi.spyOn(client, "sendExtensionRequest").mockImplementation(() => {});
      client.postEvent(extensionKey(kCommand.S_ERRO_MSG), { codeID: kCode.LOGIN_SUCCESS, msg: "" });
      // The same command and code 50 give a toast while the login is pending. After LOGIN_SUCCESS
      // the hall must have let go of the handler, or its toast would appear on top of the lobby's
      // own handling.
      client.postEvent(extensionKey(kCommand.S_ERRO_MSG), { codeID: 50, msg: "Bàn đã đầy" });
      expect(toastText()).not.toBe("Bàn đã đầy");
    });

    // The second case stores valid credentials on purpose: the kind of session decides, so a
    // quick-play player must not be logged in with an account remembered from before.
    it.each([
      ["an account session with nothing remembered", "1000", false],
      ["a quick-play session, even with credentials remembered", "10001", true],
    ])("%s: try later, nothing sent, the layer stays", async (_case, loginId, remembered) => {
      await openHall({
        player: { ...PLAYER, messageId: loginId },
        before: () => {
          if (remembered) void LoginCache.set("nguoichoi", "matkhau1");
        },
      });
      await settle();
      const calls = spyChan();
      await pressChanTile();
      expect(calls).toEqual([]);
      expect(toastText()).toBe(HallText.TRY_LATER);
      expect(overlay().active).toBe(false);
      expect(minigameLayerOnCanvas()).toBe(true);
    });
  });

  describe("minigame panels", () => {
    it("Tài Xỉu opens on top at the centre, and slides back when already open", async () => {
      await openHall();
      const panel = new Node("TaiXiu");
      // The panel starts hidden, transparent and far off at 3000, so each of these has to be
      // undone by opening it; a missed step shows up in the array of five values below.
      panel.active = false;
      panel.opacity = 0;
      panel.setPosition(3000, 3000);
      find("Canvas/MiniGame/Container")!.addChild(panel);
      Linker.MiniGame = { taiXiuMini: panel };
      press("gameContainer/btn_taixiu");
      expect([panel.active, panel.x, panel.y, panel.opacity, panel.zIndex]).toEqual([
        true,
        0,
        0,
        255,
        MAX_ZINDEX - 1,
      ]);
      expect(Linker.isOpenTaiXiu).toBe(true);
      panel.setPosition(400, 100);
      press("gameContainer/btn_taixiu");
      // The return is a movement and not a jump: from x 400 the panel is still right of the centre
      // after 0.15 s, and it has arrived by 0.35 s.
      engine.step(0.15);
      expect(panel.x).toBeGreaterThan(0);
      engine.step(0.2);
      expect([panel.x, panel.y]).toEqual([0, 0]);
    });

    it("Tài Xỉu without its panel does nothing", async () => {
      await openHall();
      // Destroys the panel but leaves the reference in Linker.MiniGame, so opening has to notice a
      // dead node and not just a missing one. The open flag must remain unset.
      (Linker.MiniGame as { taiXiuMini: Node }).taiXiuMini.destroy();
      press("gameContainer/btn_taixiu");
      expect(Linker.isOpenTaiXiu).toBeUndefined();
    });

    it("the slot panel waits out of sight; its tile opens it once at the centre with its lobby", async () => {
      await openHall({
        // The prefab is registered before the hall is built, which lets the panel be made ahead of
        // the first press.
        before: () =>
          engine.resources.register(
            RONG_VANG_PREFAB,
            definePrefab("RongVang", () => new Node("RongVang")),
          ),
      });
      const panel = Linker.RongVang as Node;
      expect([panel.parent?.name, panel.active, panel.x, panel.y]).toEqual(["Canvas", false, 3000, 3000]);
      const showLobby = vi.fn();
      Linker.RongVangView = { showLobby };
      press("gameContainer/btn_rongvang");
      expect([panel.active, panel.x, panel.y]).toEqual([true, 0, 0]);
      expect(showLobby).toHaveBeenCalledWith(true);
      // Moves the open panel as a player might. The second press must neither centre it again nor
      // call showLobby again, which is what the early return for an active panel in showSlotPanel
      // ensures.
      panel.setPosition(10, 10);
      press("gameContainer/btn_rongvang");
      expect(showLobby).toHaveBeenCalledTimes(1);
      expect(panel.x).toBe(10);
    });
  });

  describe("dialogs and links", () => {
    it("a dialog button shows its hidden dialog and hides it again; one with no dialog yet does nothing", async () => {
      await openHall();
      press("bottomContainer/content/btn_sukien");
      expect(find("Canvas/Event")!.active).toBe(true);
      press("bottomContainer/content/btn_sukien");
      expect(find("Canvas/Event")!.active).toBe(false);
      // These presses have no checks of their own; what matters at the end is that the hall is
      // still the running scene.
      for (const button of ["btn_quaylai", "btn_caidat", "btn_daily", "btn_xephang"]) {
        press(`bottomContainer/content/${button}`);
      }
      press("topContainer/avatar");
      expect(running()).toBe("HallScene");
    });

    it("top-up and shop open the shop; a second press closes it", async () => {
      await openHall();
      press("topContainer/btn_nap");
      expect(find("Canvas/Shop")!.active).toBe(true);
      // The other shop button closes the shop and does not switch to its own tab: toggleNode
      // returns false for the hidden shop, and openShop stops before it looks for the tab button.
      press("topContainer/btn_cuahang");
      expect(find("Canvas/Shop")!.active).toBe(false);
    });

    it("support shows the hotline, which dials; the Facebook button opens the portal's page", async () => {
      fake = await openHall();
      press("bottomContainer/content/btn_hotro");
      // The popup is a child of the support button and not of the canvas, so the hotline button's
      // path runs through btn_hotro.
      const popup = hallNode("bottomContainer/content/btn_hotro/popup_hotro");
      expect(popup.active).toBe(true);
      press("bottomContainer/content/btn_hotro/popup_hotro/btn_hotline");
      press("topContainer/btn_facebook");
      expect(fake.urlOpener.opened).toEqual([
        { kind: "tel", href: "tel:19006896" },
        { kind: "web", href: "https://chanportal.vn/facebook.html?app=Tramoville" },
      ]);
    });

    it("a banner opens its record's url only for type 0 and a web scheme", async () => {
      fake = await openHall();
      const view = hallNode("").getComponent(HallView)!;
      view.updateEventHome([
        { type: 0, url: "https://su-kien.example/1" },
        { type: "0", url: "javascript:alert(1)" },
        { type: 1, url: "https://su-kien.example/3" },
      ]);
      const listener = hallNode("").getComponent("HallEventListener") as unknown as {
        onButtonClick(event: unknown, name: string): void;
      };
      for (const banner of view.listEventHome!.getPages()) {
        // The target is the caption inside the banner, as with a real touch, so the listener has
        // to climb to the parent to find the record. It is called directly because the three
        // banners share one node name.
        listener.onButtonClick({ target: banner.getChildByName("caption") }, "btn_event_home");
      }
      expect(fake.urlOpener.opened).toEqual([{ kind: "web", href: "https://su-kien.example/1" }]);
    });

    // These tiles are pressed like any other button; the listener has no case for their names, so
    // scene and minigame layer must be untouched even after promises and a frame have run.
    it("buttons of games to come leave the hall as it is", async () => {
      await openHall();
      press("gameContainer/btn_tlmn");
      press("gameContainer/btn_maubinh");
      press("topContainer/btn_dongtien");
      await settle();
      engine.step(FRAME);
      expect(running()).toBe("HallScene");
      expect(minigameLayerOnCanvas()).toBe(true);
    });
  });
});
