import type { Engine } from "../core/engine";
import type { Rect } from "../core/geometry";
import type { Node } from "../core/node";
import type { ScreenFit } from "../core/screen";
import { knowsArt } from "./art/draw-art";

/** A box in window pixels (y down), as the page reports element boxes. */
export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A box of the scene (design units, y up) where it shows in the stage's window area (pixels, y down). */
export function sceneRectToWindow(rect: Rect, screen: ScreenFit): PageRect {
  return {
    x: screen.offsetX + rect.x * screen.scale,
    y: screen.offsetY + (screen.designHeight - rect.y - rect.height) * screen.scale,
    width: rect.width * screen.scale,
    height: rect.height * screen.scale,
  };
}

/** What browser tests reach through `window.__engine`. */
export interface DebugHandle {
  readonly engine: Engine;
  /** A node of the running scene by path ("Canvas/Button"). */
  find(path: string): Node | null;
  /** Where a node's box shows on the page, or null when the node is missing. */
  pageRectOf(path: string): PageRect | null;
  /** Whether the built-in art draws a frame (any other shows as a labelled placeholder). */
  knowsArt(atlas: string | undefined, frame: string): boolean;
}

export function createDebugHandle(engine: Engine, stage: HTMLElement): DebugHandle {
  const find = (path: string) => engine.director.getScene()?.find(path) ?? null;
  return {
    engine,
    find,
    pageRectOf(path) {
      const node = find(path);
      if (!node) return null;
      const inWindow = sceneRectToWindow(node.getBoundingBoxToWorld(), engine.screen);
      const stageBox = stage.getBoundingClientRect();
      return { ...inWindow, x: inWindow.x + stageBox.left, y: inWindow.y + stageBox.top };
    },
    knowsArt: (atlas, frame) => knowsArt({ atlas, frame }),
  };
}
