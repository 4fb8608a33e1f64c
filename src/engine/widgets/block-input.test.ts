/*
 * Sends touches and wheel turns at overlapping nodes to check what blocking input lets through.
 * Each test starts from a fresh canvas, and the listeners add to heard, so its entries show who
 * was reached and in which order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine } from "../core/engine";
import { type Node, NodeEvent } from "../core/node";
import { BlockInput, blockInput } from "./block-input";
import { Button } from "./button";
import { ScrollView } from "./scroll-view";
import { at, box, stage, tap } from "./test-stage";

let canvas: Node;
let heard: string[];

beforeEach(() => {
  canvas = stage();
  heard = [];
  // The canvas is the ancestor of the other nodes, so this entry betrays a touch that travelled up
  // the tree.
  canvas.on(NodeEvent.TOUCH_START, () => heard.push("canvas"));
});

/** A button below and a wheel listener below, then an overlay over the whole canvas. */
function covered(): Node {
  const below = box("btn_login", canvas, 0, 0, 200, 80);
  below.addComponent(Button);
  below.on("click", () => heard.push("click"));
  below.on(NodeEvent.MOUSE_WHEEL, () => heard.push("wheel"));
  return box("Loading", canvas, 0, 0, 1280, 720);
}

describe("BlockInput", () => {
  it("takes every touch and wheel over its node while active, nothing reaches below or above", () => {
    const overlay = covered();
    overlay.addComponent(BlockInput);
    tap(at(0, 0));
    engine.input.dispatchWheel(at(0, 0), -120);
    expect(heard).toEqual([]);
    overlay.active = false;
    tap(at(0, 0));
    // The canvas hears the touch start, and the click follows on release.
    expect(heard).toEqual(["canvas", "click"]);
    heard.length = 0;
    overlay.active = true;
    tap(at(0, 0));
    expect(heard).toEqual([]);
  });

  it("undo removes exactly its own listeners and gives back the swallowing setting", () => {
    const overlay = covered();
    // Set to the opposite of what blockInput sets, so that giving it back can be seen.
    overlay.swallowTouches = false;
    const ownTouches: string[] = [];
    overlay.on(NodeEvent.TOUCH_END, () => ownTouches.push("end"));
    const undo = blockInput(overlay);
    expect(overlay.swallowTouches).toBe(true);
    undo();
    // The second call must change nothing.
    undo();
    expect(overlay.swallowTouches).toBe(false);
    tap(at(0, 0));
    // This listener was added without the blocker's owner, so undo leaves it in place.
    expect(ownTouches).toEqual(["end"]);
    expect(heard).toEqual(["canvas", "click"]);
  });

  it("a blocked popup still lets its own buttons and lists work", () => {
    const popup = box("popup", canvas, 0, 0, 600, 400);
    popup.addComponent(BlockInput);
    const close = box("btn_close", popup, 250, 150, 60, 60);
    close.addComponent(Button);
    close.on("click", () => heard.push("close"));
    const list = box("list", popup, -100, 0, 200, 200);
    // Content 1000 high in a list 200 high leaves 800 to scroll, enough for the 50 expected below.
    const content = box("content", list, 0, 100, 200, 1000);
    content.setAnchorPoint(0.5, 1);
    const sv = list.addComponent(ScrollView);
    sv.content = content;
    tap(at(250, 150));
    engine.input.dispatchWheel(at(-100, 0), -50);
    expect(heard).toEqual(["close"]);
    expect(sv.getScrollOffset().y).toBe(50);
  });
});
