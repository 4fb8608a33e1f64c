// The row of the last 13 results, oldest on the left; the last dot bobs. Each dot keeps its
// match number, for the match details a press opens.
import { Linker } from "../../core/registry/linker";
import { type Action, moveBy, repeatForever, sequence } from "../../engine/actions";
import { Component, callMethod, createNode, type Node, spriteFrame } from "../../engine/core";
import { Button, Sprite } from "../../engine/widgets";
import { Door, doorOfTotal } from "./taixiu-constant";

export const ROW_LENGTH = 13;
const DOT_SIZE = 28;
const DOT_STEP = 36;
const BOB_HEIGHT = 50;
const BOB_SECONDS = 0.8;

/** A dot of the row: its door and match number; a press asks for the match's details. */
export class itemPhien extends Component {
  door: number = Door.XIU;
  phien = "";
  bob: Action | null = null;

  onLoad(): void {
    this.node.on("click", () => this.clickBtnLichSuPhien(), this);
  }

  clickBtnLichSuPhien(): void {
    callMethod(Linker.TaiXiuController as object | undefined, "clickBtnLichSuPhien", this.phien);
  }
}

/** One entry of `listPhienTX`: "total:match". */
export function parseEntry(entry: string): { door: number; phien: string } {
  const [total = "", phien = ""] = entry.split(":");
  return { door: doorOfTotal(Number(total)), phien };
}

function makeDot(door: number, phien: string): Node {
  const node = createNode(`phien-${phien}`, undefined, { width: DOT_SIZE, height: DOT_SIZE });
  node.addComponent(Sprite).spriteFrame = spriteFrame(door === Door.TAI ? "tai" : "xiu", "taixiu");
  node.addComponent(Button);
  const item = node.addComponent(itemPhien);
  item.door = door;
  item.phien = phien;
  return node;
}

export function dotsOf(row: Node): itemPhien[] {
  return row.children.map((dot) => dot.getComponent(itemPhien)).filter((dot): dot is itemPhien => !!dot);
}

/** Side by side, centred on the row. */
function layOut(row: Node): void {
  const first = -((row.childrenCount - 1) * DOT_STEP) / 2;
  row.children.forEach((dot, i) => {
    dot.x = first + i * DOT_STEP;
  });
}

function stopBobbing(row: Node): void {
  for (const dot of dotsOf(row)) {
    if (dot.bob) dot.node.stopAction(dot.bob);
    dot.bob = null;
    dot.node.y = 0;
  }
}

function bobLast(row: Node): void {
  const last = dotsOf(row).at(-1);
  if (!last) return;
  last.bob = last.node.runAction(
    repeatForever(sequence(moveBy(BOB_SECONDS, 0, BOB_HEIGHT), moveBy(BOB_SECONDS, 0, -BOB_HEIGHT))),
  );
}

/** Empties the row and refills it from the first 13 entries of `listPhienTX`. */
export function fillRow(row: Node, listPhienTX: string): void {
  row.destroyAllChildren();
  const entries = listPhienTX === "" ? [] : listPhienTX.split("#").slice(0, ROW_LENGTH);
  for (const entry of entries) {
    const { door, phien } = parseEntry(entry);
    row.addChild(makeDot(door, phien));
  }
  layOut(row);
  bobLast(row);
}

/** The oldest dot goes, the new one comes at the right and bobs; the row keeps 13. */
export function pushDot(row: Node, door: number, phien: string): void {
  stopBobbing(row);
  if (row.childrenCount >= ROW_LENGTH) row.children[0]?.destroy();
  row.addChild(makeDot(door, phien));
  layOut(row);
  bobLast(row);
}
