/*
 * Exercises the settings dialog through the real table scene, with a local connection and a fake
 * platform in place of the server and the device. Before each test the shared state is rebuilt and
 * the scene started, so tests may set the stake record, game state and stored settings freely
 * before they open a dialog. A dialog is opened by the scene's own button, switched by taps and
 * closed by its confirm button. Results are then read from the places the dialog touches: the
 * requests sent, the notices, the stored settings, the audio that plays and the registry slot.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Linker } from "../../core/registry";
import { audioEngine, NewAudioManager } from "../../core/ui";
import { engine, Node } from "../../engine/core";
import type { FakePlatform } from "../../engine/platform/fake";
import { tap } from "../../engine/testing/headless";
import { Label, Toggle } from "../../engine/widgets";
import { ChanGlobal, GameState, GetSetting, SetSetting } from "../base/global";
import type { LocalTableConnection } from "./net";
import { BACKGROUND_MUSIC, PLAYING_NOTICE, SETTING_SWITCHES } from "./table-settings-dialog";
import { FRAME, freshTable, runTableScene } from "./test-support";

let net: LocalTableConnection;
let fake: FakePlatform;
let main: Node;
let canvas: Node;
let layer: Node;

/**
 * The order matters: freshTable resets the registry and the connection, setUp may then store
 * values, and only after that is the scene built, so its components start with those values. The
 * MiniGame node is added to the canvas by hand, to give the minigame switch a layer whose active
 * flag can be checked.
 */
function load(setUp: () => void = () => {}): void {
  ({ net, fake } = freshTable());
  NewAudioManager.reset();
  setUp();
  ({ main, canvas } = runTableScene());
  layer = new Node("MiniGame");
  canvas.addChild(layer);
}

beforeEach(() => load());

function openSettings(): Node {
  // The click is emitted straight on the button's node, and one frame is stepped so that the new
  // dialog's start has run and put it in the registry. Earlier dialogs may still be open under the
  // same name, so the last match is taken as the newest.
  main.find("buttonBar/btn_setting_changame")!.emit("click");
  engine.step(FRAME);
  return canvas.children.filter((c) => c.name === "DialogSettingChanGame").at(-1)!;
}

type Key = keyof typeof SETTING_SWITCHES;
/**
 * Finds a switch by the node name in SETTING_SWITCHES, the same table that builds the layout.
 */
const toggle = (dialog: Node, key: Key) =>
  dialog.getChildByName(SETTING_SWITCHES[key][0])!.getComponent(Toggle)!;
const states = (dialog: Node, keys: Key[]) => keys.map((k) => toggle(dialog, k).isChecked);
const confirm = (dialog: Node) => tap(dialog.getChildByName("btn_XacNhan_Setting_ChanGame")!);
const notices = () =>
  canvas.children
    .filter((c) => c.name === "nodeChat")
    .map((c) => c.getChildByName("label")!.getComponent(Label)!.string);
/**
 * Fixes the order of the booleans that states returns, so the expected arrays below read in this
 * order.
 */
const ALL: Key[] = ["u411", "nhanh", "cham", "autoReady", "amthanh", "miniGame", "sound"];

describe("opening the settings dialog", () => {
  it("shows the stake record's rules and the stored switches", () => {
    ChanGlobal.dataSetting = { is411: true, isQuick: true, time: 15 };
    SetSetting("autoReady", true);
    SetSetting("sound", false);
    SetSetting("minigame", false);
    // Spreads the present record first, so only isMusic changes and the other user data stays.
    Linker.Local.saveUserData({ ...Linker.Local.readUserData(), isMusic: false });
    // isQuick true gives nhanh true and cham false; time plays no part in the switches.
    expect(states(openSettings(), ALL)).toEqual([true, true, false, true, false, false, false]);
  });

  it("with nothing stored and no stake record: a free slow table, no auto ready, music, minigame and sound on", () => {
    ChanGlobal.dataSetting = null;
    expect(states(openSettings(), ALL)).toEqual([false, false, true, false, true, true, true]);
  });

  it("shows each switch's caption", () => {
    const dialog = openSettings();
    for (const key of ALL) {
      expect(dialog.find(`${SETTING_SWITCHES[key][0]}/label`)!.getComponent(Label)!.string).toBe(
        SETTING_SWITCHES[key][1],
      );
    }
  });
});

describe("the pace switches", () => {
  it("keep exactly one of Nhanh and Chậm on", () => {
    ChanGlobal.dataSetting = { is411: false, isQuick: true };
    const dialog = openSettings();
    const seen: boolean[][] = [];
    // Nhanh starts on. Tapping it turns it off, which turns Chậm on; tapping it again reverses
    // both. Tapping Chậm while it is on must likewise hand over to Nhanh, so neither switch can
    // leave the pair empty.
    for (const key of ["nhanh", "nhanh", "cham", "cham", "nhanh"] as const) {
      tap(toggle(dialog, key).node);
      seen.push(states(dialog, ["nhanh", "cham"]));
    }
    expect(seen).toEqual([
      [false, true],
      [true, false],
      [false, true],
      [true, false],
      [false, true],
    ]);
  });
});

