import { addField, addLabel, type Box } from "../../core/boot/scene-parts";
import type { Color, Node } from "../../engine/core";
import type { EditBox, HorizontalAlign, Label } from "../../engine/widgets";

export const WHITE: Readonly<Color> = Object.freeze({ r: 255, g: 255, b: 255 });
/** The ink of a dialog's notes ("Lưu ý"). */
export const NOTE_INK: Readonly<Color> = Object.freeze({ r: 255, g: 224, b: 130 });
/** The ink of text on the white fields and pickers. */
export const INK: Readonly<Color> = Object.freeze({ r: 38, g: 50, b: 56 });

export interface TextStyle {
  size?: number;
  bold?: boolean;
  color?: Readonly<Color>;
  align?: HorizontalAlign;
  /** the font shrinks so that the text stays inside the box */
  fit?: boolean;
}

/** Plain text in a box of its own. */
export function addText(parent: Node, name: string, text: string, box: Box, style: TextStyle = {}): Label {
  const label = addLabel(parent, name, text, { ...box, size: style.size ?? 22, bold: style.bold });
  label.node.color = { ...(style.color ?? WHITE) };
  if (style.align) label.horizontalAlign = style.align;
  if (style.fit) label.overflow = "shrink";
  return label;
}

/** A text field with dark ink on its white ground; a password field hides what is typed. */
export function addInkField(
  parent: Node,
  name: string,
  placeholder: string,
  box: Box & { password?: boolean },
): EditBox {
  const field = addField(parent, name, placeholder, box);
  field.fontColor = { ...INK };
  return field;
}
