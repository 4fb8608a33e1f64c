import { addPicture, type Box } from "../../core/boot/scene-parts";
import type { Color, Node } from "../../engine/core";
import { Toggle } from "../../engine/widgets";
import { addText } from "./dialog-text";

const MARK_GREEN: Readonly<Color> = Object.freeze({ r: 102, g: 187, b: 106 });

/**
 * A switch of a dialog: a frame, a box on its left with a mark shown while it is on, and its
 * caption. Each change the player makes calls `handler` of `component` on `root`, when given,
 * with the toggle and the switch's name.
 */
export function addSwitch(
  parent: Node,
  name: string,
  caption: string,
  box: Box,
  binding?: { root: Node; component: string; handler: string },
): Toggle {
  const width = box.width ?? 300;
  const height = box.height ?? 56;
  const node = addPicture(parent, name, "frame", "panel", { ...box, width, height });
  const boxX = -width / 2 + 32;
  addPicture(node, "box", "input", "panel", { x: boxX, width: 38, height: 38 });
  const mark = addPicture(node, "checkmark", "check", "icon", { x: boxX, width: 32, height: 32 });
  mark.color = { ...MARK_GREEN };
  const captionLeft = boxX + 26;
  const captionRight = width / 2 - 8;
  addText(
    node,
    "label",
    caption,
    { x: (captionLeft + captionRight) / 2, width: captionRight - captionLeft, height: height - 10 },
    { size: 22, fit: true, align: "left" },
  );
  const toggle = node.addComponent(Toggle);
  toggle.checkMark = mark;
  if (binding)
    toggle.checkEvents.push({
      target: binding.root,
      component: binding.component,
      handler: binding.handler,
      customEventData: name,
    });
  return toggle;
}
