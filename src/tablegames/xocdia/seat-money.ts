// The seat's money animations: the count towards a new amount and the change that floats up.
import { addDot } from "../../core/registry/utils/tq-util";
import { delayTime, moveBy, removeSelf, sequence } from "../../engine/actions";
import type { Component, Node } from "../../engine/core";
import { Label } from "../../engine/widgets";

const TICKS = 20;
const TICK_SECONDS = 0.05;
const RISE = 65;
const RISE_SECONDS = 0.5;
const STAY_SECONDS = 2;

/** The twenty amounts a count from `from` to `to` shows, the last exactly `to`. */
export function countSteps(from: number, to: number): number[] {
  const step = Math.ceil((to - from) / TICKS);
  return Array.from({ length: TICKS }, (_, i) => (i === TICKS - 1 ? to : from + step * (i + 1)));
}

/** Counts the label from `from` to `to` over one second, on the owner's clock. */
export function countMoney(owner: Component, label: Label, from: number, to: number): void {
  const steps = countSteps(from, to);
  let tick = 0;
  owner.schedule(
    () => {
      label.string = addDot(steps[tick++]!);
    },
    TICK_SECONDS,
    TICKS - 1,
    0,
  );
}

/** The change text: "+" before a gain, a loss with its own "-". */
export function changeText(d: number): string {
  return d > 0 ? `+${addDot(d)}` : addDot(d);
}

/** A copy of the template showing d, rising and then removed; nothing for 0. */
export function floatChange(template: Node, d: number, make: (template: Node) => Node): void {
  if (d === 0 || !template.parent) return;
  // One change at a time: a new one replaces the one still floating.
  const name = `${template.name}_shown`;
  for (const shown of template.parent.children.filter((c) => c.name === name)) shown.destroy();
  const copy = make(template);
  template.parent.addChild(copy);
  copy.active = true;
  const label = copy.getComponent(Label);
  if (label) label.string = changeText(d);
  copy.runAction(sequence(moveBy(RISE_SECONDS, 0, RISE), delayTime(STAY_SECONDS), removeSelf()));
}
