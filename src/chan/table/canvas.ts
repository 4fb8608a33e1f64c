import { engine, type Node } from "../../engine/core";

export const CANVAS = "Canvas";
/** The table's button bars draw above every card. */
export const BUTTON_BAR_Z = 1000;
/** Dialogs put on the canvas stand above the whole table. */
export const DIALOG_Z = 2000;
/** Notices stand above the dialogs. */
export const NOTICE_Z = 3000;

/** The canvas a node lives under, else the running scene's. */
export function canvasOf(node: Node | null | undefined): Node | null {
  for (let n = node ?? null; n; n = n.parent) if (n.name === CANVAS) return n;
  return engine.director.getScene()?.getChildByName(CANVAS) ?? null;
}
