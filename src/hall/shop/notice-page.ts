import { createNode, type Node } from "../../engine/core";
import { addText } from "../ui/dialog-text";

/** Where a page of the shop stands in its panel. */
export interface PageBox {
  y: number;
  width: number;
  height: number;
}

/** A hidden page with its notice at the top; the SMS page is nothing more. */
export function noticePage(parent: Node, name: string, notice: string, box: PageBox): Node {
  const page = createNode(name, parent, box);
  page.active = false;
  addText(
    page,
    "notice",
    notice,
    { y: box.height / 2 - 60, width: box.width - 60, height: 40 },
    { size: 24, bold: true },
  );
  return page;
}
