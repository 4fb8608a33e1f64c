import { addButton, addLabel, addPicture, GOLD } from "../../core/boot/scene-parts";
import { growIn } from "../../core/ui";
import { Component, createNode, type Node } from "../../engine/core";
import { BlockInput } from "../../engine/widgets";
import { bindClick } from "./click-binding";

export const DIALOG_OPEN_FROM_SCALE = 0.3;
export const DIALOG_OPEN_TIME = 0.3;
/** Above the hall and its minigame layer, under the busy overlay. */
export const DIALOG_Z_INDEX = 600;
export const CLOSE_BUTTON = "btn_close";

/**
 * A dialog of the hall: each time it is shown its panel grows from 0.3 of its size to full size
 * with a back-out ease while it fades in. Its node covers the screen and takes every touch from
 * the first frame, so nothing behind it reacts while the panel grows.
 */
export class HallDialog extends Component {
  /** what grows in; the dialog's own node when none */
  panel: Node | null = null;

  onEnable(): void {
    growIn(this.panel ?? this.node, DIALOG_OPEN_FROM_SCALE, DIALOG_OPEN_TIME, DIALOG_OPEN_TIME);
  }
}

/** Shows `dialog` over the hall dialog that holds `from`, a node inside that dialog. */
export function showOver(dialog: Node | null, from: Node): void {
  if (!dialog) return;
  let owner = from;
  while (owner.parent && owner.parent !== dialog.parent) owner = owner.parent;
  if (dialog.zIndex <= owner.zIndex) dialog.zIndex = owner.zIndex + 1;
  dialog.active = true;
}

export interface DialogFrame {
  root: Node;
  /** the dialog's panel, centred on the screen */
  panel: Node;
}

/**
 * A hidden hall dialog over the whole screen under `canvas`: a dark backdrop that takes every
 * touch, the panel with its title, and the close button, which calls `closeBtnClick` of the
 * dialog's component.
 */
export function addDialogFrame(
  canvas: Node,
  name: string,
  spec: { title: string; component: string; width: number; height: number },
): DialogFrame {
  const root = createNode(name, canvas, { width: 1280, height: 720 });
  root.zIndex = DIALOG_Z_INDEX;
  root.active = false;
  root.addComponent(BlockInput);
  const dialog = root.addComponent(HallDialog);
  addPicture(root, "dark", "dark", "panel", { width: 1280, height: 720 });
  const panel = addPicture(root, "bg", "dialog", "panel", { width: spec.width, height: spec.height });
  dialog.panel = panel;
  const title = addLabel(panel, "title", spec.title, { y: spec.height / 2 - 40, size: 32, bold: true });
  title.node.color = GOLD;
  title.outlineWidth = 2;
  const close = addButton(panel, CLOSE_BUTTON, "", "close", {
    x: spec.width / 2 - 40,
    y: spec.height / 2 - 40,
    width: 56,
    height: 56,
  });
  bindClick(close, root, spec.component, "closeBtnClick");
  return { root, panel };
}
