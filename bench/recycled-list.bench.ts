/*
 * Measures a frame of an OptimizeList of 10,000 rows while its content is moved up and down,
 * against a frame of the same list at rest. buildList sets up the scene and reports how far the
 * content can travel; the bench then moves content.y itself before each engine step. While
 * scrolling it also records the most live children and the deepest top index, which show in the
 * notes whether rows were reused and how far the scroll went.
 */
import { OptimizeList } from "../src/core/ui/optimize-list";
import { Component, createSceneWithCanvas, definePrefab, engine, Node } from "../src/engine/core";
import { Label } from "../src/engine/widgets";
import type { BenchResult } from "./run";
import { fastestRun, repeated } from "./timing";

const ROWS = 10_000;
const WINDOW_HEIGHT = 560;
const ROW_HEIGHT = 80;
const SPACING = 6;
/** Design units the content moves each frame: the fastest flick of a scroll view (6000 a second). */
const SPEED = 100;
/** Enough frames for each timed run to reach the end of the list and come back. */
const FRAMES = 18_000;
const DT = 1 / 60;

class BenchRow extends Component {
  /**
   * The labels are found by position, so the prefab must add the name node before the money node;
   * swapping them would swap the texts.
   */
  setInfo(info: { name: string; money: number }): void {
    const labels = this.node.getComponentsInChildren(Label);
    labels[0]!.string = info.name;
    labels[1]!.string = String(info.money);
  }
}

const rowPrefab = definePrefab("benchRow", () => {
  const row = new Node("benchRow");
  row.setContentSize(900, ROW_HEIGHT);
  for (const name of ["name", "money"]) {
    const label = new Node(name);
    label.addComponent(Label);
    row.addChild(label);
  }
  row.addComponent(BenchRow);
  return row;
});

function buildList(): { list: OptimizeList; content: Node; span: number } {
  engine.reset();
  const { scene, canvas } = createSceneWithCanvas("bench");
  engine.director.runScene(scene);
  const view = new Node("view");
  view.setContentSize(900, WINDOW_HEIGHT);
  canvas.addChild(view);
  const content = new Node("content");
  view.addChild(content);
  const list = view.addComponent(OptimizeList);
  // The list is given its row script and method as strings, so these must stay equal to the
  // BenchRow class name and its setInfo method; a rename there is not caught by the compiler.
  Object.assign(list, {
    itemPrefab: rowPrefab,
    itemScriptName: "BenchRow",
    itemScriptFuncName: "setInfo",
    spacingY: SPACING,
    mask: view,
    content,
  });
  list.refresh(Array.from({ length: ROWS }, (_, i) => ({ name: `Người chơi ${i}`, money: i * 1000 })));
  engine.step(DT);
  // The travel is the content height less the window, read after refresh and one step. At 86 units
  // a row, 10,000 rows take about 860,000 units, so there and back is about 1,720,000, within the
  // 1,800,000 that 18,000 frames cover.
  return { list, content, span: content.height - WINDOW_HEIGHT };
}

/** Best of a few runs, in ms per frame. */
function timePerFrame(frame: () => void): number {
  repeated(120, frame)();
  return fastestRun(5, repeated(FRAMES, frame)) / FRAMES;
}

export default function recycledListBench(): BenchResult {
  const { list, content, span } = buildList();
  const top = content.y;
  // Down to the end and back up again, then round again.
  let offset = 0;
  let direction = 1;
  let maxLive = 0;
  let deepest = 0;
  const scrolling = timePerFrame(() => {
    offset += direction * SPEED;
    // Overshoot is clamped before turning back: with a span of 1,050, offset 1,000 goes to 1,100,
    // is set to 1,050, and the next frame moves to 950.
    if (offset >= span || offset <= 0) {
      offset = Math.max(0, Math.min(span, offset));
      direction = -direction;
    }
    content.y = top + offset;
    engine.step(DT);
    maxLive = Math.max(maxLive, content.childrenCount);
    deepest = Math.max(deepest, list._topIndex);
  });
  const itemNodes = content.getComponentsInChildren(BenchRow).length;

  // Timed last on the same list, wherever the scroll left it, with content.y no longer changing.
  const still = timePerFrame(() => engine.step(DT));
  return {
    name: `recycled list: ${ROWS.toLocaleString("en")} rows scrolled both ways at ${SPEED} units a frame`,
    subject: "a frame while scrolling",
    subjectValue: scrolling,
    baseline: "a frame of the same list at rest",
    baselineValue: still,
    unit: "ms/frame",
    notes: [
      `live row nodes: ${maxLive} at most (${list.rowItemCount} built, ${itemNodes} item nodes) for ${ROWS} rows`,
      `first row on show ran from 0 to ${deepest} and back`,
    ],
  };
}
