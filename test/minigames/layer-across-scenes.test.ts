// The minigame layer on the road hall → Chắn lobby → Chắn table → Chắn lobby → hall, through the
// real scenes, and the fate of a layer that a departure left parked.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DrawData, EndMatchData, ErrorData } from "../../src/chan/base/data";
import { extensionKey, kCommand } from "../../src/chan/base/data";
import { SmartfoxClient } from "../../src/chan/base/socket";
import type { ChanGameLobbyLayer } from "../../src/chan/lobby/chan-game-lobby-layer";
import type { ChanLobbyScenes } from "../../src/chan/lobby/chan-lobby-scenes";
import { ChanUserInfoBar } from "../../src/chan/lobby/chan-user-info-bar";
import { ChanGameChan } from "../../src/chan/table/chan-game-chan";
import { ChanGameScene } from "../../src/chan/table/chan-game-scene";
import { leaveTableNow } from "../../src/chan/table/table-exit";
import { registerChanTableScenes } from "../../src/chan/table/table-scene";
import { settle } from "../../src/core/boot/boot-test-support";
import { Linker } from "../../src/core/registry";
import { showBusy } from "../../src/core/ui";
import { Component, engine, find, type Node } from "../../src/engine/core";
import { drawnAbove } from "../../src/engine/testing/headless";
import { Button } from "../../src/engine/widgets";
import { showInvitation } from "../../src/hall/hall-controller";
import { openHall, PLAYER, press } from "../../src/hall/hall-test-support";
import {
  MINIGAME_LAYER,
  MINIGAME_LAYER_PATH,
  MINIGAME_LAYER_Z,
  type MinigameQuickIcon,
} from "../../src/minigames";
import { LobbyScenes, registerLobbyScenes } from "../../src/tablegames/lobby";
import { goToTable } from "../../src/tablegames/lobby/table-entry";
import type { PhomController } from "../../src/tablegames/phom/phom-controller";
import { installPhom } from "../../src/tablegames/phom/phom-install";
import { registerPhomScene } from "../../src/tablegames/phom/phom-scene";
import { PopupPlayerInfo } from "../../src/tablegames/table-ui/popup-player-info";
import { buildXocDiaScene } from "../../src/tablegames/xocdia/xocdia-table-scene";

/**
 * One frame at 60 per second, the step by which these tests drive the engine by hand.
 */
const FRAME = 1 / 60;
const CHAT = 12012;
/** An invitation to a Phỏm table, as reply 1101 gives it. */
const INVITE = { playerNameInvite: "Hùng", minBetCash: "1000", zoneID: "4", matchID: "402", tableID: "2" };

/** Stands in for the Tài Xỉu panel's chat: it hears 12012 from its start until it is destroyed. */
class ChatHeard extends Component {
  /**
   * Shared by all instances on purpose: if an old layer still listened beside the new one, a
   * single chat line would appear here twice.
   */
  static lines: string[] = [];
  /**
   * Registers once in the component's life. A layer that is parked and put back keeps this
   * registration and must not gain a second.
   */
  start(): void {
    Linker.Event.addEventListener(CHAT, this.onChat, this);
  }
  /**
   * The only place that removes the listener, so a layer that was dropped without being destroyed
   * would go on hearing the chat.
   */
  onDestroy(): void {
    Linker.Event.removeEventListener(CHAT, this.onChat, this);
  }
  onChat(record: { mess?: string }): void {
    ChatHeard.lines.push(record.mess ?? "");
  }
}

/**
 * Null while the layer is parked, since it is then outside the scene tree. The tests use this to
 * see it leave and return.
 */
const layer = () => find(MINIGAME_LAYER_PATH);
const iconNode = () => find(`${MINIGAME_LAYER_PATH}/MinigameQuickIcon`)!;
/**
 * Read from the registry on each call, so after a new hall it gives the new layer's launcher.
 * Tests that need the old one keep it in a constant.
 */
const launcher = () => Linker.MiniGame as MinigameQuickIcon;
const running = () => engine.director.getRunningSceneName();

/** The layer on screen hears the chat as the Tài Xỉu panel will. */
function listenOnLayer(): Node {
  const on = layer()!;
  on.getChildByName("Container")!.addComponent(ChatHeard);
  // The listener registers in `start`, which needs a frame to run. A chat line sent before it
  // would be missed.
  engine.step(FRAME);
  return on;
}

