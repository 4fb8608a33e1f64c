/*
 * Builds and fills one row of prizes. The prefab creates the labels and hands them to the
 * component, init writes a prize into them, and a click passes the stored record to btnDoi of
 * Linker.BonusTab.
 */
import { addButton } from "../../core/boot/scene-parts";
import type { ShopItem } from "../../core/net";
import { Linker } from "../../core/registry";
import { Utils } from "../../core/registry/utils";
import { Component, callMethod, definePrefab, type Prefab } from "../../engine/core";
import type { Label } from "../../engine/widgets";
import { addText } from "../ui/dialog-text";
import { rowNode } from "../ui/recycled-list";
import { ShopText } from "./shop-texts";

export const PRIZE_ROW_WIDTH = 560;
const ROW_HEIGHT = 50;
/** Where the columns of a prize row stand, shared with the list's headers. */
export const PRIZE_COLUMNS = [-170, 0, 130] as const;

/** One prize: its name, face value and price, and its "Đổi" button, which chooses it. */
export class ItemBonus extends Component {
  nameLabel: Label | null = null;
  price: Label | null = null;
  priceChange: Label | null = null;
  record: ShopItem | null = null;

  /**
   * Each call replaces the record together with the texts, so a click passes on the prize the row
   * shows.
   */
  init(prize: ShopItem): void {
    this.record = prize;
    if (this.nameLabel) this.nameLabel.string = prize.name ?? "";
    if (this.price) this.price.string = Utils.Number.format(prize.price ?? "0");
    if (this.priceChange) this.priceChange.string = Utils.Number.format(prize.price_change ?? "0");
  }

  /**
   * Until init has run there is no record, and a click does nothing.
   */
  doiBtnClick(): void {
    if (this.record) callMethod(Linker.BonusTab as object | undefined, "btnDoi", this.record);
  }
}

export const itemBonusPrefab: Prefab = definePrefab("ItemBonus", () => {
  const row = rowNode("ItemBonus", PRIZE_ROW_WIDTH, ROW_HEIGHT);
  const item = row.addComponent(ItemBonus);
  const column = (name: string, x: number, width: number) =>
    addText(row, name, "", { x, width, height: ROW_HEIGHT }, { size: 20, fit: true });
  // Each x is a column's centre: the name spans -270 to -70, the price -60 to 60 and the last
  // column 70 to 190, where the button starts; the row ends at 280.
  item.nameLabel = column("name", PRIZE_COLUMNS[0], 200);
  item.price = column("price", PRIZE_COLUMNS[1], 120);
  item.priceChange = column("price_change", PRIZE_COLUMNS[2], 120);
  const button = addButton(row, "btn_doi", ShopText.EXCHANGE, "green", { x: 230, width: 80, height: 40 });
  button.node.on("click", () => item.doiBtnClick());
  return row;
});
