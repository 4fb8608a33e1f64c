// Small builders for the table's node trees: scenes and prefabs are code.
import { type Color, Node, spriteFrame } from "../../engine/core";
import { BlockInput, Button, Label, Sprite, Toggle } from "../../engine/widgets";

/**
 * Position and size of a node within its parent; box turns any field left out into 0.
 */
export interface Place {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

/**
 * The base of the other builders. A null parent leaves the node detached, as dialogRoot needs for
 * a tree that is placed later.
 */
export function box(name: string, parent: Node | null, place: Place = {}): Node {
  const node = new Node(name);
  node.setPosition(place.x ?? 0, place.y ?? 0);
  node.setContentSize(place.width ?? 0, place.height ?? 0);
  parent?.addChild(node);
  return node;
}

export function picture(
  name: string,
  parent: Node | null,
  frame: string,
  atlas: string,
  place: Place = {},
): Node {
  const node = box(name, parent, place);
  node.addComponent(Sprite).spriteFrame = spriteFrame(frame, atlas);
  return node;
}

/** A dialog over the whole screen: it takes every touch, darkens the table and centres its panel. */
export function dialogRoot(name: string, panelName: string, width: number, height: number): Node {
  // The root is returned, not the panel, so a dialog's contents become siblings of the panel and
  // are found as direct children of the root. Since the panel sits at 0, 0, their positions count
  // from its centre too. The dark picture is added first, so it comes before the panel and the
  // contents among the children.
  const root = box(name, null, { width: 1280, height: 720 });
  root.addComponent(BlockInput);
  picture("dark", root, "dark", "panel", { width: 1280, height: 720 });
  picture(panelName, root, "dialog", "panel", { width, height });
  return root;
}

export interface TextStyle {
  size?: number;
  color?: Color;
  bold?: boolean;
  outline?: number;
  /** "shrink" keeps the text inside the node's box */
  fit?: boolean;
  align?: "left" | "center" | "right";
}

export function text(
  name: string,
  parent: Node | null,
  value: string,
  place: Place = {},
  style: TextStyle = {},
): Label {
  // Returns the Label and not its node, so callers can change the string later; the node carries
  // the colour and the label the font settings.
  const node = box(name, parent, place);
  const label = node.addComponent(Label);
  label.string = value;
  label.fontSize = style.size ?? 22;
  label.bold = style.bold ?? false;
  // Copied because the colour constants below are frozen objects shared by many nodes.
  if (style.color) node.color = { ...style.color };
  // An outline of 0 is treated like none; any other width is drawn in black.
  if (style.outline) {
    label.outlineWidth = style.outline;
    label.outlineColor = { r: 0, g: 0, b: 0 };
  }
  if (style.fit) label.overflow = "shrink";
  if (style.align) label.horizontalAlign = style.align;
  return label;
}

/** A button drawn with the built-in button art and a caption. */
export function button(
  name: string,
  parent: Node | null,
  caption: string,
  look: string,
  place: Place,
  onClick?: () => void,
): Node {
  const node = picture(name, parent, look, "button", place);
  const b = node.addComponent(Button);
  b.transition = "scale";
  // An empty caption adds no text node. Otherwise the text takes the button's width and height but
  // not its x and y, since it is placed relative to the button, and it shrinks to fit.
  if (caption)
    text(
      "Background",
      node,
      caption,
      { width: place.width, height: place.height },
      { size: 20, bold: true, fit: true, outline: 1 },
    );
  if (onClick) node.on("click", onClick);
  return node;
}

/**
 * Frozen because every user of the module shares these objects; take a copy before changing one.
 */
export const WHITE: Color = Object.freeze({ r: 255, g: 255, b: 255 });
export const YELLOW: Color = Object.freeze({ r: 255, g: 255, b: 0 });
export const GOLD: Color = Object.freeze({ r: 255, g: 213, b: 79 });
export const INK: Color = Object.freeze({ r: 38, g: 50, b: 56 });
export const BLACK: Color = Object.freeze({ r: 0, g: 0, b: 0 });
export const CYAN: Color = Object.freeze({ r: 0, g: 255, b: 255 });
export const RED: Color = Object.freeze({ r: 239, g: 83, b: 80 });
export const GREEN: Color = Object.freeze({ r: 102, g: 187, b: 106 });

/** A switch: a frame, its caption, and a mark shown while it is on. */
export function switchRow(parent: Node, name: string, caption: string, x: number, y: number): Toggle {
  // The offsets count from the centre of the 300 wide row. The box and its mark share x -120, with
  // the mark, 34, inside the box, 40. The caption, 220 wide around x 30, reaches from -80 to 140
  // and so clears the box, which ends at -100.
  const node = picture(name, parent, "frame", "panel", { x, y, width: 300, height: 56 });
  picture("box", node, "input", "panel", { x: -120, width: 40, height: 40 });
  const mark = picture("checkmark", node, "check", "icon", { x: -120, width: 34, height: 34 });
  mark.color = { ...GREEN };
  text(
    "label",
    node,
    caption,
    { x: 30, width: 220, height: 44 },
    { size: 22, color: WHITE, fit: true, align: "left" },
  );
  const toggle = node.addComponent(Toggle);
  // Hands the mark to the Toggle, which controls it from then on.
  toggle.checkMark = mark;
  return toggle;
}
