/*
 * Builds the two halves of a list dialog inside a panel and hands back both handles, so the caller
 * fills the list and writes the detail itself. Nothing here links a row click to the detail text.
 */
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
  // The frame is centred on the list and 30 wider and 20 taller, so a border of 15 shows at the
  // sides and 10 above and below.
  addPicture(panel, "listFrame", "dark", "panel", {
    x: -265,
    y: -30,
    width: INFO_ROW_WIDTH + 30,
    height: 470,
  });
  const list = addRecycledList(
    panel,
    "listEvent",
    { x: -265, y: -30, width: INFO_ROW_WIDTH, height: 450 },
    { prefab: row.prefab, item: row.item, fill: "init" },
  );
  addPicture(panel, "detailFrame", "dark", "panel", { x: 245, y: -30, width: 490, height: 470 });
  // At x 245 the 490 wide frame runs from 0 to 490; the text view inside it is 10 smaller on each
  // side.
  const detail = addTextScroll(panel, "detailEvent", { x: 245, y: -30, width: 470, height: 450 });
  return { list: list.list, detail };
}
