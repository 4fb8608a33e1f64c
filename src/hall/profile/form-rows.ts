import { addButton, type Box } from "../../core/boot/scene-parts";
import type { Node } from "../../engine/core";
import type { EditBox } from "../../engine/widgets";
import { bindClick } from "../ui/click-binding";
import { addInkField, addText } from "../ui/dialog-text";

/** One row of a form: its caption on the left, the field on the right. */
export function addFormRow(
  parent: Node,
  name: string,
  caption: string,
  row: { y: number; captionWidth: number; fieldWidth: number; password?: boolean },
): EditBox {
  const { y, captionWidth, fieldWidth } = row;
  const left = -(captionWidth + fieldWidth + 20) / 2;
  addText(
    parent,
    `caption_${name}`,
    caption,
    { x: left + captionWidth / 2, y, width: captionWidth, height: 44 },
    { size: 21, align: "left", fit: true },
  );
  return addInkField(parent, name, caption, {
    x: left + captionWidth + 20 + fieldWidth / 2,
    y,
    width: fieldWidth,
    height: 50,
    password: row.password,
  });
}

/** A green confirm button whose clicks go to `handler` of `component` on `root`. */
export function addConfirmButton(
  parent: Node,
  caption: string,
  box: Box,
  route: { root: Node; component: string; handler: string },
): Node {
  const button = addButton(parent, "btn_xacnhan", caption, "green", { width: 220, height: 56, ...box });
  return bindClick(button, route.root, route.component, route.handler).node;
}
