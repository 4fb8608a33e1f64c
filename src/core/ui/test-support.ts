/** Helpers of the UI kit's tests: a running scene on a fake platform. Test code only. */
import { Component, createSceneWithCanvas, engine, Node, type Vec2 } from "../../engine/core";
import type { FakePlatform } from "../../engine/platform";
import { startHeadless } from "../../engine/testing/headless";

export const FRAME = 1 / 60;

export interface UiStage {
  fake: FakePlatform;
  canvas: Node;
}

/** A fresh engine and fake platform with a running scene whose "Canvas" is centred on the screen. */
export function uiStage(name = "Test"): UiStage {
  const fake = startHeadless();
  const { scene, canvas } = createSceneWithCanvas(name);
  engine.director.runScene(scene);
  return { fake, canvas };
}

/** The screen point of a point in canvas coordinates. */
export function at(x: number, y: number): Vec2 {
  return { x: 640 + x, y: 360 + y };
}

export function box(name: string, parent: Node, x: number, y: number, width: number, height: number): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

/** Stands in for the Xóc Đĩa table's scene component, which holds the popups' container. */
export class XocDiaScene extends Component {
  popupNode: Node | null = null;
}

/** A scene with a popup host: the container sits above the rest of the canvas. */
export function popupHostScene(canvas: Node): Node {
  const host = box("popupNode", canvas, 0, 0, 1280, 720);
  host.zIndex = 100;
  canvas.addComponent(XocDiaScene).popupNode = host;
  return host;
}
