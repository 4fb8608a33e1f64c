// The hall's settings dialog and the Xóc Đĩa table's settings popup: switches stored at once in
// the local settings, the music started and every sound stopped, and what survives a reload.
import { afterEach, describe, expect, it } from "vitest";
import { Linker, USER_DATA_KEY } from "../../src/core/registry";
import { NewAudioManager, Popup } from "../../src/core/ui";
import { engine, find, instantiate, type Prefab } from "../../src/engine/core";
import { platform } from "../../src/engine/platform";
import type { ClipPlayer } from "../../src/engine/platform/audio/clip-player";
import { Toggle } from "../../src/engine/widgets";
import { HallScenes } from "../../src/hall/hall-texts";
import { frames, type HallRun, node, press, sentFields, startHallRun, until } from "./services-harness";

/**
 * Path of the panel holding the switches. The dialog that is shown and hidden is its parent,
 * Canvas/Setting, so the tests read `active` there.
 */
const SETTING = "Canvas/Setting/bg";
/**
 * The order matters: expected arrays such as [true, true, false] read as music, sound, vibration.
 */
const SWITCHES = ["musicToggle", "soundToggle", "vibrationToggle"];

/**
 * Null until a test has started its hall, so the clean-up below has nothing to close when the
 * start itself failed.
 */
let run: HallRun | null = null;

afterEach(async () => {
  await run?.close();
  run = null;
});

/**
 * With no record stored the text "null" parses to null, and the test fails at its assertion and
 * not inside the parser.
 */
const stored = () => JSON.parse(platform().storage.getItem(USER_DATA_KEY) ?? "null");
/**
 * A node without a Toggle gives undefined, which matches neither true nor false in the expected
 * arrays.
 */
const switchesAt = (parent: string, names: readonly string[]) =>
  names.map((name) => node(`${parent}/${name}`).getComponent(Toggle)?.isChecked);
/**
 * The ids of the clips sounding now. The cast reaches `activeIds`, so the platform's audio has to
 * be a ClipPlayer here.
 */
const playing = () => (platform().audio as ClipPlayer).activeIds();

async function hallWithNothingStored(): Promise<HallRun> {
  const started = await startHallRun({ withServerConfig: false });
  // The hall read the settings at start (for its music): forget them, as on a first run.
  platform().storage.removeItem(USER_DATA_KEY);
  return started;
}

