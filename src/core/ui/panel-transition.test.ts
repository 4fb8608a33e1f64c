/*
 * Drives PanelTransition through its node's events and the engine's clock, with no screen around
 * it. Tests build a panel on a fresh canvas, activate it so the component loads, and then read
 * position, scale, opacity and input at chosen moments of the 0.3 s fades.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine, type Node } from "../../engine/core";
import { tap } from "../../engine/testing/headless";
import { Button } from "../../engine/widgets";
import { PARKED_POSITION, PanelTransition, PanelTransitionEvent } from "./panel-transition";
import { box, FRAME, uiStage } from "./test-support";

let canvas: Node;

beforeEach(() => {
  ({ canvas } = uiStage());
});

/**
 * The panel is made inactive before the component is added, so each test chooses the moment of
 * loading by activating it. The clicks come back as a function because a plain number would be
 * copied at 0.
 */
function panelWithButton(name: string): { panel: Node; clicks: () => number } {
  const panel = box(name, canvas, 0, 0, 600, 400);
  panel.active = false;
  panel.addComponent(PanelTransition);
  const button = box("btn_dangky", panel, 0, 0, 200, 80);
  button.addComponent(Button);
  let clicks = 0;
  button.on("click", () => clicks++);
  return { panel, clicks: () => clicks };
}

describe("PanelTransition", () => {
  it("parks the panel out of view when it loads", () => {
    const { panel } = panelWithButton("registerDialog");
    panel.active = true;
    expect(panel.position).toEqual(PARKED_POSITION);
  });

  it("fades in from double size, ignoring touches until it has settled", () => {
    const { panel, clicks } = panelWithButton("registerDialog");
    panel.active = true;
    panel.emit(PanelTransitionEvent.FADE_IN);
    expect(panel.position).toEqual({ x: 0, y: 0 });
    expect([panel.scale, panel.opacity]).toEqual([2, 0]);
    // Halfway through the 0.3 s fade input is still paused; the second half plus one frame lets
    // the closing step of the sequence resume it.
    engine.advance(0.15);
    tap(panel.getChildByName("btn_dangky")!);
    expect(clicks()).toBe(0);
    engine.advance(0.15 + FRAME);
    expect([panel.scale, panel.opacity]).toEqual([1, 255]);
    tap(panel.getChildByName("btn_dangky")!);
    expect(clicks()).toBe(1);
  });

  it("comes in lower for the level list", () => {
    const { panel } = panelWithButton("listLevelPro");
    panel.active = true;
    panel.emit(PanelTransitionEvent.FADE_IN);
    expect(panel.position).toEqual({ x: 0, y: -110 });
  });

  it("fades out growing back, then is parked and inactive; a fade-in midway wins", () => {
    const { panel } = panelWithButton("registerDialog");
    panel.active = true;
    panel.emit(PanelTransitionEvent.FADE_IN);
    engine.advance(0.4);
    panel.emit(PanelTransitionEvent.FADE_OUT);
    expect(panel.inputPaused).toBe(true);
    engine.advance(0.3 + FRAME);
    expect(panel.active).toBe(false);
    expect(panel.position).toEqual(PARKED_POSITION);
    expect([panel.scale, panel.opacity]).toEqual([2, 0]);

    // The second fade-out is cut off after 0.1 s. The fade-in must stop it, or its last step would
    // park the panel at x 3000 and deactivate it within the 0.5 s that follow.
    panel.active = true;
    panel.emit(PanelTransitionEvent.FADE_OUT);
    engine.advance(0.1);
    panel.emit(PanelTransitionEvent.FADE_IN);
    engine.advance(0.5);
    expect(panel.active).toBe(true);
    expect([panel.x, panel.scale, panel.opacity, panel.inputPaused]).toEqual([0, 1, 255, false]);
  });
});
