// The table's boxes: the message box of code 12, the coffer-burst announcement of code 52, the
// two confirm boxes of the tournament and the one-button box that leads back to the lobby.
import { callFunc, delayTime, ease, fadeOut, fadeTo, scaleTo, sequence, spawn } from "../../engine/actions";
import type { Node } from "../../engine/core";
import { BlockInput } from "../../engine/widgets";
import { NOTICE_Z } from "./canvas";
import { box, button, GOLD, picture, text, WHITE } from "./ui-nodes";

export interface BoxButton {
  name: string;
  caption: string;
  look: string;
  /** what the press does after the box closes */
  onPress?: () => void;
}

export interface BoxOptions {
  name: string;
  message: string;
  buttons: readonly BoxButton[];
  /** where the box's lower left corner stands; centred when absent */
  corner?: { x: number; y: number };
  width?: number;
  height?: number;
}

const OPEN_SECONDS = 0.3;

/** Grows from 0.3 to full size over 0.3 s with a back-out ease while fading in. */
export function growIn(node: Node): void {
  node.setScale(0.3);
  node.opacity = 0;
  node.runAction(spawn(scaleTo(OPEN_SECONDS, 1).easing(ease.backOut), fadeTo(OPEN_SECONDS, 255)));
}

/** Stops what the node runs, fades it out from its opacity now, then destroys it. */
export function fadeAwayAndDestroy(node: Node, seconds: number): void {
  node.stopAllActions();
  node.runAction(
    sequence(
      fadeOut(seconds),
      callFunc(() => node.destroy()),
    ),
  );
}

/** A dialog box with a text and its buttons on the canvas; every button closes it. */
export function openBox(canvas: Node, options: BoxOptions): Node {
  const width = options.width ?? 520;
  const height = options.height ?? 220;
  const root = box(options.name, canvas, { width, height });
  root.zIndex = NOTICE_Z - 1;
  if (options.corner) {
    root.setAnchorPoint(0, 0);
    root.setPosition(options.corner.x, options.corner.y);
  }
  root.addComponent(BlockInput);
  const panel = picture("bg", root, "dialog", "panel", { width, height });
  panel.setAnchorPoint(root.anchorX, root.anchorY);
  const cx = (0.5 - root.anchorX) * width;
  const cy = (0.5 - root.anchorY) * height;
  const label = text(
    "message",
    root,
    options.message,
    { x: cx, y: cy + 30, width: width - 40, height: height - 100 },
    {
      size: 22,
      color: WHITE,
      fit: true,
    },
  );
  label.enableWrapText = true;
  const count = options.buttons.length;
  options.buttons.forEach((b, i) => {
    const x = cx + (i - (count - 1) / 2) * 180;
    button(b.name, root, b.caption, b.look, { x, y: cy - height / 2 + 45, width: 160, height: 54 }, () => {
      root.destroy();
      b.onPress?.();
    });
  });
  growIn(root);
  return root;
}

const BURST_SECONDS = 5;

/** The coffer has burst: a gold banner with the text across the table, gone after 5 s. */
export function announceCofferBurst(canvas: Node, message: string): Node {
  const root = picture("cofferBurst", canvas, "gold", "button", { width: 760, height: 110 });
  root.zIndex = NOTICE_Z - 1;
  root.y = 120;
  text(
    "message",
    root,
    message,
    { width: 720, height: 90 },
    { size: 28, bold: true, color: GOLD, outline: 2, fit: true },
  );
  growIn(root);
  root.runAction(
    sequence(
      delayTime(BURST_SECONDS),
      fadeOut(0.3),
      callFunc(() => root.destroy()),
    ),
  );
  return root;
}
