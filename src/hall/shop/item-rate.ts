import type { CardRate } from "../../core/net";
import { Utils } from "../../core/registry/utils";
import { Component, definePrefab, type Prefab } from "../../engine/core";
import type { Label } from "../../engine/widgets";
import { addText } from "../ui/dialog-text";
import { rowNode } from "../ui/recycled-list";

export const RATE_ROW_WIDTH = 440;
const ROW_HEIGHT = 46;
/** Where the three columns of a rate row stand, shared with the list's headers. */
export const RATE_COLUMNS = [-140, 10, 150] as const;

/** One row of the card rates: the card's name, its face value and what it credits. */
export class ItemRate extends Component {
  title: Label | null = null;
  vnd: Label | null = null;
  quan: Label | null = null;

  init(rate: CardRate): void {
    if (this.title) this.title.string = rate.title ?? "";
    if (this.vnd) this.vnd.string = Utils.Number.format(rate.vnd ?? "0");
    if (this.quan) this.quan.string = Utils.Number.format(rate.quan ?? "0");
  }
}

export const itemRatePrefab: Prefab = definePrefab("ItemRate", () => {
  const row = rowNode("ItemRate", RATE_ROW_WIDTH, ROW_HEIGHT);
  const item = row.addComponent(ItemRate);
  const column = (name: string, x: number) =>
    addText(row, name, "", { x, width: 140, height: ROW_HEIGHT }, { size: 20, fit: true });
  item.title = column("title", RATE_COLUMNS[0]);
  item.vnd = column("vnd", RATE_COLUMNS[1]);
  item.quan = column("quan", RATE_COLUMNS[2]);
  return row;
});
