/*
 * Runs the helpers that depend on the engine or the host against a headless engine and a fake
 * platform. Each test starts from a new headless set-up with a fixed clock, then drives it by
 * hand: running a scene, hiding the app, releasing keys or advancing time. The key listeners and
 * the cookie store live at module level, so the tests that use them undo their changes at the end.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { delayTime, sequence } from "../../../engine/actions";
import { createSceneWithCanvas, engine, Node } from "../../../engine/core";
import { MemoryStorage } from "../../../engine/platform";
import type { FakePlatform } from "../../../engine/platform/fake";
import { startHeadless } from "../../../engine/testing/headless";
import { Game } from "./app-focus";
import { Cookie, memoryCookieStore } from "./cookie";
import { dispatchKeyReleased, onKeyReleased } from "./key-events";
import { Utils } from "./library";
import { ModuleRegistry } from "./module-registry";
import { getCenterPosition, ratioIsType } from "./screen-ratio";

describe("Utils ties to the engine and the host", () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = startHeadless({ now: Date.UTC(2024, 0, 1) });
  });

  it.each([
    [4 / 3, [1, 2, 3, 4]],
    [16 / 10, [3, 4, 5]],
    [16 / 9, [5, 6, 7]],
  ])("a ratio of %d is of the kinds %j only", (ratio, kinds) => {
    // Filtering all eight candidates makes an extra kind fail as surely as a missing one.
    const matched = [1, 2, 3, 4, 5, 6, 7, 8].filter((kind) => ratioIsType(ratio, kind));
    expect(matched).toEqual(kinds);
  });

  it("getCenterPosition is the first node's anchor in the world, the origin without a scene", () => {
    expect(getCenterPosition()).toEqual({ x: 0, y: 0 });
    const { scene } = createSceneWithCanvas("S");
    engine.director.runScene(scene);
    expect(getCenterPosition()).toEqual({ x: 640, y: 360 });
  });

  it("Game.isFocus follows the app going to the background and back", () => {
    expect(Game.isFocus()).toBe(true);
    fake.lifecycle.hide();
    expect(Game.isFocus()).toBe(false);
    fake.lifecycle.show();
    expect(Game.isFocus()).toBe(true);
  });

  it("onKeyReleased calls back only for its key and while the target is live", () => {
    const { scene, canvas } = createSceneWithCanvas("S");
    engine.director.runScene(scene);
    const target = new Node("t");
    canvas.addChild(target);
    const callback = vi.fn();
    const remove = onKeyReleased(27, target, callback);
    dispatchKeyReleased(13);
    dispatchKeyReleased(27);
    // An inactive target is still valid, so the next release skips the callback but keeps the
    // listener in the list.
    target.active = false;
    dispatchKeyReleased(27);
    expect(callback).toHaveBeenCalledOnce();
    // Without this the entry would stay listed, because it is dropped by itself only when a key is
    // released after its target was destroyed.
    remove();
  });

  it("Cookie writes expiry in GMT form and reads values back", () => {
    const lines: string[] = [];
    const jar = memoryCookieStore();
    // The wrapper records each raw line and still passes it to the jar, so both the written form
    // and the value read back can be checked.
    Cookie.useStore({
      read: jar.read,
      write: (line) => {
        lines.push(line);
        jar.write(line);
      },
    });
    Cookie.set("lang", "vi VN", 1, "/", undefined, true);
    // The clock stands at 1 January 2024 UTC, and one day adds 24 hours. The undefined domain
    // leaves no attribute behind.
    expect(lines[0]).toBe("lang=vi%20VN; expires=Tue, 02 Jan 2024 00:00:00 GMT; path=/; secure");
    expect(Cookie.get("lang")).toBe("vi VN");
    // Minus one day puts the expiry before the clock's time, so the jar deletes the name instead
    // of storing "x".
    Cookie.set("lang", "x", -1);
    expect(Cookie.get("lang")).toBeUndefined();
    // With the store cleared, the next cookie call creates an empty memory jar.
    Cookie.useStore(null);
  });

  it("Module.get gives a registered module and nothing for a name that is not a text", () => {
    const storage = new MemoryStorage();
    ModuleRegistry.register("storage", storage);
    expect(ModuleRegistry.get("storage")).toBe(storage);
    expect(ModuleRegistry.get(42)).toBeUndefined();
    ModuleRegistry.reset();
  });

  it("a sequence built from a single action runs that action and ends", () => {
    const node = new Node("n");
    const { scene } = createSceneWithCanvas("S");
    engine.director.runScene(scene);
    scene.addChild(node);
    node.runAction(Utils.sequence([sequence(delayTime(0.1))]));
    // The empty spawn checks that a group without actions does not keep its sequence from ending.
    node.runAction(Utils.sequence(delayTime(0.05), Utils.spawn([])));
    // Each sequence counts as one running action, however many it contains.
    expect(engine.actions.getNumberOfRunningActionsInTarget(node)).toBe(2);
    // 0.2 seconds outlasts the longer of the two delays, 0.1.
    engine.advance(0.2);
    expect(engine.actions.getNumberOfRunningActionsInTarget(node)).toBe(0);
  });
});
