/*
 * Drives the seat drawing code through a real table scene and checks what a player would see:
 * texts, badges, the turn bar, the floating money change and the two buttons of a seat. Before
 * each test a new table and scene are built, and the shared variables are pointed at the scene,
 * its seat drawer and one seat view. A test calls an operation on that view, moves engine time by
 * hand where something animates, then reads the node tree by path. The button tests go further:
 * they tap nodes and compare the requests recorded by the local connection.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Linker } from "../../core/registry";
import { engine, type Node } from "../../engine/core";
import { tap } from "../../engine/testing/headless";
import { Label, ProgressBar } from "../../engine/widgets";
import { ChanGlobal, PlayerMe, TOUR_GAME_ID } from "../base/global";
import type { ChanGamePlayer } from "./chan-game-player";
import type { ChanGameScene } from "./chan-game-scene";
import type { LocalTableConnection } from "./net";
import { SeatState } from "./seat-state";
import type { SeatView } from "./seat-view";
import { FRAME, freshTable, runTableScene, seatList, seatSource, spectatorList } from "./test-support";

let scene: ChanGameScene;
let gp: ChanGamePlayer;
let view: SeatView;
let net: LocalTableConnection;
let canvas: Node;

beforeEach(() => {
  net = freshTable().net;
  canvas = runTableScene().canvas;
  scene = Linker.ChanGameScene as ChanGameScene;
  gp = scene.chanGamePlayer;
  view = scene.playerView[1]!;
});

const label = (path: string) => view.node.find(path)!.getComponent(Label)!.string;
const bar = () => view.node.find("timer")!.getComponent(ProgressBar)!.progress;
/**
 * Reads activeInHierarchy, so a node counts as hidden when a parent is off. Tests that look below
 * bg_avatar therefore call setEnable first.
 */
const shown = (path: string) => view.node.find(path)!.activeInHierarchy;

describe("names, money and badges", () => {
  // The limit is inclusive: "Bảo Ngọc" has exactly 8 characters and gets the dots although nothing
  // is cut, while "Minh Tú" with 7 stays as it is.
  it.each([
    ["Nguyễn Văn Thắng", "Nguyễn V..."],
    ["Bảo Ngọc", "Bảo Ngọc..."],
    ["Minh Tú", "Minh Tú"],
  ])("%s shows as %s, the field keeps it whole", (name, text) => {
    gp.setEnable(view, true);
    gp.setUsername(view, name);
    expect(label("bg_avatar/name")).toBe(text);
    expect(view.username).toBe(name);
  });

  it.each([
    [1000, "1.000"],
    [100, "100"],
    [64500, "64.500"],
  ])("money %i reads %s", (amount, text) => {
    gp.setGold(view, amount);
    expect(label("bg_avatar/money")).toBe(text);
  });

  it("shows one badge per state, none for NOTHING, and leaves them for U", () => {
    gp.setEnable(view, true);
    gp.setState(view, SeatState.READY);
    expect([shown("bg_avatar/state/txt_sansang"), shown("bg_avatar/state/txt_choncai")]).toEqual([
      true,
      false,
    ]);
    gp.setState(view, SeatState.BAT_BAO);
    expect([shown("bg_avatar/state/txt_sansang"), shown("bg_avatar/state/txt_batbao")]).toEqual([
      false,
      true,
    ]);
    // U turns the box on and returns before the badge loop, so the badge set by BAT_BAO stays lit.
    // NOTHING switches off only the box.
    gp.setState(view, SeatState.U);
    expect([shown("bg_avatar/state"), shown("bg_avatar/state/txt_batbao")]).toEqual([true, true]);
    gp.setState(view, SeatState.NOTHING);
    expect(shown("bg_avatar/state")).toBe(false);
  });

  it("the invitation button never shows at a tournament table", () => {
    gp.showInviteButton(view, true);
    expect(shown("btn_invite")).toBe(true);
    ChanGlobal.gameId = TOUR_GAME_ID;
    gp.showInviteButton(view, true);
    expect(shown("btn_invite")).toBe(false);
  });

  // Zero counts as a win and gets a plus sign. The amount may also come as a numeric string, and
  // the sign is written apart from the grouped absolute value.
  it.each([
    [-1500, "labelEffectLost", "-1.500"],
    [0, "labelEffectWin", "+0"],
    ["2500", "labelEffectWin", "+2.500"],
  ])("a money change of %s floats %s up by 50 over 2 s and hides", (amount, shownLabel, text) => {
    gp.setEnable(view, true);
    gp.runChangeGoldEffect(view, amount);
    const other = shownLabel === "labelEffectWin" ? "labelEffectLost" : "labelEffectWin";
    expect([
      label(`bg_avatar/${shownLabel}`),
      shown(`bg_avatar/${shownLabel}`),
      shown(`bg_avatar/${other}`),
    ]).toEqual([text, true, false]);
    // Halfway through the 2 s rise the label is at 50 / 2 = 25; the precision of 0 digits allows
    // an error below 0.5.
    engine.advance(1);
    expect(view.node.find(`bg_avatar/${shownLabel}`)!.y).toBeCloseTo(25, 0);
    engine.advance(1.1);
    expect(shown(`bg_avatar/${shownLabel}`)).toBe(false);
  });
});

