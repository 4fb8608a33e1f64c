import { engine, Node, spriteFrame } from "../../engine/core";
import { Label, Sprite } from "../../engine/widgets";
import { CricleEffect } from "./cricle-effect";
import { Loading } from "./loading";
import { LoadingController } from "./loading-controller";

export const LOADING_NODE_NAME = "Loading";
export const LOADING_TITLE = "Đang tải dữ liệu. Vui lòng chờ ít phút";

/**
 * Builds the busy overlay of a scene under `parent` (its "Canvas"): a dark layer over the whole
 * screen with a spinning wheel and the title node "title". Both the overlay and its title start
 * hidden; screens show the overlay, and the title when they want it, by activating them.
 */
export function createLoadingOverlay(parent: Node): Node {
  const { width, height } = engine.screen.visibleSize;
  const overlay = new Node(LOADING_NODE_NAME);
  overlay.setContentSize(width, height);
  overlay.active = false;
  overlay.addComponent(Sprite).spriteFrame = spriteFrame("dark", "panel");
  overlay.addComponent(Loading);
  overlay.addComponent(LoadingController);

  const wheel = new Node("spinner");
  wheel.setContentSize(96, 96);
  wheel.addComponent(Sprite).spriteFrame = spriteFrame("spinner", "icon");
  wheel.addComponent(CricleEffect);
  overlay.addChild(wheel);

  const title = new Node("title");
  title.setPosition(0, -90);
  title.active = false;
  const label = title.addComponent(Label);
  label.string = LOADING_TITLE;
  label.fontSize = 26;
  overlay.addChild(title);

  parent.addChild(overlay);
  return overlay;
}
