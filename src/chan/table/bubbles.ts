// The notice bubble at the centre of the table and the chat bubbles over the seats: each grows
// in over 0.25 s and is removed 3 s after it was put; later bubbles lie over earlier ones.
import { callFunc, delayTime, scaleTo, sequence } from "../../engine/actions";
import { definePrefab, instantiate, type Node, type Prefab } from "../../engine/core";
import { Label } from "../../engine/widgets";
import { box, INK, picture, text, WHITE } from "./ui-nodes";

export const BUBBLE_GROW_SECONDS = 0.25;
export const BUBBLE_SECONDS = 3;
const LABEL = "label";

/** The notice bubble: a dark panel with one label. */
export const noticePrefab: Prefab = definePrefab("nodeChat", () => {
  const node = picture("nodeChat", null, "dark", "panel", { width: 680, height: 72 });
  text(LABEL, node, "", { width: 650, height: 64 }, { size: 24, color: WHITE, fit: true, bold: true });
  return node;
});

/** The chat bubbles: 0 centred, 1 for a seat at the left edge, 2 for a seat at the right edge. */
export const chatBubblePrefabs: readonly Prefab[] = [0.5, 0, 1].map((anchorX, i) =>
  definePrefab(`chatMess${i}`, () => {
    const node = box(`chatMess${i}`, null, { width: 260, height: 96 });
    node.setAnchorPoint(anchorX, 0);
    const back = picture("bg", node, "bubble", "panel", { width: 260, height: 96 });
    back.setAnchorPoint(anchorX, 0);
    const label = text(LABEL, node, "", { width: 236, height: 70 }, { size: 20, color: INK, fit: true });
    label.node.setPosition((0.5 - anchorX) * 260, 56);
    return node;
  }),
);

/** Puts a bubble with a text at a point of a parent node. */
export function putBubble(prefab: Prefab, parent: Node, message: string, x: number, y: number, z = 0): Node {
  const node = instantiate(prefab);
  const label = node.getChildByName(LABEL)?.getComponent(Label);
  if (label) label.string = message;
  node.setPosition(x, y);
  node.zIndex = z;
  node.setScale(0);
  parent.addChild(node);
  node.runAction(
    sequence(
      scaleTo(BUBBLE_GROW_SECONDS, 1),
      delayTime(BUBBLE_SECONDS - BUBBLE_GROW_SECONDS),
      callFunc(() => node.destroy()),
    ),
  );
  return node;
}
