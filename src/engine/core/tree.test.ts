/*
 * Exercises the node tree, scene changes, node pooling and touch routing through the one shared
 * engine, with real nodes and no mocks. Frames pass just when a test calls engine.step or
 * engine.advance, so work that waits for a frame can be checked before and after it. Most cases
 * build a scene with a Canvas of 1280 by 720 centred at (640, 360); a child left at its default
 * position sits on that point, which is why the touches aim there. Small recording arrays capture
 * the order of callbacks.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { moveBy } from "../actions/move";
import { repeatForever } from "../actions/repeat";
import { sequence } from "../actions/sequence";
import { Component } from "./component";
import { engine } from "./engine";
import { Node, NodeEvent, Scene } from "./node";
import { NodePool } from "./node-pool";
import { createSceneWithCanvas } from "./scene-helpers";

// The engine is a module-level object shared by the cases, so whatever one of them registers or
// runs would otherwise carry over into the next.
beforeEach(() => engine.reset());

describe("tree and draw order", () => {
  it("orders children by zIndex, then by order of adding; -1 draws below whenever it was added", () => {
    const parent = new Node("p");
    const a = new Node("a");
    const b = new Node("b");
    const overlay = new Node("overlay");
    overlay.zIndex = -1;
    parent.addChild(a);
    parent.addChild(b);
    parent.addChild(overlay);
    expect(parent.children.map((n) => n.name)).toEqual(["overlay", "a", "b"]);
    // Changing zIndex on a child that is already attached must reorder the parent's list at once,
    // without adding the child again.
    a.zIndex = 5;
    expect(parent.children.map((n) => n.name)).toEqual(["overlay", "b", "a"]);
    // The list stands at overlay, b, a here, so index 2 is the last place. When a returns to
    // zIndex 0 it ties with b, and b must still come after it.
    b.setSiblingIndex(2);
    a.zIndex = 0;
    expect(parent.children.map((n) => n.name)).toEqual(["overlay", "a", "b"]);
  });

  it("finds nodes by name and by path; refuses to make a node its own ancestor", () => {
    const { scene, canvas } = createSceneWithCanvas("s");
    const loading = new Node("Loading");
    canvas.addChild(loading);
    expect(scene.find("Canvas/Loading")).toBe(loading);
    expect(scene.find("Canvas/Nope")).toBeNull();
    // The canvas is already the parent of loading, so this call would close a loop in the tree; it
    // must throw instead of attaching.
    expect(() => loading.addChild(canvas)).toThrow();
  });

  it("converts points between spaces with rotation (counter-clockwise) and scale", () => {
    const { scene, canvas } = createSceneWithCanvas("s");
    engine.director.runScene(scene);
    const node = new Node("n");
    node.setContentSize(100, 50);
    node.angle = 90;
    node.scale = 2;
    canvas.addChild(node);
    // A point one unit along the node's x axis lies above the centre once turned by 90°.
    const w = node.convertToWorldSpaceAR({ x: 10, y: 0 });
    // Scale 2 turns (10, 0) into (20, 0), the quarter turn makes that (0, 20), and the canvas
    // centre at (640, 360) moves it to (640, 380).
    expect(w.x).toBeCloseTo(640);
    expect(w.y).toBeCloseTo(380);
    const back = node.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
    // Measured from the lower left corner in the node's own space.
    const corner = node.convertToNodeSpace(w);
    // Half the unscaled size, (50, 25), is added to the centre-based point (10, 0), giving (60,
    // 25). Scale and angle are already undone at this stage, so they do not enter the sum.
    expect(corner.x).toBeCloseTo(60);
    expect(corner.y).toBeCloseTo(25);
  });

  it("moving a live subtree between live parents does not disable and enable it", () => {
    const events: string[] = [];
    class Probe extends Component {
      onEnable() {
        events.push("enable");
      }
      onDisable() {
        events.push("disable");
      }
    }
    const { scene, canvas } = createSceneWithCanvas("s");
    engine.director.runScene(scene);
    const other = new Node("other");
    scene.addChild(other);
    const node = new Node("n");
    node.addComponent(Probe);
    canvas.addChild(node);
    // The node still has the canvas as its parent, so this is a move and not a first attach. Both
    // parents are in the running scene, and the single enable must come from the earlier addChild.
    other.addChild(node);
    expect(events).toEqual(["enable"]);
  });
});

describe("director", () => {
  function register(name: string, made: string[]): void {
    engine.director.registerScene(name, () => {
      // Recorded when the builder runs, not when the scene is registered or requested, so the
      // array shows when the tree is really built.
      made.push(name);
      return createSceneWithCanvas(name).scene;
    });
  }

  it("loads on the next step and calls onLaunched; refuses at once while a load runs or for an unknown name", () => {
    const made: string[] = [];
    register("LoginScene", made);
    register("HallScene", made);
    const launched: string[] = [];
    expect(engine.director.loadScene("LoginScene", (err, s) => launched.push(`${err}:${s?.name}`))).toBe(
      true,
    );
    // The LoginScene load is still waiting for its step, so even a registered name is turned down
    // with false rather than queued.
    expect(engine.director.loadScene("HallScene")).toBe(false);
    expect(engine.director.loadScene("Nowhere")).toBe(false);
    // An accepted load has not run its builder yet; that happens inside the step below.
    expect(made).toEqual([]);
    engine.step(1 / 60);
    expect(launched).toEqual(["null:LoginScene"]);
    expect(engine.director.getRunningSceneName()).toBe("LoginScene");
    // The finished load has released the director, so the name refused earlier is now accepted.
    expect(engine.director.loadScene("HallScene")).toBe(true);
  });

  it("destroys the old scene (running onDestroy) and keeps persistent root nodes", () => {
    const made: string[] = [];
    register("A", made);
    register("B", made);
    const destroyed: string[] = [];
    class Watch extends Component {
      onDestroy() {
        destroyed.push(this.node.name);
      }
    }
    engine.director.loadScene("A");
    engine.step(0.016);
    const sceneA = engine.director.getScene()!;
    const local = new Node("local");
    local.addComponent(Watch);
    sceneA.addChild(local);
    const keeper = new Node("GameManager");
    keeper.addComponent(Watch);
    sceneA.addChild(keeper);
    // The keeper is a direct child of scene A and is marked before B is requested, so the change
    // of scene moves it across instead of destroying it.
    engine.director.addPersistRootNode(keeper);
    engine.director.loadScene("B");
    engine.step(0.016);
    // Both nodes carry the same Watch component, so the missing GameManager entry shows that its
    // onDestroy did not run.
    expect(destroyed).toEqual(["local"]);
    expect(keeper.isValid).toBe(true);
    expect(keeper.parent).toBe(engine.director.getScene());
    expect(keeper.activeInHierarchy).toBe(true);
  });

  it("a builder that throws reports the error and frees the director", () => {
    engine.director.registerScene("Bad", () => {
      throw new Error("broken scene");
    });
    let error: Error | null = null;
    engine.director.loadScene("Bad", (e) => {
      error = e;
    });
    // The builder throws during this step, not in loadScene, so the error has to reach the caller
    // through the callback and must not escape from step.
    engine.step(0.016);
    expect(String(error)).toContain("broken scene");
    // If the flag stayed set after a failure, later loads would be refused as though one were
    // still running.
    expect(engine.director.isLoading).toBe(false);
  });

  it("preloadScene reports success or an error on the next step", () => {
    register("A", []);
    const results: string[] = [];
    engine.director.preloadScene("A", (e) => results.push(e ? "error" : "ok"));
    engine.director.preloadScene("Missing", (e) => results.push(e ? "error" : "ok"));
    expect(results).toEqual([]);
    engine.step(0.016);
    // Answers come in the order of the requests, and the unknown name does not hold back the good
    // one.
    expect(results).toEqual(["ok", "error"]);
  });
});

describe("node pool", () => {
  it("carries a subtree to another scene with its state, listeners and running actions, without loading again", () => {
    const counts = { load: 0, start: 0 };
    class Panel extends Component {
      value = 0;
      onLoad() {
        counts.load++;
      }
      start() {
        counts.start++;
      }
    }
    const pool = new NodePool();
    const first = createSceneWithCanvas("first");
    engine.director.runScene(first.scene);
    const layer = new Node("MiniGame");
    const panel = layer.addComponent(Panel);
    first.canvas.addChild(layer);
    let heard = 0;
    layer.on("ping", () => heard++);
    layer.runAction(repeatForever(sequence(moveBy(1, 10, 0), moveBy(1, -10, 0))));
    // Stops partway through the first one-second move, while x is still growing. The 0.2 seconds
    // run after the layer comes back stay within that same move, so x must end above xBefore.
    engine.advance(0.5, 0.1);
    panel.value = 7;
    const xBefore = layer.x;

    // The layer is parked before the next scene runs, so that replacing the first scene does not
    // take it along.
    pool.put(layer);
    const second = createSceneWithCanvas("second");
    engine.director.runScene(second.scene);
    expect(layer.isValid).toBe(true);
    engine.advance(1, 0.1);
    expect(layer.x).toBeCloseTo(xBefore); // paused while parked

    const back = pool.get()!;
    second.canvas.addChild(back);
    engine.advance(0.2, 0.1);
    expect(back).toBe(layer);
    expect(back.x).toBeGreaterThan(xBefore);
    expect(back.getComponent(Panel)!.value).toBe(7);
    back.emit("ping");
    expect(heard).toBe(1);
    // Attaching the layer to a second scene must not repeat onLoad or start; a component that sets
    // itself up there can rely on running once per instance.
    expect(counts).toEqual({ load: 1, start: 1 });
    // Taking the layer out emptied the pool, and an empty pool answers null instead of making a
    // node.
    expect(pool.get()).toBeNull();
  });
});

describe("input", () => {
  // Adds a node at its parent's origin that logs the type of each touch event it hears. Under the
  // canvas the default size covers x 590 to 690 and y 310 to 410. Nodes added later lie on top at
  // equal zIndex.
  function tappable(name: string, parent: Node, w = 100, h = 100): { node: Node; got: string[] } {
    const node = new Node(name);
    node.setContentSize(w, h);
    parent.addChild(node);
    const got: string[] = [];
    for (const t of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END]) {
      node.on(t, () => got.push(t));
    }
    return { node, got };
  }

  it("goes to the topmost node under the touch, bubbles to ancestors, and the same target gets the rest of the touch", () => {
    const { scene, canvas } = createSceneWithCanvas("s");
    engine.director.runScene(scene);
    const below = tappable("below", canvas);
    const above = tappable("above", canvas);
    const bubbled: string[] = [];
    canvas.setContentSize(0, 0); // the canvas itself is not under the point, but hears bubbling
    canvas.on(NodeEvent.TOUCH_START, () => bubbled.push("canvas"));
    engine.input.dispatchTouch("start", 1, { x: 640, y: 360 });
    // This point is far outside both squares. The node that took the start still receives the move
    // and the end, because the touch id ties them to it.
    engine.input.dispatchTouch("move", 1, { x: 900, y: 100 });
    engine.input.dispatchTouch("end", 1, { x: 900, y: 100 });
    expect(above.got).toEqual(["touchstart", "touchmove", "touchend"]);
    expect(below.got).toEqual([]);
    expect(bubbled).toEqual(["canvas"]);
  });

  it("stopPropagation stops bubbling; a node that does not swallow lets the node below take the touch", () => {
    const { scene, canvas } = createSceneWithCanvas("s");
    engine.director.runScene(scene);
    const below = tappable("below", canvas);
    const above = tappable("above", canvas);
    const bubbled: string[] = [];
    canvas.on(NodeEvent.TOUCH_START, () => bubbled.push("canvas"));
    above.node.on(NodeEvent.TOUCH_START, (e) => e.stopPropagation());
    above.node.swallowTouches = false;
    engine.input.dispatchTouch("start", 1, { x: 640, y: 360 });
    expect(above.got).toEqual(["touchstart"]);
    expect(below.got).toEqual(["touchstart"]);
    // The one entry comes from the touch delivered to below; the bubbling from above was stopped
    // before it reached the canvas.
    expect(bubbled).toEqual(["canvas"]);
  });

  it("skips inactive nodes, nodes with paused input and their children, and hits rotated nodes in node space", () => {
    const { scene, canvas } = createSceneWithCanvas("s");
    engine.director.runScene(scene);
    const bar = tappable("bar", canvas, 200, 20);
    const panel = new Node("panel");
    panel.setContentSize(1280, 720);
    canvas.addChild(panel);
    const onTop = tappable("onTop", panel);
    // Pausing the panel also shuts out onTop, its child, so the touch falls through to the bar,
    // which was added earlier and lies underneath.
    panel.pauseInput();
    engine.input.dispatchTouch("start", 1, { x: 640, y: 360 });
    expect(onTop.got).toEqual([]);
    expect(bar.got).toEqual(["touchstart"]);
    engine.input.dispatchTouch("end", 1, { x: 640, y: 360 });
    // Turned upright, the 200×20 bar covers a point 80 above its centre.
    bar.got.length = 0;
    panel.active = false;
    // The unturned bar spans y 350 to 370, so a touch at 440 misses it.
    engine.input.dispatchTouch("start", 2, { x: 640, y: 440 });
    expect(bar.got).toEqual([]);
    // After the quarter turn the bar spans x 630 to 650 and y 260 to 460, so the same point now
    // hits. A test against the unrotated box would still miss.
    bar.node.angle = 90;
    engine.input.dispatchTouch("start", 3, { x: 640, y: 440 });
    expect(bar.got).toEqual(["touchstart"]);
  });

  it("delivers the wheel to the topmost listener with its scroll amount", () => {
    const { scene, canvas } = createSceneWithCanvas("s");
    engine.director.runScene(scene);
    const list = new Node("list");
    list.setContentSize(300, 300);
    canvas.addChild(list);
    const amounts: number[] = [];
    list.on(NodeEvent.MOUSE_WHEEL, (e) => amounts.push(e.getScrollY()));
    engine.input.dispatchWheel({ x: 640, y: 360 }, -120);
    // The list covers x 490 to 790 and y 210 to 510, so this second wheel event lies outside it
    // and adds no amount.
    engine.input.dispatchWheel({ x: 10, y: 10 }, -120);
    expect(amounts).toEqual([-120]);
  });
});

describe("scene without a director", () => {
  it("a scene that is not running keeps its tree inactive", () => {
    const scene = new Scene("idle");
    const node = new Node("n");
    scene.addChild(node);
    // The node itself was never switched off; it counts as inactive because its scene was not
    // handed to the director.
    expect(node.activeInHierarchy).toBe(false);
  });
});
