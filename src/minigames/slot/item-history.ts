/*
 * Defines the jackpot history's row as a prefab: a framed node with four labels, wired to a
 * component that fills them from one record. `buildRow` creates the labels empty, and `init`
 * writes the texts later.
 */
import { addLabel } from "../../core/boot/scene-parts";
import { Component, createNode, definePrefab, type Node, spriteFrame } from "../../engine/core";
import { type Label, Sprite } from "../../engine/widgets";

/** The x of each column of the jackpot history, and its width. */
export const HISTORY_COLUMN_X = Object.freeze([-300, -100, 100, 300]);
export const HISTORY_ROW = Object.freeze({ width: 820, height: 44 });

/**
 * Only null and undefined become blank; a 0 is still written as "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** One row of the jackpot history. */
export class ItemHistory extends Component {
  textThoiGian: Label | null = null;
  textUserName: Label | null = null;
  textMucCuoc: Label | null = null;
  textTienThuong: Label | null = null;

  /**
   * A missing entry gives a blank row, which also clears what the row showed before. Values are
   * written as they come, with no number formatting.
   */
  init(entry: unknown): void {
    const record = (entry ?? {}) as Record<string, unknown>;
    if (this.textThoiGian) this.textThoiGian.string = text(record.date);
    if (this.textUserName) this.textUserName.string = text(record.username);
    if (this.textMucCuoc) this.textMucCuoc.string = text(record.muccuoc);
    if (this.textTienThuong) this.textTienThuong.string = text(record.money);
  }
}

function buildRow(): Node {
  const row = createNode("itemHistory", undefined, HISTORY_ROW);
  row.addComponent(Sprite).spriteFrame = spriteFrame("frame", "panel");
  const item = row.addComponent(ItemHistory);
  // The order of the x values fixes the order of the names here. Columns are 200 apart and labels
  // 190 wide, so 10 stays free between neighbours.
  const [time, user, stake, prize] = HISTORY_COLUMN_X.map((x, i) => {
    const label = addLabel(row, `text${i}`, "", { x, size: 20 });
    label.node.setContentSize(190, HISTORY_ROW.height);
    label.overflow = "shrink";
    return label;
  });
  item.textThoiGian = time!;
  item.textUserName = user!;
  item.textMucCuoc = stake!;
  item.textTienThuong = prize!;
  return row;
}

/** The prefab `itemHistory`. */
export const itemHistoryPrefab = definePrefab("itemHistory", buildRow);