describe("the turn bar", () => {
  it("10 s left of a 20 s turn: starts half full, counts down and is empty after 10 s", () => {
    gp.showTimeRemain(view, 10, 20);
    expect(bar()).toBe(0.5);
    expect(label("timer/time")).toBe("10");
    // After 4 of 10 s the fill is (1 - 0.4) * 0.5 = 0.3 and the seconds left are 6.
    engine.advance(4);
    expect(bar()).toBeCloseTo(0.3, 2);
    expect(label("timer/time")).toBe("6");
    engine.advance(6.1);
    expect([bar(), label("timer/time"), shown("timer")]).toEqual([0, "0", true]);
  });

  it("a new turn restarts the bar from its new fill; a stop empties it and freezes it", () => {
    gp.showTimeRemain(view, 20, 20);
    engine.advance(5);
    // The new fill is 15 / 20. The earlier countdown has to be stopped first, or two actions would
    // write to the same bar.
    gp.showTimeRemain(view, 15, 20);
    expect(bar()).toBe(0.75);
    engine.advance(1);
    gp.stopTimeRemain(view);
    engine.advance(2);
    expect([bar(), label("timer/time"), shown("timer")]).toEqual([0, "", true]);
  });

  it.each([
    [0, 20],
    [10, 0],
    [undefined, undefined],
    [Number.NaN, 20],
  ])("a time of %s of %s shows an empty bar, writes 0 seconds and starts nothing", (left, total) => {
    // A countdown is started first, so finding no running action afterwards proves that the bad
    // time also stopped the old one.
    gp.showTimeRemain(view, 12, 20);
    gp.showTimeRemain(view, left, total);
    expect([bar(), label("timer/time")]).toEqual([0, "0"]);
    expect(view.node.find("timer")!.getNumberOfRunningActions()).toBe(0);
  });
});

describe("the seat's buttons", () => {
  it('the invitation button opens the list on the canvas and asks for it with "27"', () => {
    gp.showInviteButton(view, true);
    engine.step(FRAME);
    tap(view.node.find("btn_invite")!);
    expect(canvas.getChildByName("InviteDialog")).not.toBeNull();
    // The request goes out only after the dialog could be opened.
    expect(net.sent).toEqual([{ room: -1, command: "27", params: {} }]);
  });

  it("the avatar opens the profile of that seat's player, a spectator's too, with its own avatar", () => {
    PlayerMe.uid = 1;
    scene.processPlayerPosition({ c: "25", p: seatList([seatSource(0)]).players });
    scene.processPlayerPosition({
      c: "82",
      p: spectatorList([seatSource(6, { usName: "xem_choi", groupAvatar: "7" })]).players,
    });
    const spectator = scene.allSlot.find((v) => v._isChauRia)!;
    engine.step(FRAME);
    tap(spectator.node.find("bg_avatar/mask_avar")!);
    expect(net.sent).toEqual([{ room: -1, command: "92", params: { 1: "xem_choi" } }]);
    const dialog = canvas.getChildByName("UserDialog")!;
    engine.step(FRAME);
    // The avatar id is handed to the dialog before it joins the canvas; "7" is the spectator's own
    // picture.
    expect(
      (
        dialog.find("avatar/mask_avar/picture")!.getComponent("Sprite") as unknown as {
          spriteFrame: { name: string };
        }
      ).spriteFrame.name,
    ).toBe("7");
  });
});
