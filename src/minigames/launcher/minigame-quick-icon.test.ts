/*
 * Drives the whole launcher in a headless engine: it builds the layer in a demo scene, sends
 * touches, pointer moves and 12005 records, then reads positions, opacity, texts and storage. Two
 * sources of time are involved. Actions such as the snap and the pop-in advance with engine steps,
 * while the idle delay, the touch duration and the countdown read the fake clock, so a test must
 * move whichever one its case depends on.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Linker, resetLinker } from "../../core/registry/linker";
import { createSceneWithCanvas, engine, MAX_ZINDEX, type Node, type Vec2 } from "../../engine/core";
import type { FakePlatform } from "../../engine/platform/fake";
import { startHeadless } from "../../engine/testing/headless";
import { Button, type Label } from "../../engine/widgets";
import { ICON_POSITION_KEY, LauncherText } from "./layer-nodes";
import { buildMinigameLayer, ICON_SIZE } from "./minigame-layer";
import { MinigameQuickIcon } from "./minigame-quick-icon";

const FRAME = 1 / 60;
const HALF = ICON_SIZE / 2;
const LAYER = "Canvas/MiniGame";
const ICON = `${LAYER}/MinigameQuickIcon`;

let fake: FakePlatform;
/**
 * Raised for each drag, so that no touch shares an id with an earlier one.
 */
let touchId = 100;

function node(path: string): Node {
  const found = engine.director.getScene()!.find(path);
  if (!found) throw new Error(`no node ${path}`);
  return found;
}

const icon = () => node(ICON);
const launcher = () => icon().getComponent(MinigameQuickIcon)!;
const menu = () => node(`${ICON}/Container`);
const bubble = () => node(`${ICON}/TaiXiuTimeLeft`);
const bubbleText = () => node(`${ICON}/TaiXiuTimeLeft/BgTime/LabelTime`).getComponent<Label>("Label")!.string;
const press = (path: string) => node(path).getComponent(Button)!.click();
const stored = () => fake.storage.getItem(ICON_POSITION_KEY);

/** Frames and wall-clock time together, as in the browser. */
function pass(seconds: number): void {
  // Rounded to whole frames: 0.3 s is 18 steps of 1/60 s.
  const frames = Math.round(seconds / FRAME);
  for (let i = 0; i < frames; i++) {
    fake.clock.advance(FRAME * 1000);
    engine.step(FRAME);
  }
}

/** A scene with the layer, on screen with its components started. */
function showLayer(): void {
  engine.director.registerScene("Demo", () => {
    const { scene, canvas } = createSceneWithCanvas("Demo");
    buildMinigameLayer(canvas);
    return scene;
  });
  engine.director.loadScene("Demo");
  // This frame also runs the launcher's start, which registers the 12005 listener; a record sent
  // earlier would be missed.
  engine.step(FRAME);
}

/** A touch on the icon's centre dragged to `to` over `ms`, then released there. */
function drag(to: Vec2, ms: number, release: "end" | "cancel" = "end"): void {
  const id = touchId++;
  const from = icon().getPosition();
  engine.input.dispatchTouch("start", id, from);
  engine.input.dispatchTouch("move", id, to);
  // The clock moves without an engine step, so the release sees a touch of exactly this length
  // while running actions stand still.
  fake.clock.advance(ms);
  engine.input.dispatchTouch(release, id, to);
}

beforeEach(() => {
  fake = startHeadless();
  resetLinker();
});

afterEach(() => engine.reset());