function chatLine(text: string): void {
  Linker.Event.dispatchEvent(CHAT, { messageId: "12012", status: "1", userName: "an", mess: text });
}

async function framesUntil(scene: string): Promise<void> {
  // Allows 30 frames, but the counter moves only in the branch below, so time spent fetching a
  // scene's code does not use them up.
  for (let i = 0; i < 30 && (running() !== scene || engine.director.isLoading); ) {
    engine.step(FRAME);
    // Lets waiting promise callbacks run between frames; in a plain loop of steps they would never
    // get a turn.
    await Promise.resolve();
    // A scene's code on its way takes real time to arrive, not frames.
    if (engine.director.isFetchingCode) await new Promise((resolve) => setTimeout(resolve, 1));
    else i++;
  }
  // The loop also ends when its frames run out, and then this line reports which scene was running
  // instead.
  expect(running()).toBe(scene);
  // One more frame, so that the new scene's components have started before a test looks at them.
  engine.step(FRAME);
}

/** The hall of a Facebook session, whose Chắn button asks the Chắn client at once. */
async function facebookHall(): Promise<void> {
  await openHall({
    player: { ...PLAYER, messageId: "100001" },
    // The session has to be in place before the hall is built, so it is set in this hook and not
    // after `openHall`.
    before: () => {
      Linker.isFb = true;
      Linker.TOKEN = { token: "fb-token", userId: "55" };
    },
  });
  registerChanTableScenes(engine.director);
  const client = SmartfoxClient.getInstance();
  // Both calls do nothing here, so no answer ever comes from a server. Each test plays the outcome
  // itself, by loading a scene or posting an error.
  vi.spyOn(client, "requestAuthenZone").mockImplementation(() => {});
  vi.spyOn(client, "requestLogin").mockImplementation(() => {});
  // Static, so lines heard in an earlier test would otherwise be counted in this one.
  ChatHeard.lines = [];
}

// Gives the client its real methods back, as the spies sit on a shared instance.
afterEach(() => vi.restoreAllMocks());

