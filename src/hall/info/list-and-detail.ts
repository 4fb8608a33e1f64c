import { addPicture } from "../../core/boot/scene-parts";
import type { OptimizeList } from "../../core/ui";
import type { Node, Prefab } from "../../engine/core";
import { addRecycledList } from "../ui/recycled-list";
import { INFO_ROW_WIDTH } from "./info-rows";
import { addTextScroll, type TextScroll } from "./text-scroll";

/** A list dialog of the hall: its rows on the left, the detail of the chosen one on the right. */
export function addListAndDetail(
  panel: Node,
  row: { prefab: Prefab; item: string },
): { list: OptimizeList; detail: TextScroll } {
  addPicture(panel, "listFrame", "frame", "panel", {
    x: -265,
    y: -40,
    width: INFO_ROW_WIDTH + 30,
    height: 500,
  });
  const list = addRecycledList(
    panel,
    "listEvent",
    { x: -265, y: -40, width: INFO_ROW_WIDTH, height: 480 },
    { prefab: row.prefab, item: row.item, fill: "init" },
  );
  addPicture(panel, "detailFrame", "frame", "panel", { x: 250, y: -40, width: 520, height: 500 });
  const detail = addTextScroll(panel, "detailEvent", { x: 250, y: -40, width: 500, height: 480 });
  return { list: list.list, detail };
}
