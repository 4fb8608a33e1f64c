/*
 * Tests the popup stack kept by PopupFactory, the overlay under it, the opening and closing of a
 * BasePopup, and the overlay class Mask by itself. Before each test the factory is reset, a scene
 * with a popup host and a clickable button is built, and four prefabs are registered. Prefabs load
 * on the next frame, so a test must step the engine after a request before it looks at the stack.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, createSceneWithCanvas, definePrefab, engine, Node } from "../../engine/core";
import { captureLog } from "../../engine/platform";
import { tap, tapAt } from "../../engine/testing/headless";
import { Button } from "../../engine/widgets";
import { BasePopup } from "./base-popup";
import { Mask } from "./mask";
import { MAX_POPUPS, Popup, PopupFactory } from "./popup-factory";
import { at, box, FRAME, popupHostScene, uiStage } from "./test-support";

/**
 * Calls the base class first, so the popup behaves as usual, and then records what it was given
 * for the tests to compare.
 */
class TestPopup extends BasePopup {
  opened: unknown[] = [];
  callbacks: unknown[] = [];

  override onOpen(data?: unknown): void {
    super.onOpen(data);
    this.opened.push(data);
  }

  override setCallback(callback: () => void, target?: unknown): void {
    super.setCallback(callback, target);
    this.callbacks.push(callback);
  }
}

class InviteReceiverDialog extends Component {}

let okClicks = 0;

/**
 * Every popup's button adds to the one counter okClicks, which is set back to 0 before each test.
 */
function popupPrefab(name: string) {
  return definePrefab(name, () => {
    const node = new Node(name);
    node.setContentSize(400, 300);
    node.addComponent(TestPopup);
    const ok = box("btn_ok", node, 0, -100, 160, 60);
    ok.addComponent(Button);
    ok.on("click", () => okClicks++);
    return node;
  });
}

let host: Node;
let canvas: Node;
let sceneClicks: number;
let sceneButton: Node;

/**
 * Must run before a popup is opened, since it creates the host that popups attach to. The button
 * spans x from -560 to -440, while a popup 400 wide standing at the centre reaches only to -200,
 * so a tap on the button never lands on the popup.
 */
function stageWithHost(): void {
  ({ canvas } = uiStage());
  host = popupHostScene(canvas);
  sceneClicks = 0;
  // A button of the table, away from where the popups stand.
  sceneButton = box("scene_btn", canvas, -500, 300, 120, 60);
  sceneButton.addComponent(Button);
  sceneButton.on("click", () => sceneClicks++);
}

function registerPopups(): void {
  engine.resources.register(Popup.TABLELIST, popupPrefab("TableList"));
  engine.resources.register(Popup.HISTORY, popupPrefab("PopupLog"));
  engine.resources.register(Popup.USERINFO, popupPrefab("PopupUserInfo"));
  engine.resources.register(Popup.ALERT, popupPrefab("PopupView"));
}

/** Opens a popup and steps until it has appeared (its prefab loads on the next frame). */
function openAndShow(path: string, data?: unknown): Node {
  PopupFactory.openPopup(path, data);
  engine.step(FRAME);
  // Returns the top of the stack, whatever that is. If the request was refused, this would be the
  // previous popup, or undefined on an empty stack, so use this helper only where the popup is
  // expected to open.
  return PopupFactory.vPopups[PopupFactory.vPopups.length - 1]!;
}

beforeEach(() => {
  // The stack belongs to the PopupFactory class and outlives a test; without the reset, popups of
  // the previous test would count towards the limit.
  PopupFactory.reset();
  okClicks = 0;
  stageWithHost();
  registerPopups();
});

