// The lobby's busy overlay: a touch-swallowing layer with a turning wheel and one line of text.
import { Component, definePrefab, type Node, type Prefab } from "../../engine/core";
import { BlockInput, Label } from "../../engine/widgets";
import { picture, text, WHITE } from "../table/ui-nodes";

export const LOADING_DIALOG_NAME = "LoadingDialog";
export const LOADING_TEXT = "Đang tải danh sách bàn...";

/** Turns per second of the wheel, in degrees. */
const SPIN_DEGREES_PER_SECOND = 360;

/**
 * The component finds its wheel and label by the child names that the prefab below gives them, so
 * the names must stay the same in both.
 */
export class ChanLoadingDialog extends Component {
  private spin: Node | null = null;

  onLoad(): void {
    this.spin = this.node.getChildByName("loadingSpin");
  }

  /**
   * Replaces the prefab's starting text; without the label child the call changes nothing.
   */
  show(message: string): void {
    const label = this.node.getChildByName("loadingMessage")?.getComponent(Label);
    if (label) label.string = message;
  }

  /**
   * Acts on the node it is handed, not on its own, so callers pass the overlay itself.
   */
  hide(node: Node): void {
    node.active = false;
    node.destroy();
  }

  update(dt: number): void {
    const spin = this.spin;
    // The angle falls with time and the remainder keeps it above -360: from -315, a step of 0.125
    // s gives -360 % 360, so the count starts over instead of growing without end.
    if (spin) spin.angle = (spin.angle - SPIN_DEGREES_PER_SECOND * dt) % 360;
  }
}

export const loadingDialogPrefab: Prefab = definePrefab(LOADING_DIALOG_NAME, () => {
  const root = picture(LOADING_DIALOG_NAME, null, "dark", "panel", { width: 1280, height: 720 });
  root.addComponent(BlockInput);
  root.addComponent(ChanLoadingDialog);
  picture("loadingSpin", root, "spinner", "icon", { y: 20, width: 96, height: 96 });
  text(
    "loadingMessage",
    root,
    "Đang kết nối",
    { y: -70, width: 600, height: 40 },
    { size: 26, color: WHITE },
  );
  return root;
});
