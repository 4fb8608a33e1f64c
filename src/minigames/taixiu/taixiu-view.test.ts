/*
 * Runs the panel's view headless and checks what a player would see: label texts, dot heights, the
 * dice cover and running effects. A fresh panel is opened before each test, so positions and
 * actions never carry over. The tests call the view's methods directly, then read nodes by name
 * through `run`; where an effect needs time, `run.pass` advances it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine } from "../../engine/core";
import { centreOf } from "../../engine/testing/headless";
import { amountText, amountValue } from "./amount-text";
import { openPanel, type PanelRun } from "./panel-test-support";
import { TaiXiuNode as N } from "./taixiu-texts";

let run: PanelRun;

beforeEach(() => {
  run = openPanel();
});

describe("the panel's amounts", () => {
  it.each([
    ["24.000.000.000", "24.000.000.000"],
    ["24 0000.000 00", "24.000.000.000"],
    ["1500000", "1.500.000"],
    ["-1500", "-1.500"],
    ["999", "999"],
  ])("%j shows as %j", (text, shown) => {
    expect(amountText(text)).toBe(shown);
  });

  it("reads a label without separators, a label with no amount as 0", () => {
    expect([amountValue("24.000.000.000"), amountValue("..."), amountValue("Đặt cửa")]).toEqual([24e9, 0, 0]);
  });
});

describe("TaiXiuView", () => {
  it("starts the labels as a new match shows them", () => {
    run.view.resetTextForm();
    expect([N.PERSON_TAI, N.COIN_TAI, N.SUM_TAI, N.MY_XIU, N.MATCH].map(run.text)).toEqual([
      "0",
      "Đặt cửa",
      "...",
      "...",
      "#0",
    ]);
    // The stray space is dropped and the digits are grouped anew in threes.
    run.view.update_Sum_Coin_Xiu("3 000000");
    expect(run.text(N.SUM_XIU)).toBe("3.000.000");
  });

  it("bounces each balancing dot between 0 and 45 from where it stands", () => {
    const dots = run.el(N.BOX_POINT).children;
    dots[0]!.y = 44;
    dots[1]!.y = 0;
    // From -1 a step at speed 1 lands exactly on the lower bound, 0, while the other dot goes from
    // 44 to 45, the upper one. Both bounds are thus met in a single step.
    dots[1]!.y -= 1;
    run.view.run_Action_DangCanCua();
    expect([dots[0]!.y, run.view.speeds[0], dots[1]!.y, run.view.speeds[1]]).toEqual([45, -1, 0, 1]);
    run.view.stepBalancing();
    expect([dots[0]!.y, dots[1]!.y]).toEqual([44, 1]);
    expect(run.el(N.BALANCING).active).toBe(true);
  });

  it("puts a moved cover back at (0, -9) and hides it", () => {
    run.view.runNanXucXac();
    const cover = run.el(N.NAN);
    cover.setPosition(80, 40);
    run.view.pauseNanXucXac();
    expect([cover.active, cover.x, cover.y]).toEqual([false, 0, -9]);
  });

  it("lets the player push the cover off the dice without dragging the panel", () => {
    run.view.runNanXucXac();
    const cover = run.el(N.NAN);
    const at = centreOf(cover);
    engine.input.dispatchTouch("start", 9, at);
    run.pass(0.2);
    // The cover follows the touch by its offset: from its rest at (0, -9), a move of (60, -30)
    // ends at (60, -39).
    engine.input.dispatchTouch("move", 9, { x: at.x + 60, y: at.y - 30 });
    engine.input.dispatchTouch("end", 9, { x: at.x + 60, y: at.y - 30 });
    expect([cover.x, cover.y, run.panel.x, run.panel.y]).toEqual([60, -39, 0, 0]);
  });

  it("replaces a turn rather than adding one, and a pulse goes back to full size", () => {
    const fire = run.el(N.FIRE);
    run.view.show_Fire_Rotate();
    run.view.rotate_Effect(fire, 2, 360);
    run.view.rotate_Effect(fire, 0.5, 360);
    // The 2-second turn was stopped when the 0.5-second one began; without that both would run and
    // their angles add up.
    expect(fire.getNumberOfRunningActions()).toBe(1);
    run.pass(0.25);
    expect(fire.angle).toBeCloseTo(180, 0);
    const title = run.el(N.TAI_TITLE);
    run.view.setScale_Effect(title);
    // Halfway through the first second the scale is on its way from 1 to 0.5, so it must be below
    // 1.
    run.pass(0.5);
    expect(title.scale).toBeLessThan(1);
    run.view.unsetScale_Effect(title);
    expect([title.scale, title.getNumberOfRunningActions()]).toEqual([1, 0]);
  });
});