describe("PopupFactory", () => {
  it("stacks at most three popups over one overlay; a fourth request loads nothing; a close makes room", () => {
    const first = openAndShow(Popup.TABLELIST, { matchID: 7 });
    const second = openAndShow(Popup.USERINFO);
    const third = openAndShow(Popup.HISTORY);
    expect(PopupFactory.vPopups).toEqual([first, second, third]);
    expect(first.getComponent(TestPopup)!.opened).toEqual([{ matchID: 7 }]);

    const loadsBefore = host.childrenCount;
    PopupFactory.openPopup(Popup.ALERT);
    // Half a second is far longer than the single frame a load takes, so a fourth popup that was
    // merely late would show up here.
    engine.advance(0.5);
    expect(PopupFactory.vPopups).toHaveLength(MAX_POPUPS);
    expect(host.childrenCount).toBe(loadsBefore);
    expect(host.children.filter((c) => c instanceof Mask)).toHaveLength(1);

    // Closing the middle popup keeps the order of the others, and the new one goes on top: first,
    // third, fourth.
    PopupFactory.closePopup(second);
    expect(second.isValid).toBe(false);
    const fourth = openAndShow(Popup.ALERT);
    expect(PopupFactory.vPopups).toEqual([first, third, fourth]);
  });

  it("admits every request made while earlier loads are pending (the count is taken at the request)", () => {
    // All four requests come before any step, so each one finds an empty stack and passes the
    // limit of three. The stack then ends up with four.
    for (let i = 0; i < 4; i++) PopupFactory.openPopup(Popup.TABLELIST);
    engine.step(FRAME);
    expect(PopupFactory.vPopups).toHaveLength(4);
  });

  it("puts the overlay under every popup and above the scene, whatever the order of adding", () => {
    const popup = openAndShow(Popup.TABLELIST);
    const overlay = PopupFactory.overlay!;
    expect(overlay.parent).toBe(host);
    expect(host.children[0]).toBe(overlay);
    expect(host.children[host.children.length - 1]).toBe(popup);
    // The overlay covers the whole window.
    const bounds = overlay.getBoundingBoxToWorld();
    expect(bounds).toMatchObject({ x: 0, y: 0, width: 1280, height: 720 });
    expect(overlay.opacity).toBe(150);
  });

  it("swallows touches and the wheel over the scene; the popup's own button still works", () => {
    let wheels = 0;
    sceneButton.on("mousewheel", () => wheels++);
    // Shows that the button works without an overlay, so a count that stays at 1 later is due to
    // the overlay.
    tap(sceneButton);
    expect(sceneClicks).toBe(1);

    const popup = openAndShow(Popup.TABLELIST);
    engine.advance(0.4);
    tap(sceneButton);
    engine.input.dispatchWheel(at(-500, 300), 120);
    expect(sceneClicks).toBe(1);
    expect(wheels).toBe(0);
    tap(popup.getChildByName("btn_ok")!);
    expect(okClicks).toBe(1);
  });

  it("removes the overlay with the last popup and brings the same overlay back under the next one", () => {
    const popup = openAndShow(Popup.TABLELIST);
    const overlay = PopupFactory.overlay!;
    PopupFactory.closePopup(popup);
    expect(PopupFactory.vPopups).toEqual([]);
    // The overlay is detached rather than destroyed, which is why the next popup can bring back
    // the very same node.
    expect(overlay.parent).toBeNull();
    tap(sceneButton);
    expect(sceneClicks).toBe(1);

    openAndShow(Popup.HISTORY);
    expect(PopupFactory.overlay).toBe(overlay);
    expect(host.children[0]).toBe(overlay);
  });

  it("ignores a close of a node that is not in the stack", () => {
    const popup = openAndShow(Popup.TABLELIST);
    PopupFactory.closePopup(new Node("stranger"));
    PopupFactory.closePopup(null);
    expect(PopupFactory.vPopups).toEqual([popup]);
  });

  it("closes every popup top first, each with its 0.15 s animation; the overlay goes with the last", () => {
    const popups = [openAndShow(Popup.TABLELIST), openAndShow(Popup.USERINFO), openAndShow(Popup.HISTORY)];
    engine.advance(0.4);
    const closedOrder: Node[] = [];
    for (const p of popups) p.on("destroyed", () => closedOrder.push(p));

    PopupFactory.closeAllPopups();
    // At 0.1 s the 0.15 s animations are still running, so all three popups remain in the stack
    // and the top one is partly shrunk.
    engine.advance(0.1);
    expect(PopupFactory.vPopups).toHaveLength(3);
    expect(popups[2]!.scale).toBeLessThan(1);
    expect(popups[2]!.scale).toBeGreaterThan(0.3);
    // This makes 0.2 s in total. Three animations run one after another would need 0.45 s, so the
    // popups must be closing at the same time, with only their removal going from top to bottom.
    engine.advance(0.1);
    expect(closedOrder).toEqual([popups[2], popups[1], popups[0]]);
    expect(PopupFactory.vPopups).toEqual([]);
    expect(PopupFactory.overlay!.parent).toBeNull();
  });

  it("a BasePopup opens from 40 % and transparent, overshoots a little, and settles at full size", () => {
    const popup = openAndShow(Popup.TABLELIST);
    // The prefab loaded at the start of the step; its opening ran for one frame.
    expect(popup.scale).toBeGreaterThan(0.4);
    expect(popup.scale).toBeLessThan(0.6);
    let peak = 0;
    // Samples every frame, because the overshoot lies between the start and the settled size and a
    // single look could miss it. The inner check expects full opacity by about 0.2 s.
    for (let t = 0; t < 0.35; t += FRAME) {
      engine.step(FRAME);
      peak = Math.max(peak, popup.scale);
      if (t > 0.2 && t < 0.25) expect(popup.opacity).toBe(255);
    }
    expect(peak).toBeGreaterThan(1.01);
    expect(popup.scale).toBe(1);
    expect(popup.opacity).toBe(255);
  });

  it("hands a callback to the popup's setCallback", () => {
    const callback = () => {};
    PopupFactory.openPopup(Popup.TABLELIST, null, callback, {});
    engine.step(FRAME);
    expect(PopupFactory.vPopups[0]!.getComponent(TestPopup)!.callbacks).toEqual([callback]);
  });

  it("opens nothing for a prefab that fails to load, or without a host in the scene", () => {
    const logged = captureLog();
    try {
      PopupFactory.openPopup("prefabs/Missing");
      engine.step(FRAME);
      expect(PopupFactory.vPopups).toEqual([]);

      // This scene gets no popup host, so the request must fail even though the prefab is
      // registered.
      const { scene } = createSceneWithCanvas("Lobby");
      engine.director.runScene(scene);
      PopupFactory.openPopup(Popup.TABLELIST);
      engine.step(FRAME);
      expect(PopupFactory.vPopups).toEqual([]);
      // Needs both messages in this order; [\s\S]* lets the match run across the line break
      // between them.
      expect(logged.texts().join("\n")).toMatch(/prefabs\/Missing[\s\S]*XocDiaScene/);
    } finally {
      // Runs even when an expectation throws, so the capture does not carry over into later tests.
      logged.restore();
    }
  });

  it("drops an invitation popup while another popup is open", () => {
    engine.resources.register(
      "prefabs/Invite",
      definePrefab("Invite", () => {
        const node = new Node("Invite");
        node.addComponent(InviteReceiverDialog);
        return node;
      }),
    );
    PopupFactory.openPopup("prefabs/Invite");
    engine.step(FRAME);
    expect(PopupFactory.vPopups).toHaveLength(1);
    // One popup is open, so the limit of three leaves room; the request is dropped because it is
    // an invitation.
    PopupFactory.openPopup("prefabs/Invite");
    engine.step(FRAME);
    expect(PopupFactory.vPopups).toHaveLength(1);
  });

  it("empties the stack when its scene goes, so popups open again in the next visit", () => {
    // Fills the stack to its limit. If the popups of the old scene stayed counted, the request
    // after the scene change would be refused.
    for (let i = 0; i < 3; i++) openAndShow(Popup.TABLELIST);
    const oldOverlay = PopupFactory.overlay!;
    engine.director.registerScene("XocDia", () => {
      const { scene, canvas: next } = createSceneWithCanvas("XocDia");
      host = popupHostScene(next);
      return scene;
    });
    engine.director.loadScene("XocDia");
    engine.step(FRAME);
    expect(PopupFactory.vPopups).toEqual([]);
    expect(oldOverlay.isValid).toBe(false);

    const popup = openAndShow(Popup.TABLELIST);
    expect(popup.parent).toBe(host);
    // The old overlay was destroyed along with its scene, so a new one has to be made, and it must
    // swallow input as the first did.
    expect(PopupFactory.overlay).not.toBe(oldOverlay);
    expect(PopupFactory.overlay!.parent).toBe(host);
    expect(PopupFactory.overlay!.isSwallowing).toBe(true);
  });

  it("does not attach a popup whose scene went while its prefab loaded", () => {
    PopupFactory.openPopup(Popup.TABLELIST);
    // The scene changes between the request and the frame in which the prefab arrives, so the
    // popup has lost the host it was meant for.
    engine.director.runScene(createSceneWithCanvas("Other").scene);
    engine.step(FRAME);
    expect(PopupFactory.vPopups).toEqual([]);
  });
});

describe("Mask", () => {
  it("neither shows nor swallows until its picture has loaded", () => {
    const overlay = new Mask();
    host.addChild(overlay);
    // Tapped before any step, while the picture is still loading, so the click reaches the button.
    // The same tap one frame later is swallowed and the count stays at 1.
    tap(sceneButton);
    expect(overlay.isLoaded).toBe(false);
    expect(sceneClicks).toBe(1);
    engine.step(FRAME);
    expect(overlay.isLoaded).toBe(true);
    tap(sceneButton);
    expect(sceneClicks).toBe(1);
  });

  it("with touching allowed, gives way at the first touch: lighter, its layout raised, input let through", () => {
    const layout = box("layout", canvas, 0, 0, 10, 10);
    layout.opacity = 0;
    const overlay = new Mask(true, layout);
    host.addChild(overlay);
    engine.step(FRAME);
    // The first touch lands at the centre, away from the button. It only switches the overlay
    // over; the next tap is the one that gets through.
    tapAt(at(0, 0));
    expect(overlay.opacity).toBe(50);
    expect(layout.opacity).toBe(150);
    expect(overlay.isSwallowing).toBe(false);
    tap(sceneButton);
    expect(sceneClicks).toBe(1);
  });
});
