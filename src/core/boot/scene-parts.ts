import { type Color, createNode, type Node, spriteFrame } from "../../engine/core";
import { Button, EditBox, Label, Sprite } from "../../engine/widgets";
import { ButtonScaler } from "../ui/button-scaler";

/** The tint of money and jackpot texts. */
export const GOLD: Readonly<Color> = Object.freeze({ r: 255, g: 213, b: 79 });
/** What is typed on the light field frame, and the hint shown there while it is empty. */
const FIELD_INK: Readonly<Color> = Object.freeze({ r: 38, g: 50, b: 56 });
const FIELD_HINT: Readonly<Color> = Object.freeze({ r: 96, g: 110, b: 118 });

export interface Box {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

/** A node showing a picture of the built-in art. */
export function addPicture(parent: Node, name: string, frame: string, family: string, box: Box): Node {
  const node = createNode(name, parent, box);
  node.addComponent(Sprite).spriteFrame = spriteFrame(frame, family);
  return node;
}

/** A node with plain text. */
export function addLabel(
  parent: Node,
  name: string,
  text: string,
  box: Box & { size?: number; bold?: boolean },
): Label {
  const node = createNode(name, parent, { width: 0, height: 0, ...box });
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = box.size ?? 24;
  label.bold = box.bold ?? false;
  return label;
}

/** A pill button of the built-in art with its caption; presses scale it a little. */
export function addButton(parent: Node, name: string, caption: string, look: string, box: Box): Button {
  const node = addPicture(parent, name, look, "button", box);
  const button = node.addComponent(Button);
  node.addComponent(ButtonScaler);
  if (caption !== "") {
    const label = addLabel(node, "Label", caption, {
      size: Math.min(26, (box.height ?? 60) * 0.42),
      bold: true,
    });
    label.node.setContentSize(box.width ?? 0, box.height ?? 0);
    label.outlineWidth = 1;
  }
  return button;
}

/** Reports the button's clicks to `onButtonClick` of the named component on `root`, with the button's node name. */
export function routeClicks(button: Button, root: Node, component: string): Button {
  button.clickEvents.push({
    target: root,
    component,
    handler: "onButtonClick",
    customEventData: button.node.name,
  });
  return button;
}

/**
 * A text field on an input-shaped background: the node `name` holds the background and its
 * child "text" holds the field.
 */
export function addField(
  parent: Node,
  name: string,
  placeholder: string,
  box: Box & { password?: boolean; maxLength?: number },
): EditBox {
  const frame = addPicture(parent, name, "input", "panel", box);
  const node = createNode("text", frame, { width: (box.width ?? 0) - 24, height: box.height ?? 0 });
  const field = node.addComponent(EditBox);
  field.placeholder = placeholder;
  field.fontSize = 24;
  // The edit box's own ink is white, which would not show on the light frame.
  field.fontColor = { ...FIELD_INK };
  field.placeholderFontColor = { ...FIELD_HINT };
  if (box.password) field.inputFlag = "password";
  if (box.maxLength) field.maxLength = box.maxLength;
  return field;
}