describe("the hall's settings dialog", () => {
  it("with nothing stored, opening stores and shows the defaults: music and sound on, vibration off", async () => {
    run = await hallWithNothingStored();
    // No wait follows: the defaults must be both on screen and in storage as soon as the press
    // returns.
    press("Canvas/Hall/bottomContainer/content/btn_caidat");
    expect(switchesAt(SETTING, SWITCHES)).toEqual([true, true, false]);
    expect(stored()).toMatchObject({ isMusic: true, isSound: true, isVibration: false });
  });

  it("each switch is stored at once and the stored state comes back after the hall loads again", async () => {
    run = await hallWithNothingStored();
    press("Canvas/Hall/bottomContainer/content/btn_caidat");
    press(`${SETTING}/soundToggle`);
    expect(stored()).toMatchObject({ isMusic: true, isSound: false, isVibration: false });
    press(`${SETTING}/vibrationToggle`);
    expect(stored()).toMatchObject({ isMusic: true, isSound: false, isVibration: true });
    press(`${SETTING}/musicToggle`);
    expect(stored()).toMatchObject({ isMusic: false, isSound: false, isVibration: true });
    // The other fields of the record stay as they were.
    expect(stored().cofferMoney).toBe(6493676);

    // The dialog is left open on purpose, so a hidden Canvas/Setting in the wait below can only
    // belong to the newly built hall and not to the old scene.
    engine.director.loadScene(HallScenes.HALL);
    await frames(0.1);
    await until(() => find(SETTING) !== null && !find("Canvas/Setting")!.active, "the hall loaded again");
    press("Canvas/Hall/bottomContainer/content/btn_caidat");
    // The expected values are the exact opposite of the defaults [true, true, false], so a dialog
    // that fell back to its defaults would fail here.
    expect(switchesAt(SETTING, SWITCHES)).toEqual([false, false, true]);
  });

  it("music off stops every sound of the client, effects too; music on starts the background music", async () => {
    run = await startHallRun({ withServerConfig: false });
    press("Canvas/Hall/bottomContainer/content/btn_caidat");
    // The effect's id is kept to prove first that it is sounding. Without that, the empty list
    // after the switch would show nothing about effects.
    const effect = NewAudioManager.playEffect(NewAudioManager.sound.click, true);
    expect(playing()).toContain(effect);
    press(`${SETTING}/musicToggle`);
    expect(playing()).toEqual([]);
    expect(Linker.Local.readUserData().isMusic).toBe(false);
    press(`${SETTING}/musicToggle`);
    // Exactly one clip: the background music starts, and the effect stopped earlier does not come
    // back with it.
    expect(playing()).toHaveLength(1);
    expect(NewAudioManager.audioIDBG).toBe(playing()[0]);
    expect(Linker.Local.readUserData().isMusic).toBe(true);
  });

  it("Đổi mật khẩu opens the change-password form over it, which closes and sends nothing", async () => {
    run = await startHallRun({ withServerConfig: false });
    press("Canvas/Hall/bottomContainer/content/btn_caidat");
    press(`${SETTING}/btn_doimatkhau`);
    const form = node("Canvas/ChangePass");
    expect(form.active).toBe(true);
    expect(form.zIndex).toBeGreaterThan(node("Canvas/Setting").zIndex);
    // Counts requests of every id, so a message of an unexpected kind after the confirm button
    // would change the number too.
    const before = run.hall.sessions[0]!.requests.items.length;
    press("Canvas/ChangePass/bg/btn_xacnhan");
    expect(form.active).toBe(false);
    // Lets time pass, so that a request sent late would also be counted.
    await frames(0.1);
    expect(run.hall.sessions[0]!.requests.items.length).toBe(before);
    press(`${SETTING}/btn_close`);
    expect(node("Canvas/Setting").active).toBe(false);
    expect(sentFields(run, 14000)).toEqual([]);
  });
});

describe("the Xóc Đĩa table's settings popup", () => {
  it("is registered for the table; its sound switch stores nothing, its music switch plays and stores, confirm hides it", async () => {
    run = await startHallRun({ withServerConfig: false });
    // Overwrites two fields and keeps the rest of the record. The two values differ, so a popup
    // that mixed up its switches would show [true, false] and fail.
    Linker.Local.saveUserData({ ...Linker.Local.readUserData(), isMusic: false, isSound: true });
    const prefab = engine.resources.get<Prefab>(Popup.SETTING);
    expect(prefab).not.toBeNull();
    const popup = instantiate(prefab!);
    node("Canvas").addChild(popup);
    // Runs one frame after the popup joins the scene, before its switches are read.
    engine.step(1 / 60);
    expect(switchesAt("Canvas/PopupSetting", ["musicToggle", "soundToggle"])).toEqual([false, true]);

    // Compares the raw text and not parsed fields, so a change in any part of the record would be
    // noticed.
    const before = platform().storage.getItem(USER_DATA_KEY);
    press("Canvas/PopupSetting/soundToggle");
    expect(platform().storage.getItem(USER_DATA_KEY)).toBe(before);

    press("Canvas/PopupSetting/musicToggle");
    // isSound is still true although the sound switch was pressed just before: saving the music
    // choice does not carry the sound choice along.
    expect(Linker.Local.readUserData()).toMatchObject({ isMusic: true, isSound: true });
    expect(NewAudioManager.audioIDBG).not.toBeNull();
    press("Canvas/PopupSetting/musicToggle");
    expect(playing()).toEqual([]);

    press("Canvas/PopupSetting/btn_xacnhan");
    expect(popup.active).toBe(false);
  });
});