describe("the personal switches take effect at once", () => {
  it("auto ready and sound are stored as pressed", () => {
    const dialog = openSettings();
    tap(toggle(dialog, "autoReady").node);
    tap(toggle(dialog, "sound").node);
    expect(GetSetting("autoReady")).toBe(true);
    expect(GetSetting("sound")).toBe(false);
    tap(toggle(dialog, "sound").node);
    expect(GetSetting("sound")).toBe(true);
  });

  it("music off stops every sound that plays and stores isMusic false; on starts the music again", () => {
    const dialog = openSettings();
    NewAudioManager.playBackground(BACKGROUND_MUSIC);
    // A second sound beside the background music, to show that switching the music off silences
    // both.
    audioEngine.play("resources/chan/Sound/taydo.mp3", {});
    tap(toggle(dialog, "amthanh").node);
    expect(fake.audio.playing()).toEqual([]);
    expect(Linker.Local.readUserData().isMusic).toBe(false);
    // Reads the raw storage as well, so a change held only in memory would not pass.
    expect(JSON.parse(fake.storage.getItem("userData")!).isMusic).toBe(false);
    tap(toggle(dialog, "amthanh").node);
    expect(fake.audio.playing().map((c) => [c.path, c.loop])).toEqual([[BACKGROUND_MUSIC, true]]);
    expect(Linker.Local.readUserData().isMusic).toBe(true);
  });

  it("minigame off hides the layer at once and a new dialog shows it off; on shows it again", () => {
    const dialog = openSettings();
    tap(toggle(dialog, "miniGame").node);
    expect(layer.active).toBe(false);
    expect(GetSetting("minigame")).toBe(false);
    // The first dialog is still open here; openSettings returns a second one, which must take its
    // state from the stored setting. The next line opens a third and taps that.
    expect(toggle(openSettings(), "miniGame").isChecked).toBe(false);
    tap(toggle(openSettings(), "miniGame").node);
    expect(layer.active).toBe(true);
    expect(GetSetting("minigame")).toBe(true);
  });

  it("a dialog shown again reads the minigame setting again", () => {
    const dialog = openSettings();
    // Hiding and showing the same dialog runs onEnable again but not onLoad, so the minigame
    // switch has to be read in onEnable to pick up the value stored in between.
    dialog.active = false;
    SetSetting("minigame", false);
    dialog.active = true;
    expect(toggle(dialog, "miniGame").isChecked).toBe(false);
  });
});

describe("confirming", () => {
  it("before a hand sends '31' with the current pair, also when nothing changed, and closes", () => {
    ChanGlobal.dataSetting = { is411: true, isQuick: false };
    ChanGlobal.gameState = GameState.WAIT_PLAYER;
    const dialog = openSettings();
    confirm(dialog);
    // Key 1 carries the quick switch and key 2 the 4-11 switch, hence false and true for this
    // record.
    expect(net.sent).toEqual([{ room: -1, command: "31", params: { 1: false, 2: true } }]);
    expect(dialog.isValid).toBe(false);
  });

  it("before a hand sends the switches as changed", () => {
    ChanGlobal.dataSetting = { is411: true, isQuick: false };
    const dialog = openSettings();
    tap(toggle(dialog, "u411").node);
    tap(toggle(dialog, "nhanh").node);
    confirm(dialog);
    expect(net.sent.map((r) => r.params)).toEqual([{ 1: true, 2: false }]);
    // The confirm only proposes: the shared stake record keeps its old values even though both
    // switches were changed.
    expect(ChanGlobal.dataSetting).toEqual({ is411: true, isQuick: false });
  });

  it.each([
    ["u411", [PLAYING_NOTICE]],
    ["cham", [PLAYING_NOTICE]],
    [null, []],
  ] as const)("during a hand sends nothing; after changing %s the notices are %j", (key, shown) => {
    ChanGlobal.dataSetting = { is411: false, isQuick: true };
    const dialog = openSettings();
    // Set after the dialog has opened, which shows that the game state is read on confirm and not
    // when the dialog loads.
    ChanGlobal.gameState = GameState.PLAYING;
    if (key) tap(toggle(dialog, key).node);
    confirm(dialog);
    expect(net.sent).toEqual([]);
    expect(notices()).toEqual(shown);
    expect(dialog.isValid).toBe(false);
    expect(ChanGlobal.dataSetting).toEqual({ is411: false, isQuick: true });
  });

  it("each press of the settings button makes a new dialog, which takes the registry slot", () => {
    const first = openSettings();
    const second = openSettings();
    expect(second).not.toBe(first);
    expect(Linker.ChanSettingDialog).toBe(second.getComponent("ChanSettingDialog"));
    // Destroying the holder empties the slot; it does not fall back to the first dialog, although
    // that one is still open.
    confirm(second);
    expect(Linker.ChanSettingDialog).toBeNull();
  });
});