describe("the launcher icon", () => {
  it("loads into the registry, pops in, makes its panels and turns idle against its edge", () => {
    showLayer();
    expect(Linker.MiniGame).toBe(launcher());
    expect(Linker.MINI).toBe(icon());
    expect(icon().zIndex).toBe(MAX_ZINDEX);
    const { taiXiuMini, minipoker, vqmm } = launcher();
    // The Tài Xỉu panel is active from the start but far off screen and transparent; the two
    // others stay inactive until opened.
    expect([taiXiuMini!.active, taiXiuMini!.x, taiXiuMini!.y, taiXiuMini!.opacity]).toEqual([
      true,
      3000,
      3000,
      0,
    ]);
    expect([minipoker!.active, vqmm!.active]).toEqual([false, false]);
    pass(0.3);
    expect([icon().scale, icon().opacity]).toEqual([1, 255]);
    // By now 2.7 s have gone: the idle state began at about 2 s and its move of 0.3 s is over, so
    // the pulse is running.
    pass(2.4);
    expect(icon().opacity).toBe(191.25);
    // idle: 120 px wide, still flush with the right edge
    expect(icon().x).toBeCloseTo(1280 - 60);
    // The pulse swings between 100 and 120 px, so only the upper bound is fixed; the small excess
    // allows for rounding.
    expect(icon().width * icon().scale).toBeLessThanOrEqual(120.001);
  });

  // The throws start at (640, 65). The bottom one is the closest to the limit: 65 px in 50 ms is
  // 1.3 px/ms, just above 1.2. The coordinate along the edge is that of the finger's last point,
  // because the icon followed it there.
  it.each([
    ["right", { x: 1000, y: 100 }, { x: 1280 - HALF, y: 100 }],
    ["left", { x: 300, y: 120 }, { x: HALF, y: 120 }],
    ["top", { x: 660, y: 500 }, { x: 660, y: 720 - HALF }],
    ["bottom", { x: 620, y: 0 }, { x: 620, y: HALF }],
  ])(
    "thrown towards the %s edge, it snaps there and the position is stored once it rests",
    (_edge, to, rest) => {
      showLayer();
      pass(0.5);
      // a slow drag first: it comes to rest against the nearest edge, the bottom
      drag({ x: 640, y: 300 }, 2000);
      pass(0.5);
      expect(icon().getPosition()).toEqual({ x: 640, y: HALF });
      // The slow drag has stored its own spot; removing it makes the next value provably the
      // throw's.
      fake.storage.removeItem(ICON_POSITION_KEY);
      drag(to, 50);
      // Storing is the last step of the snap, so nothing is written at the moment of release.
      expect(stored()).toBeNull();
      pass(0.25);
      expect(icon().getPosition()).toEqual(rest);
      expect(JSON.parse(stored()!)).toEqual(rest);
    },
  );

  // In the first case y 20 would leave part of the icon below the screen, so it is raised to 65.
  // In the others the text is refused as a whole, even when one coordinate is good.
  it.each([
    ['{"x":300,"y":20}', { x: 300, y: HALF }],
    ["not json", null],
    ['{"x":300}', null],
    ['{"x":null,"y":300}', null],
    ['{"x":"left","y":300}', null],
  ])("at load takes the stored %s (corrected into the screen) or keeps its design spot", (text, expected) => {
    fake.storage.setItem(ICON_POSITION_KEY, text);
    showLayer();
    expect(icon().getPosition()).toEqual(expected ?? { x: 1280 - HALF, y: 720 * 0.62 });
  });

  it("a cancelled touch neither snaps nor stores: the icon stays where the finger left it, active", () => {
    showLayer();
    pass(3);
    // The touch start stopped the idle timer and a cancel has no handler to start it again, so
    // even 3 s later the icon is at full opacity.
    drag({ x: 500, y: 300 }, 200, "cancel");
    pass(3);
    expect(icon().getPosition()).toEqual({ x: 500, y: 300 });
    expect(icon().opacity).toBe(255);
    expect(stored()).toBeNull();
  });
});

describe("a desktop pointer", () => {
  it("over the icon keeps it active; leaving lets it turn idle 2 s later", () => {
    showLayer();
    pass(0.5);
    engine.input.dispatchMouseMove(icon().getPosition());
    pass(3);
    expect(icon().opacity).toBe(255);
    engine.input.dispatchMouseMove({ x: 200, y: 200 });
    // 1.5 s is short of the 2 s delay; the further second takes it past.
    pass(1.5);
    expect(icon().opacity).toBe(255);
    pass(1);
    expect(icon().opacity).toBe(191.25);
  });
});

