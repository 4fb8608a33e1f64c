import { addButton, addLabel, addPicture, type Box, GOLD, routeClicks } from "../../core/boot/scene-parts";
import { PanelTransition } from "../../core/ui";
import { createNode, type Node } from "../../engine/core";
import { BlockInput, type Button, type Label } from "../../engine/widgets";

export { addButton, addLabel, addPicture, GOLD };

export const SCREEN = Object.freeze({ width: 1280, height: 720 });
export const LISTENER = "RongVangEventListener";

/** A button whose clicks reach the panel's listener with the button's node name. */
export function panelButton(
  root: Node,
  parent: Node,
  name: string,
  caption: string,
  look: string,
  box: Box,
): Button {
  return routeClicks(addButton(parent, name, caption, look, box), root, LISTENER);
}

/** A gold title. */
export function addTitle(parent: Node, name: string, text: string, box: Box & { size?: number }): Label {
  const title = addLabel(parent, name, text, { size: 40, bold: true, ...box });
  title.node.color = GOLD;
  title.outlineWidth = 2;
  return title;
}

/**
 * A screen or dialog of the panel, hidden, moved by the panel transition: over the whole screen,
 * taking every touch so nothing behind it reacts; `dim` darkens what lies behind.
 */
export function addPanelScreen(parent: Node, name: string, dim: boolean): Node {
  const node = createNode(name, parent, SCREEN);
  node.active = false;
  node.addComponent(BlockInput);
  node.addComponent(PanelTransition);
  if (dim) addPicture(node, "dark", "dark", "panel", SCREEN);
  return node;
}

/** A value box: a small caption over a value label, on a panel frame. */
export function addValueBox(parent: Node, name: string, caption: string, box: Box): Label {
  const frame = addPicture(parent, name, "frame", "panel", box);
  const height = box.height ?? 60;
  addLabel(frame, "caption", caption, { y: height / 4, size: 16 });
  const value = addLabel(frame, "value", "", { y: -height / 6, size: 24, bold: true });
  value.node.setContentSize((box.width ?? 100) - 12, height / 2);
  value.overflow = "shrink";
  value.node.color = GOLD;
  return value;
}
