/*
 * Exercises component and node lifecycles by driving the shared `engine` with hand-picked time
 * steps, so no real time passes. Probe components append "tag:event" entries to one module-level
 * `log`, and the lifecycle tests compare it with the exact expected order. Engine and log are
 * shared by the tests, so both are reset before each one. The timer tests run on the same kind of
 * running scene but count callback calls instead.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "./component";
import { engine } from "./engine";
import { Node, Scene } from "./node";

const log: string[] = [];

class Probe extends Component {
  tag = "";
  onLoad() {
    log.push(`${this.tag}:load`);
  }
  onEnable() {
    log.push(`${this.tag}:enable`);
  }
  start() {
    log.push(`${this.tag}:start`);
  }
  update() {
    log.push(`${this.tag}:update`);
  }
  onDisable() {
    log.push(`${this.tag}:disable`);
  }
  onDestroy() {
    log.push(`${this.tag}:destroy`);
  }
}

/**
 * The tag is set after `addComponent` returns, so on a node that is already live the load and
 * enable entries are logged with an empty tag. Tests that check those entries add the probe before
 * the node joins the scene.
 */
function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe);
  p.tag = tag;
  return p;
}

function runningScene(): Scene {
  const scene = new Scene("test");
  engine.director.runScene(scene);
  return scene;
}

beforeEach(() => {
  engine.reset();
  // Emptied in place, because every Probe writes to this same array.
  log.length = 0;
});

describe("component lifecycle", () => {
  it("loads when first active in the running tree, parents before children, then starts before the first update", () => {
    const parent = new Node("parent");
    const child = new Node("child");
    parent.addChild(child);
    // Components added off-tree do not load yet.
    probe(parent, "p");
    probe(child, "c");
    expect(log).toEqual([]);
    runningScene().addChild(parent);
    // A node's own components load and enable before its children are visited, so "p:enable" comes
    // before "c:load".
    expect(log).toEqual(["p:load", "p:enable", "c:load", "c:enable"]);
    log.length = 0;
    engine.step(1 / 60);
    expect(log).toEqual(["p:start", "c:start", "p:update", "c:update"]);
  });

  it("an inactive node loads nothing until it is shown; hiding and showing again does not load twice", () => {
    const scene = runningScene();
    const node = new Node("n");
    // Hidden before joining the scene; an active node would load during `addChild`.
    node.active = false;
    probe(node, "n");
    scene.addChild(node);
    expect(log).toEqual([]);
    node.active = true;
    node.active = false;
    node.active = true;
    expect(log).toEqual(["n:load", "n:enable", "n:disable", "n:enable"]);
  });

  it("a component disabled before its first frame starts only once it is enabled", () => {
    const scene = runningScene();
    const node = new Node("n");
    const p = probe(node, "p");
    scene.addChild(node);
    // Disabling comes before the first step, so the start phase drops the component from its queue
    // without starting it. Enabling it queues it again because it has still not started.
    p.enabled = false;
    engine.step(0.1);
    expect(log).toEqual(["p:load", "p:enable", "p:disable"]);
    p.enabled = true;
    engine.step(0.1);
    expect(log.slice(3)).toEqual(["p:enable", "p:start", "p:update"]);
  });

  it("destroy runs onDisable and onDestroy once, on the whole subtree, even for nodes never loaded", () => {
    const scene = runningScene();
    const parent = new Node("parent");
    const hidden = new Node("hidden");
    hidden.active = false;
    parent.addChild(hidden);
    probe(parent, "p");
    probe(hidden, "h");
    scene.addChild(parent);
    log.length = 0;
    parent.destroy();
    parent.destroy();
    // Deactivation runs first and skips the hidden node, which was never live, so there is no
    // "h:disable". Destruction then handles children before the node's own components. The second
    // `destroy` returns early and logs nothing.
    expect(log).toEqual(["p:disable", "h:destroy", "p:destroy"]);
    expect(parent.isValid).toBe(false);
    expect(hidden.isValid).toBe(false);
    expect(scene.children).toEqual([]);
  });

  it("calls on a destroyed node are harmless", () => {
    const scene = runningScene();
    const node = new Node("gone");
    scene.addChild(node);
    node.destroy();
    const other = new Node("other");
    node.addChild(other);
    node.active = false;
    node.on("x", () => {});
    node.emit("x");
    node.stopAllActions();
    node.removeFromParent();
    // `addChild` returns early on a destroyed parent, so `other` is never attached.
    expect(other.parent).toBeNull();
    expect(node.getComponent(Probe)).toBeNull();
  });

  it("a failing lifecycle method is reported and the others still run", () => {
    class Broken extends Component {
      onLoad() {
        throw new Error("boom");
      }
    }
    const scene = runningScene();
    const node = new Node("n");
    node.addComponent(Broken);
    probe(node, "ok");
    scene.addChild(node);
    // The probe sits after the failing component on the same node, so its entries show that
    // activation carried on past the throw.
    expect(log).toEqual(["ok:load", "ok:enable"]);
  });

  it("finds components by class, by base class and by class name as text", () => {
    class Base extends Component {}
    class Derived extends Base {}
    class Named extends Component {
      static componentName = "itemRoomGame";
    }
    const node = new Node("n");
    const d = node.addComponent(Derived);
    const n = node.addComponent(Named);
    expect(node.getComponent(Base)).toBe(d);
    expect(node.getComponent("Derived")).toBe(d);
    // Text lookup walks up the class chain, so a base class name also finds a Derived instance.
    expect(node.getComponent("Base")).toBe(d);
    expect(node.getComponent("itemRoomGame")).toBe(n);
    expect(node.getComponent("Missing")).toBeNull();
    expect(node.components[0]).toBe(d);
  });
});

