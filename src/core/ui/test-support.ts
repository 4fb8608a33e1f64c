/** Helpers of the UI kit's tests: a running scene on a fake platform. Test code only. */
import { Component, createSceneWithCanvas, engine, type Node } from "../../engine/core";
import type { FakePlatform } from "../../engine/platform/fake";
import { startHeadless } from "../../engine/testing/headless";
import { box } from "../../engine/widgets/test-stage";

export { at, box, FRAME } from "../../engine/widgets/test-stage";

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
