// The move buttons of a hand and the stock's touch, as nodes of the Phỏm table's scene.
import { addButton, addPicture } from "../../core/boot/scene-parts";
import { EffectZoom } from "../../core/ui";
import { createNode, type Node } from "../../engine/core";
import { Button, Layout } from "../../engine/widgets";
import type { PhomController } from "./phom-controller";
import { MOVE_BUTTONS } from "./phom-hand-texts";

// Two columns in the bottom-right corner, under the right seat and beside the hand: the buttons
// shown close up from the top, so the few a turn offers (four at most) stay together.
export const MOVE_GRID = Object.freeze({ right: 635, top: -203, gap: 5, rowGap: 10 });
const BUTTON = Object.freeze({ width: 110, height: 54 });

function bindToTable(button: Button, root: Node, handler: string): void {
  button.clickEvents.push({ target: root, component: "PhomController", handler, customEventData: "" });
}

/** The move buttons, hidden until a hand offers them, and the stock's touch and marker. */
export function buildMoveButtons(root: Node, table: PhomController, stock: Node): void {
  const width = 2 * BUTTON.width + MOVE_GRID.gap;
  const column = createNode("moveButtons", root, { x: MOVE_GRID.right - width / 2, y: MOVE_GRID.top, width });
  column.anchorY = 1;
  const layout = column.addComponent(Layout);
  layout.type = "grid";
  layout.resizeMode = "container";
  layout.spacingX = MOVE_GRID.gap;
  layout.spacingY = MOVE_GRID.rowGap;
  for (const [name, caption, handler] of MOVE_BUTTONS) {
    const look = name === "sortBtn" ? "gold" : "green";
    const button = addButton(column, name, caption, look, { width: BUTTON.width, height: BUTTON.height });
    bindToTable(button, root, handler);
    button.node.active = false;
    table.moveButtons[name] = button.node;
  }
  bindToTable(stock.addComponent(Button), root, "btnBocClick");
  // A tint over the stock, pulsing while the player should draw.
  const marker = addPicture(stock, "bocCard", "yellow", "color", { width: 85, height: 110 });
  marker.opacity = 90;
  marker.addComponent(EffectZoom).isPlay = true;
  marker.active = false;
  table.bocCardMarker = marker;
}
