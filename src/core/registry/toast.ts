import { callFunc, delayTime, fadeOut, sequence } from "../../engine/actions";
import { engine, Node, spriteFrame } from "../../engine/core";
import { Label, Sprite } from "../../engine/widgets";

const TOAST_NODE = "Toast";
const SHOWN_SECONDS = 2;
const FADE_SECONDS = 0.3;

/**
 * A short message over the running scene, near the bottom, as plain text on a dark band that
 * keeps it readable over any picture; a new toast replaces the one on show. Without a running
 * scene nothing shows.
 */
export function showToast(text: string): void {
  const scene = engine.director.getScene();
  if (!scene) return;
  scene.getChildByName(TOAST_NODE)?.destroy();
  const node = new Node(TOAST_NODE);
  node.zIndex = 10000;
  const { width, height } = engine.screen.visibleSize;
  node.setPosition(width / 2, height * 0.2);
  node.setContentSize(width * 0.6, 60);
  // The band first: a node shows its components in the order they were added.
  node.addComponent(Sprite).spriteFrame = spriteFrame("dark", "panel");
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = 26;
  label.outlineWidth = 2;
  scene.addChild(node);
  node.runAction(
    sequence(
      delayTime(SHOWN_SECONDS),
      fadeOut(FADE_SECONDS),
      callFunc(() => node.destroy()),
    ),
  );
}