describe("the countdown bubble", () => {
  it("counts down from each 12005 and reads Cân cửa before, after zero and without timeOut", () => {
    showLayer();
    expect(bubbleText()).toBe(LauncherText.BALANCING);
    Linker.Event.dispatchEvent(12005, { messageId: "12005", status: "1", state: "1", timeOut: "17" });
    // The record only sets the end time; the label is rewritten by the next frame's update.
    pass(FRAME);
    expect(bubbleText()).toBe("17");
    // About 6.98 s remain, which rounds to 7.
    pass(10);
    expect(bubbleText()).toBe("7");
    pass(7.5);
    expect(bubbleText()).toBe(LauncherText.BALANCING);
    // The id is given as a string here and as a number above; both reach the same listener.
    Linker.Event.dispatchEvent("12005", { messageId: "12005", status: "1", timeOut: "45" });
    pass(FRAME);
    expect(bubbleText()).toBe("45");
    Linker.Event.dispatchEvent(12005, { messageId: "12005", status: "1" });
    pass(FRAME);
    expect(bubbleText()).toBe(LauncherText.BALANCING);
  });
});

describe("the menu", () => {
  /** A tap on the icon where it rests. */
  function tapIcon(): void {
    drag(icon().getPosition(), 120);
  }

  it("a tap opens it from nothing to 275 × 275 in eleven frames and hides the bubble; a second closes it", () => {
    showLayer();
    pass(0.5);
    tapIcon();
    expect([menu().active, menu().width, bubble().active]).toEqual([true, 0, false]);
    // Ten frames of 25 px give 250, still under the limit of 269, so the next one adds a last step
    // to 275. The twelfth changes nothing.
    for (let i = 0; i < 10; i++) engine.step(FRAME);
    expect(menu().width).toBe(250);
    engine.step(FRAME);
    engine.step(FRAME);
    expect([menu().width, menu().height]).toEqual([275, 275]);
    tapIcon();
    expect([menu().active, bubble().active]).toEqual([false, true]);
    // a tap still snaps the icon to its edge and stores the spot
    pass(0.3);
    expect(JSON.parse(stored()!)).toEqual(icon().getPosition());
  });

  it("Tài Xỉu opens its panel at the centre and closes the menu; chosen again it slides back", () => {
    showLayer();
    pass(0.5);
    tapIcon();
    press(`${ICON}/Container/btn_taixiu`);
    const panel = launcher().taiXiuMini!;
    expect(Linker.isOpenTaiXiu).toBe(true);
    expect([panel.active, panel.x, panel.y, panel.opacity, panel.zIndex]).toEqual([
      true,
      0,
      0,
      255,
      MAX_ZINDEX - 1,
    ]);
    expect([menu().active, bubble().active]).toEqual([false, true]);
    // Puts the open panel off centre, so that choosing it again has a distance to cover; halfway
    // through it must still be on its way.
    panel.setPosition(300, 100);
    tapIcon();
    press(`${ICON}/Container/btn_taixiu`);
    pass(0.15);
    expect(panel.x).toBeGreaterThan(0);
    pass(0.2);
    expect([panel.x, panel.y]).toEqual([0, 0]);
  });

  it("Mini Poker shows its panel at the centre in front; its close hides it and the launcher keeps it", () => {
    showLayer();
    pass(0.5);
    tapIcon();
    press(`${ICON}/Container/btn_minipoker`);
    const panel = launcher().minipoker!;
    expect([panel.active, panel.x, panel.y, panel.zIndex]).toEqual([true, 0, 0, MAX_ZINDEX - 1]);
    expect(menu().active).toBe(false);
    panel.find("main/btnClose")!.getComponent(Button)!.click();
    // Closing hides the panel without destroying it, so the launcher's reference can open it
    // again.
    expect([panel.active, panel.isValid]).toEqual([false, true]);
  });

  it("opens towards the middle of the screen from whichever edge the icon rests on", () => {
    showLayer();
    pass(0.5);
    // 1115 px in 2000 ms is too slow for a throw, so the end point decides and the icon rests on
    // the left edge at (65, 360).
    drag({ x: 100, y: 360 }, 2000);
    pass(0.5);
    tapIcon();
    // From there the middle of the screen lies straight right, and the two items stand 40° above
    // and below that direction, about 80 px to the icon's right.
    const items = menu().children.map((item) => item.convertToWorldSpaceAR());
    for (const at of items) {
      expect(at.x).toBeGreaterThan(icon().x);
      expect(at.x).toBeLessThan(1280);
    }
  });
});
