/*
 * Checks Toggle alone and grouped by a ToggleContainer, through real taps and through calls from
 * code. The toggle helper records each "toggle" event in heard, so a test can tell announced
 * changes from silent ones as well as compare states. Grouped toggles are children of the bar that
 * carries the container, because a toggle looks for its group on its parent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine } from "../core/engine";
import type { Node } from "../core/node";
import { at, box, FRAME, stage, tap } from "./test-stage";
import { Toggle } from "./toggle";
import { ToggleContainer } from "./toggle-container";

let canvas: Node;

beforeEach(() => {
  canvas = stage();
});

function toggle(parent: Node, x: number): { toggle: Toggle; mark: Node; heard: boolean[] } {
  const node = box(`tab${x}`, parent, x, 0, 80, 40);
  const mark = box("checkmark", node, 0, 0, 20, 20);
  const t = node.addComponent(Toggle);
  t.checkMark = mark;
  const heard: boolean[] = [];
  node.on("toggle", (changed: Toggle) => heard.push(changed.isChecked));
  return { toggle: t, mark, heard };
}

describe("Toggle", () => {
  it("a click flips it, shows the check mark and announces; changes from code are silent", () => {
    const { toggle: t, mark, heard } = toggle(canvas, 0);
    // Already unchecked, so this changes nothing; the mark was hidden when it was assigned.
    t.uncheck();
    expect(mark.active).toBe(false);
    tap(at(0, 0));
    expect(t.isChecked).toBe(true);
    expect(mark.active).toBe(true);
    t.isChecked = false;
    t.check();
    // Only the tap was heard: the isChecked setter and check() both change the state without
    // announcing.
    expect(heard).toEqual([true]);
  });

  it("a disabled toggle keeps its state", () => {
    const { toggle: t } = toggle(canvas, 0);
    t.interactable = false;
    tap(at(0, 0));
    expect(t.isChecked).toBe(false);
  });
});

describe("ToggleContainer", () => {
  function group(allowSwitchOff: boolean) {
    const bar = box("tabs", canvas, 0, 0, 400, 40);
    const container = bar.addComponent(ToggleContainer);
    container.allowSwitchOff = allowSwitchOff;
    // Toggles 80 wide at 100 apart leave gaps of 20, so a tap at one centre hits just that toggle.
    const items = [-100, 0, 100].map((x) => toggle(bar, x));
    // The container's start() runs in this step and picks the first toggle, so allowSwitchOff and
    // the children must be in place before it.
    engine.step(FRAME);
    return { container, items };
  }

  it("starts with the first checked and keeps exactly one: the player cannot switch the chosen one off", () => {
    const { container, items } = group(false);
    expect(items.map((i) => i.toggle.isChecked)).toEqual([true, false, false]);
    tap(at(100, 0));
    expect(items.map((i) => i.toggle.isChecked)).toEqual([false, false, true]);
    expect(items.map((i) => i.mark.active)).toEqual([false, false, true]);
    // Both changes are announced; the one switched off by the group too.
    expect(items[0].heard).toEqual([false]);
    expect(items[2].heard).toEqual([true]);
    // Tapping the chosen toggle returns before any change, so heard gains no second entry.
    tap(at(100, 0));
    expect(container.checkedToggle).toBe(items[2].toggle);
    expect(items[2].heard).toEqual([true]);
    // A check from code is silent but still switches the others off.
    items[1].toggle.check();
    expect(items.map((i) => i.toggle.isChecked)).toEqual([false, true, false]);
    expect(container.toggleItems).toEqual(items.map((i) => i.toggle));
  });

  it("with allowSwitchOff the chosen one can be switched off, leaving none", () => {
    const { container, items } = group(true);
    expect(container.checkedToggle).toBeNull();
    tap(at(-100, 0));
    // The first tap checks the toggle and this one clears it.
    tap(at(-100, 0));
    expect(items.map((i) => i.toggle.isChecked)).toEqual([false, false, false]);
  });
});