describe("component timers", () => {
  it("pause while the node is inactive and go on when it is shown again", () => {
    const scene = runningScene();
    const p = probe(scene, "p");
    let calls = 0;
    p.schedule(() => calls++, 1);
    engine.advance(2.5, 0.5);
    expect(calls).toBe(2);
    scene.active = false;
    engine.advance(10, 0.5);
    expect(calls).toBe(2);
    scene.active = true;
    engine.advance(0.5, 0.5);
    // The half second left over from the first 2.5 s survives the pause: 0.5 + 0.5 completes the
    // third interval. A timer restarted on showing would still be at 2.
    expect(calls).toBe(3);
  });

  it("scheduleOnce fires once after its delay, also for delays beyond 2^31 ms", () => {
    const scene = runningScene();
    const p = probe(scene, "p");
    let fired = 0;
    // In seconds: 2^31 ms plus 5 s, past the signed 32-bit limit of browser timers. The steps stop
    // 10 s short, reach the delay, then go beyond it to show there is no second call.
    const longDelay = 2 ** 31 / 1000 + 5;
    p.scheduleOnce(() => fired++, longDelay);
    engine.step(longDelay - 10);
    expect(fired).toBe(0);
    engine.step(10);
    engine.step(10);
    expect(fired).toBe(1);
  });

  it("catches up short intervals within a long frame and stops with repeat", () => {
    const scene = runningScene();
    const p = probe(scene, "p");
    const seen: number[] = [];
    p.schedule((dt) => seen.push(dt), 0.01, 4);
    engine.step(0.035);
    // 0.035 s holds three whole 0.01 s intervals. The next 0.1 s has room for ten more, but a
    // repeat of 4 means five calls in total, so only two are added.
    expect(seen.length).toBe(3);
    engine.step(0.1);
    expect(seen.length).toBe(5);
    p.scheduleOnce(() => seen.push(-1));
    engine.step(0.01);
    expect(seen.at(-1)).toBe(-1);
  });

  it("unschedule and destroy stop timers", () => {
    const scene = runningScene();
    const p = probe(scene, "p");
    let a = 0;
    const tick = () => a++;
    p.schedule(tick, 0);
    engine.step(0.1);
    p.unschedule(tick);
    engine.step(0.1);
    p.schedule(tick, 0);
    scene.destroy();
    engine.step(0.1);
    // Only the first step counts: the second follows `unschedule`, and the third follows the
    // destruction of the scene that owns the component.
    expect(a).toBe(1);
  });
});
