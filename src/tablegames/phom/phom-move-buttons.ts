// The move buttons of a hand and the stock's touch, as nodes of the Phỏm table's scene.
import { addButton, addPicture } from "../../core/boot/scene-parts";
import { EffectZoom } from "../../core/ui";
import type { Node } from "../../engine/core";
import { Button } from "../../engine/widgets";
import type { PhomController } from "./phom-controller";
import { MOVE_BUTTONS } from "./phom-hand-texts";

// Above the signed-in player's hand, from the right edge of the table leftwards.
const BUTTON = Object.freeze({ width: 150, height: 60, gap: 10, y: -110, right: 600 });

/** The move buttons in a row along the right of the table, hidden until a hand offers them. */
export function buildMoveButtons(root: Node, table: PhomController, stock: Node): void {
  MOVE_BUTTONS.forEach(([name, caption, handler], i) => {
    const x = BUTTON.right - BUTTON.width / 2 - (MOVE_BUTTONS.length - 1 - i) * (BUTTON.width + BUTTON.gap);
    const look = name === "sortBtn" ? "gold" : "green";
    const button = addButton(root, name, caption, look, {
      x,
      y: BUTTON.y,
      width: BUTTON.width,
      height: BUTTON.height,
    });
    button.clickEvents.push({ target: root, component: "PhomController", handler, customEventData: "" });
    button.node.active = false;
    table.moveButtons[name] = button.node;
  });
  const touch = stock.addComponent(Button);
  touch.clickEvents.push({
    target: root,
    component: "PhomController",
    handler: "btnBocClick",
    customEventData: "",
  });
  // A tint over the stock, pulsing while the player should draw.
  const marker = addPicture(stock, "bocCard", "yellow", "color", { width: 85, height: 110 });
  marker.opacity = 90;
  marker.addComponent(EffectZoom).isPlay = true;
  marker.active = false;
  table.bocCardMarker = marker;
}
