/*
 * Builds the wheel's panel as a node tree: a framed root carrying the `vqmm` component, the
 * turning picture with its prize labels, a fixed pointer, the turns counter and two buttons. The
 * component gets its sprite and labels by direct assignment while the tree is built, and the
 * buttons reach it by component and handler name.
 */
import { addButton, addLabel, addPicture, GOLD } from "../../core/boot/scene-parts";
import { createNode, definePrefab, type Node, spriteFrame } from "../../engine/core";
import { BlockInput, Sprite } from "../../engine/widgets";
import { TURNING_NODE, vqmm } from "./vqmm";
import { PRIZES, SEGMENTS, WheelText } from "./vqmm-texts";

const PANEL = Object.freeze({ width: 600, height: 660 });
const WHEEL = 440;
const WHEEL_Y = 20;
/** Where a prize label sits from the wheel's centre. */
const LABEL_RADIUS = WHEEL * 0.33;
const COMPONENT = "vqmm";

/**
 * The handler is found by its name as text, so renaming the component's method means changing the
 * string passed here too.
 */
function bind(button: ReturnType<typeof addButton>, root: Node, handler: string): void {
  button.clickEvents.push({ target: root, component: COMPONENT, handler });
}

function buildWheel(): Node {
  const root = createNode(COMPONENT, undefined, PANEL);
  root.addComponent(Sprite).spriteFrame = spriteFrame("dialog", "panel");
  root.addComponent(BlockInput);
  const panel = root.addComponent(vqmm);
  const title = addLabel(root, "title", WheelText.TITLE, { y: 290, size: 34, bold: true });
  title.node.color = GOLD;
  title.outlineWidth = 2;
  const turning = addPicture(root, TURNING_NODE, "wheel", "slotart", {
    y: WHEEL_Y,
    width: WHEEL,
    height: WHEEL,
  });
  panel.background = turning.getComponent(Sprite);
  // Segment 0 has no prize and gets no label, so the first amount belongs to segment 1.
  PRIZES.forEach((_, i) => {
    const segment = i + 1;
    // Segments run clockwise from the top. Segment 1 is at 36°, which puts its label at about x
    // 85, y 117 for a radius of 145.2.
    const radians = ((segment * 360) / SEGMENTS) * (Math.PI / 180);
    const label = addLabel(turning, `txtPrize${segment}`, "", {
      x: LABEL_RADIUS * Math.sin(radians),
      y: LABEL_RADIUS * Math.cos(radians),
      size: 20,
      bold: true,
    });
    label.node.angle = -(segment * 360) / SEGMENTS;
    label.outlineWidth = 2;
    // The cast holds only while there are nine prizes; a tenth would pass the type check with no
    // declared field.
    panel[`txtPrize${segment}` as `txtPrize${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`] = label;
  });
  // A child of the root, not of the wheel, so it stays still at the wheel's top edge while the
  // wheel turns.
  addPicture(root, "pointer", "pointer", "slotart", { y: WHEEL_Y + WHEEL / 2 + 4, width: 44, height: 52 });
  addLabel(root, "timesCaption", WheelText.TIMES_CAPTION, { x: -150, y: -250, size: 22 });
  const times = addLabel(root, "txtTimes", "", { x: -150, y: -285, size: 30, bold: true });
  times.node.color = GOLD;
  panel.txtTimes = times;
  bind(
    addButton(root, "btn_play", WheelText.PLAY, "danger", { x: 120, y: -265, width: 200, height: 72 }),
    root,
    "onBtnPlay",
  );
  bind(
    addButton(root, "btn_close", "", "close", { x: 262, y: 292, width: 56, height: 56 }),
    root,
    "onBtnClose",
  );
  return root;
}

/** The lucky wheel's panel `vqmm`, which the launcher makes in its layer. */
export const vqmmPrefab = definePrefab(COMPONENT, buildWheel);