describe("the minigame layer across scenes", () => {
  it("hall → Chắn lobby → table → lobby keeps one layer with its open panel; the hall then builds a new one", async () => {
    await facebookHall();
    const first = listenOnLayer();
    // Kept across the scene changes: it belongs to the first layer and shows later whether panel
    // and countdown travelled with it.
    const icon = launcher();
    icon.onMiniGameClick();
    // Starts a countdown. Its end time is compared after the journey, where a panel built anew or
    // a restarted clock would differ.
    Linker.Event.dispatchEvent(12005, { messageId: "12005", status: "1", timeOut: "40" });
    const countdownEnd = icon.lastTime;

    press("gameContainer/btn_chan");
    // The press takes the layer out of the hall at once, before any other scene is loaded.
    expect(layer()).toBeNull();
    // With the login stubbed nothing moves on by itself, so the test loads the lobby as a
    // successful login would.
    engine.director.loadScene("ChanLobbys");
    await framesUntil("ChanLobbys");
    // Compares identity, not looks: it has to be the very same node, not an equal one built for
    // this scene.
    expect(layer()).toBe(first);

    (Linker.ChanLobbyScenes as ChanLobbyScenes).onUserPositionHandler({});
    await framesUntil("ChanGames");
    expect(layer()).toBe(first);

    leaveTableNow();
    await framesUntil("ChanLobbys");
    expect(layer()).toBe(first);
    const panel = icon.taiXiuMini!;
    // Open, centred and fully opaque: the panel the player opened in the hall is still as it was
    // left, after three scene changes.
    expect([panel.isValid, panel.active, panel.x, panel.y, panel.opacity]).toEqual([true, true, 0, 0, 255]);
    expect(icon.lastTime).toBe(countdownEnd);
    // The pool holds the layer only between two scenes; an entry left here would mean that it had
    // not been taken out.
    expect(Linker.NodePool!.size()).toBe(0);

    // No scene parks the layer before the hall: it ends with the lobby.
    engine.director.loadScene("HallScene");
    await framesUntil("HallScene");
    const second = listenOnLayer();
    expect(second).not.toBe(first);
    // The old layer must be destroyed and not merely replaced, or its chat listener would live on
    // beside the new one.
    expect(first.isValid).toBe(false);
    const fresh = launcher().taiXiuMini!;
    // The new panel waits far outside the screen and transparent, although the old one was open at
    // the centre.
    expect([fresh.x, fresh.y, fresh.opacity]).toEqual([3000, 3000, 0]);
    expect(launcher().minipoker!.active).toBe(false);
    // This flag outlives the layer: it is still set from the first panel while the new one is
    // hidden.
    expect(Linker.isOpenTaiXiu).toBe(true);
    // the first choice of Tài Xỉu then slides the new, hidden panel to the centre
    launcher().onMiniGameClick();
    // 25 frames are about 0.42 seconds, enough for the slide to end exactly at the centre and at
    // full opacity.
    for (let i = 0; i < 25; i++) engine.step(FRAME);
    expect([fresh.x, fresh.y, fresh.opacity]).toEqual([0, 0, 255]);
    chatLine("một lần");
    // One entry although two layers have listened in this test, so the first has stopped hearing.
    expect(ChatHeard.lines).toEqual(["một lần"]);
  });

  it("a refused Chắn login that returns to the hall: the parked layer goes, a chat line is heard once", async () => {
    await facebookHall();
    const parked = listenOnLayer();
    press("gameContainer/btn_chan");
    // the Chắn client's way back after a refused login
    engine.director.loadScene("HallScene");
    await framesUntil("HallScene");
    // The new hall's layer gets its own listener. If the parked one still heard, the single line
    // sent below would be recorded twice.
    listenOnLayer();
    expect(parked.isValid).toBe(false);
    expect(Linker.NodePool!.size()).toBe(0);
    chatLine("chào");
    expect(ChatHeard.lines).toEqual(["chào"]);
  });

  it("a refused Chắn login while the hall stays: its own layer comes back at once and travels on at the next try", async () => {
    await facebookHall();
    const own = listenOnLayer();
    press("gameContainer/btn_chan");
    // The error is posted only after the login module is loaded and pending work has settled; the
    // layer is still parked up to that point.
    await import("../../src/hall/chan-login");
    await settle();
    expect(layer()).toBeNull();
    SmartfoxClient.getInstance().postEvent(extensionKey(kCommand.S_ERRO_MSG), {
      codeID: 50,
      msg: "Tài khoản bị khoá",
    });
    // Collects all children of that name, whereas `find` would return a single node and hide a
    // second layer standing beside the first.
    const layers = find("Canvas")!.children.filter((child) => child.name === MINIGAME_LAYER);
    expect(layers).toEqual([own]);
    expect((Linker.MINI as Node).parent).toBe(own);
    expect([own.activeInHierarchy, Linker.NodePool!.size()]).toEqual([true, 0]);
    chatLine("sau lỗi");
    // Heard once: the layer came back with its old listener and did not register another.
    expect(ChatHeard.lines).toEqual(["sau lỗi"]);

    // The layer has already been parked and restored once, and has to survive a second round in
    // the same way.
    press("gameContainer/btn_chan");
    engine.director.loadScene("ChanLobbys");
    await framesUntil("ChanLobbys");
    expect(layer()).toBe(own);
    chatLine("lần hai");
    expect(ChatHeard.lines).toEqual(["sau lỗi", "lần hai"]);
  });

  it("a second press before the refusal: the layer the first press parked travels on", async () => {
    await facebookHall();
    const own = listenOnLayer();
    press("gameContainer/btn_chan");
    press("gameContainer/btn_chan");
    // The second press finds no layer in the scene. It must neither destroy the parked one nor put
    // another entry into the pool.
    expect([own.isValid, Linker.NodePool!.size()]).toEqual([true, 1]);
    engine.director.loadScene("ChanLobbys");
    await framesUntil("ChanLobbys");
    expect(layer()).toBe(own);
    chatLine("một lần");
    expect(ChatHeard.lines).toEqual(["một lần"]);
  });

  it("stands above the hall's content and below the hall's dialogs and busy overlay", async () => {
    await facebookHall();
    const canvas = find("Canvas")!;
    // Taken before any dialog is opened, so at this moment it holds the hall's content and the
    // busy overlay.
    const others = canvas.children.filter((child) => child !== layer());
    const busy = find("Canvas/Loading")!;
    expect(busy.zIndex).toBeGreaterThan(MINIGAME_LAYER_Z);
    // Strictly less, because equal values would leave the drawing order to the order of the
    // children.
    for (const child of others.filter((c) => c !== busy)) expect(child.zIndex).toBeLessThan(MINIGAME_LAYER_Z);
    expect(layer()!.zIndex).toBe(MINIGAME_LAYER_Z);
    press("bottomContainer/content/btn_sukien");
    showInvitation(INVITE);
    for (const dialog of [find("Canvas/Event")!, find("Canvas/InviteReceiverDialog")!]) {
      // The name stands on both sides only so that a failure tells which dialog was meant.
      expect([dialog.name, dialog.active]).toEqual([dialog.name, true]);
      expect(dialog.zIndex).toBeGreaterThan(MINIGAME_LAYER_Z);
      // Dialogs have to fit between two bounds: above the minigame layer, yet still covered by the
      // busy overlay.
      expect(dialog.zIndex).toBeLessThan(busy.zIndex);
    }
  });

  /** The hall's layer carried into the Chắn lobby, whose busy overlay waits for the grid. */
  async function chanLobbyWithLayer(): Promise<Node> {
    await facebookHall();
    press("gameContainer/btn_chan");
    engine.director.loadScene("ChanLobbys");
    await framesUntil("ChanLobbys");
    // The icon stands for the whole layer in the drawing checks that follow.
    return iconNode();
  }

  it("in the Chắn lobby: under its dialogs, popups and busy overlay, over its content", async () => {
    const icon = await chanLobbyWithLayer();
    const lobby = find("Canvas/ChanLobby")!;
    const busy = find("Canvas/LoadingDialog")!;
    // Makes sure the overlay is really showing, since the checks below require it to be active.
    expect(busy.activeInHierarchy).toBe(true);
    const lost = (Linker.ChanGameLobbyLayer as ChanGameLobbyLayer).dialogLost!;
    // Shown by hand, as no connection is lost in this test.
    lost.active = true;
    const bar = lobby.getComponent(ChanUserInfoBar)!;
    // The two handlers open their popups and return the nodes, so building this object is what
    // brings them on screen.
    const covering = {
      busy,
      lost,
      settings: bar.settingButtonHandler()!,
      profile: bar.userInfoButtonHandler()!,
    };
    // Checks that the node is visible as well as drawn higher, because the order of a hidden node
    // would prove nothing.
    const coversIcon = (name: string, node: Node) => {
      expect([name, node.activeInHierarchy, drawnAbove(node, icon)]).toEqual([name, true, true]);
    };
    for (const [name, node] of Object.entries(covering)) coversIcon(name, node);
    // among them the order stays: the busy overlay never covers the lost-connection dialog
    expect(drawnAbove(lost, busy)).toBe(true);
    expect(drawnAbove(busy, covering.settings)).toBe(true);
    // a server notice (which takes the busy overlay away)
    (Linker.ChanLobbyScenes as ChanLobbyScenes).onError({ msg: "Bàn đã đầy" } as ErrorData);
    // Looked up only now, after the error has been raised, so it cannot be listed with the others
    // above.
    coversIcon("notice", find("Canvas/MessageDialog")!);
    for (const name of ["TopGame", "ListRoomGame", "thongbaoContainer"]) {
      // The arguments are swapped here: the icon has to be above the lobby's own content.
      expect([name, drawnAbove(icon, lobby.getChildByName(name)!)]).toEqual([name, true]);
    }
  });

  it("at the Chắn table: under its dialogs, result panels, bubbles and boxes, over its cards and bars", async () => {
    await chanLobbyWithLayer();
    (Linker.ChanLobbyScenes as ChanLobbyScenes).onUserPositionHandler({});
    await framesUntil("ChanGames");
    const icon = iconNode();
    const main = find("Canvas/ChanGame")!;
    const scene = main.getComponent(ChanGameScene)!;
    const chan = main.getComponent(ChanGameChan)!;
    scene.buttonSettingDialog();
    scene.buttonChatDialog();
    // The result panels are opened through the table's own handlers with the barest data, as the
    // drawing order and not the content is tested.
    chan.onDataEndMatchResponse({ userID: 0 } as EndMatchData);
    chan.onDataEndMatchDrawResponse({} as DrawData);
    scene.showSystemNotice("Chào bàn");
    engine.step(FRAME);
    const canvas = find("Canvas")!;
    // These are children of the canvas, beside the table, while the parts in the second loop are
    // children of the table itself.
    for (const name of ["DialogSettingChanGame", "DialogChat", "DialogXuongU", "ResultTable", "nodeChat"]) {
      const node = canvas.getChildByName(name);
      // A missing node gives an empty value in place of a call that throws, so the failure still
      // names the panel.
      expect([name, node?.activeInHierarchy, node && drawnAbove(node, icon)]).toEqual([name, true, true]);
    }
    for (const name of ["GamePlayer", "cardList", "buttonBar", "Button", "InfoTable"]) {
      expect([name, drawnAbove(icon, main.getChildByName(name)!)]).toEqual([name, true]);
    }
  });

  /** Presses a button of the running scene by its path. */
  const click = (path: string) => {
    find(path)!.getComponent(Button)!.click();
    // A frame after each click, so that what the click opened is active before the next step.
    engine.step(FRAME);
  };
  // Fills and shows the popup directly with a made-up player, which spares the test from seating
  // one.
  const showPlayerInfo = () =>
    find("Canvas/PopupUserInfo")!.getComponent(PopupPlayerInfo)!.showPlayer({ id: 7, name: "An", money: 0 });

  it.each([
    {
      scene: LobbyScenes.LOBBY,
      tile: "btn_phom",
      // Each row opens its scene's dialogs here and lists them in `over`. A name added there also
      // has to be opened here, since the check requires it to be visible.
      open: () => {
        click("Canvas/PhomLobby/top_btn/btn_taoban");
        click("Canvas/PhomLobby/topContainer/btn_nap");
        // Switched on directly, where the other dialogs of this row are opened by a button or a
        // call.
        find("Canvas/ChatDialog")!.active = true;
        showInvitation(INVITE);
      },
      over: ["taoban", "Shop", "ChatDialog", "InviteReceiverDialog"],
      content: "PhomLobby",
      under: ["topContainer", "listTable", "top_btn"],
    },
    {
      scene: LobbyScenes.PHOM,
      tile: "btn_phom",
      open: () => {
        click("Canvas/Phom/btnChat");
        click("Canvas/Phom/btnSetting");
        (Linker.PhomController as PhomController).moiChoiBtnClick();
        showPlayerInfo();
      },
      over: ["pnChat", "Setting", "InviteSendDialog", "PopupUserInfo"],
      content: "Phom",
      under: ["Player0", "Player3", "btnBack", "moveButtons", "readyGameBtn"],
    },
    {
      scene: LobbyScenes.XOC_DIA,
      tile: "btn_xocdia",
      open: () => {
        click("Canvas/pn_main/topBar/btnChat");
        click("Canvas/pn_main/topBar/btnSetting");
        click("Canvas/pn_main/otherUser");
        showPlayerInfo();
      },
      over: ["pnChat", "popupSetting", "UserList", "PopupUserInfo", "popupNode"],
      content: "pn_main",
      under: ["topBar", "cua0", "dish", "pnPlayers", "chip0"],
    },
  ])("in $scene: under its dialogs, panels, popups and busy overlay, over its table", async (c) => {
    await facebookHall();
    // The tile pressed below leads to the lobby scene, so everything must be registered by then.
    installPhom();
    registerLobbyScenes(engine.director);
    registerPhomScene(engine.director);
    engine.director.registerScene(LobbyScenes.XOC_DIA, buildXocDiaScene);
    press(`gameContainer/${c.tile}`);
    await framesUntil(LobbyScenes.LOBBY);
    // The lobby row is already where it wants to be. The others go straight to their table without
    // picking one from the list.
    if (c.scene !== LobbyScenes.LOBBY) {
      goToTable(c.scene, false);
      await framesUntil(c.scene);
    }
    const icon = iconNode();
    c.open();
    // Despite the argument this shows the overlay: Loading is expected to be active just below. It
    // comes after `c.open()`, so every dialog is already there to be covered.
    showBusy(false);
    engine.step(FRAME);
    const canvas = find("Canvas")!;
    const busy = canvas.getChildByName("Loading")!;
    for (const name of [...c.over, "Loading"]) {
      // The dialogs are looked up directly under the canvas; one placed inside the table's content
      // node would not be found and would fail.
      const node = canvas.getChildByName(name);
      expect([name, node?.activeInHierarchy, node && drawnAbove(node, icon)]).toEqual([name, true, true]);
      // The overlay is in the list too, and is left out here because it cannot be drawn above
      // itself.
      if (node !== busy) expect([name, drawnAbove(busy, node!)]).toEqual([name, true]);
    }
    const content = canvas.getChildByName(c.content)!;
    // Samples of the table's own parts, all of which the minigame icon has to cover.
    for (const name of c.under) {
      expect([name, drawnAbove(icon, content.getChildByName(name)!)]).toEqual([name, true]);
    }
  });
});
