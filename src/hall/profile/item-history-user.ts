import type { MoneyHistoryEntry } from "../../core/net";
import { Component, definePrefab, type Prefab } from "../../engine/core";
import type { Label } from "../../engine/widgets";
import { addText } from "../ui/dialog-text";
import { rowNode } from "../ui/recycled-list";

export const HISTORY_ROW_WIDTH = 940;
const ROW_HEIGHT = 54;
/** The columns "STT", "Thông tin", "Ngày", "Phát Sinh" and "Hiện tại", x and width, shared with the headers. */
export const HISTORY_COLUMNS = [
  [-420, 80],
  [-190, 360],
  [95, 190],
  [250, 120],
  [385, 150],
] as const;

/** One money change: its place counted from 0, and its texts as the server wrote them. */
export class ItemHistoryUser extends Component {
  labels: Label[] = [];

  init(entry: { position: number; record: MoneyHistoryEntry }): void {
    const { record } = entry;
    const texts = [
      String(entry.position),
      record.description,
      record.time,
      record.money,
      record.balanceAfter,
    ];
    this.labels.forEach((label, i) => {
      label.string = texts[i] ?? "";
    });
  }
}

export const itemHistoryUserPrefab: Prefab = definePrefab("ItemHistoryUser", () => {
  const row = rowNode("ItemHistoryUser", HISTORY_ROW_WIDTH, ROW_HEIGHT);
  const item = row.addComponent(ItemHistoryUser);
  const names = ["stt", "description", "time", "money", "balanceAfter"];
  item.labels = HISTORY_COLUMNS.map(([x, width], i) =>
    addText(row, names[i], "", { x, width, height: ROW_HEIGHT }, { size: 19, fit: true }),
  );
  return row;
});
