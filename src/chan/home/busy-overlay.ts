// The busy overlay while the server answers: one instance, over the running scene.
import { find, instantiate, type Node } from "../../engine/core";
import { loadingDialogPrefab } from "../lobby/chan-loading-dialog";

const BUSY_Z = 2000;

export class LoadingDialog {
  private static instance: LoadingDialog | null = null;
  private node: Node | null = null;

  static getInstance(): LoadingDialog {
    LoadingDialog.instance ??= new LoadingDialog();
    return LoadingDialog.instance;
  }

  /** Over the given owner, or the running scene's canvas. */
  show(owner?: Node | null): void {
    if (this.node?.isValid) return;
    const parent = owner ?? find("Canvas");
    if (!parent) return;
    this.node = instantiate(loadingDialogPrefab);
    parent.addChild(this.node, BUSY_Z);
  }

  hide(): void {
    if (this.node?.isValid) this.node.destroy();
    this.node = null;
  }

  get isShowing(): boolean {
    return this.node?.isValid === true;
  }
}
