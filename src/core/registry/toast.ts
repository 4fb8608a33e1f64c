import { callFunc, delayTime, fadeOut, sequence } from "../../engine/actions";
import { engine, Node, spriteFrame } from "../../engine/core";
import { Label, Layout, Sprite } from "../../engine/widgets";

const TOAST_NODE = "Toast";
const SHOWN_SECONDS = 2;
const FADE_SECONDS = 0.3;
/** Room on each side of the text inside its backing. */
const PADDING = 24;
const HEIGHT = 48;
/**
 * Just under the top bar of the screens, where no button stands: the login form, the hall's
 * tiles and the lobby's tabs all begin below it.
 */
const FROM_TOP = 98;

/**
 * A short message over the running scene, near the top, as plain text on a dark backing as wide
 * as the text; a new toast replaces the one on show. Without a running scene nothing shows.
 */
export function showToast(text: string): void {
  const scene = engine.director.getScene();
  if (!scene) return;
  scene.getChildByName(TOAST_NODE)?.destroy();
  const node = new Node(TOAST_NODE);
  node.zIndex = 10000;
  const { width, height } = engine.screen.visibleSize;
  node.setPosition(width / 2, height - FROM_TOP);
  node.setContentSize(width * 0.6, HEIGHT);
  node.addComponent(Sprite).spriteFrame = spriteFrame("dark", "panel");
  const layout = node.addComponent(Layout);
  layout.type = "horizontal";
  layout.resizeMode = "container";
  layout.paddingLeft = PADDING;
  layout.paddingRight = PADDING;
  const line = new Node("label");
  const label = line.addComponent(Label);
  label.string = text;
  label.fontSize = 26;
  label.outlineWidth = 2;
  node.addChild(line);
  scene.addChild(node);
  node.runAction(
    sequence(
      delayTime(SHOWN_SECONDS),
      fadeOut(FADE_SECONDS),
      callFunc(() => node.destroy()),
    ),
  );
}
