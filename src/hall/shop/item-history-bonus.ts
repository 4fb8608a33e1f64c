import { addButton } from "../../core/boot/scene-parts";
import type { PrizeOrder } from "../../core/net";
import { Linker } from "../../core/registry";
import { Component, callMethod, definePrefab, type Node, type Prefab } from "../../engine/core";
import type { Label } from "../../engine/widgets";
import { addText } from "../ui/dialog-text";
import { rowNode } from "../ui/recycled-list";
import { ShopText } from "./shop-texts";

export const ORDER_ROW_WIDTH = 940;
const ROW_HEIGHT = 50;
/** The columns of an order row, x and width, shared with the list's headers. */
export const ORDER_COLUMNS = [
  [-420, 60],
  [-270, 220],
  [-65, 180],
  [85, 110],
  [255, 220],
] as const;

/** An order that can still be cancelled has this status. */
const REFUNDABLE = "1";

/** One order: its place, and its date, prize, face value and state as the server wrote them; "Hoàn" while it can be cancelled. */
export class ItemHistoryBonus extends Component {
  labels: Label[] = [];
  refund: Node | null = null;
  record: PrizeOrder | null = null;

  init(entry: { position: number; record: PrizeOrder }): void {
    const order = entry.record;
    this.record = order;
    const texts = [
      String(entry.position),
      order.orderDate ?? "",
      order.name ?? "",
      order.price ?? "",
      order.comment ?? "",
    ];
    this.labels.forEach((label, i) => {
      label.string = texts[i] ?? "";
    });
    if (this.refund) this.refund.active = order.status === REFUNDABLE;
  }

  hoanBtnClick(): void {
    if (this.record) callMethod(Linker.BonusHistoryTab as object | undefined, "hoanTraBtn", this.record);
  }
}

export const itemHistoryPrefab: Prefab = definePrefab("ItemHistoryBonus", () => {
  const row = rowNode("ItemHistoryBonus", ORDER_ROW_WIDTH, ROW_HEIGHT);
  const item = row.addComponent(ItemHistoryBonus);
  const names = ["stt", "orderDate", "name", "price", "comment"];
  item.labels = ORDER_COLUMNS.map(([x, width], i) =>
    addText(row, names[i], "", { x, width, height: ROW_HEIGHT }, { size: 19, fit: true }),
  );
  const button = addButton(row, "btn_hoan", ShopText.REFUND, "primary", { x: 420, width: 80, height: 40 });
  button.node.on("click", () => item.hoanBtnClick());
  item.refund = button.node;
  return row;
});
