/*
 * Builds the card bench's scene in code and registers that builder with the director under the
 * scene's name. The builder puts the `Test` component on the canvas, hands it the card prefab, the
 * three row nodes and the status label, then wires two buttons to its methods by name. Node names
 * matter here, because the bench's tests find the rows and buttons by path.
 */
import {
  createNode,
  createSceneWithCanvas,
  type Director,
  engine,
  type Node,
  type Prefab,
  type Scene,
} from "../../engine/core";
import { Layout } from "../../engine/widgets";
import { MultiScreen } from "../boot/multi-screen";
import { addButton, addLabel, addPicture } from "../boot/scene-parts";
import { SceneName } from "../registry/scene-names";
import { PHOM_CARD_PREFAB } from "../services/hall-table-games";
import { Test } from "./phom-bench";

/** The rows of the bench, top to bottom, with their captions. */
const ROWS = [
  { name: "input", caption: "Bài chia", y: 175 },
  { name: "result", caption: "Đã xếp", y: 0 },
  { name: "eat", caption: "Bài ăn", y: -175 },
] as const;
/**
 * Applies to the whole row: a height of 144 shows as 115.2, so rows 175 apart keep 59.8 between
 * them.
 */
const CARD_ROW_SCALE = 0.8;
const CARD_GAP = 10;

function addRow(canvas: Node, name: string, caption: string, y: number): Node {
  addLabel(canvas, `${name}_caption`, caption, { x: -560, y, size: 24, bold: true });
  const row = createNode(name, canvas, { x: 60, y, height: 144 });
  row.scale = CARD_ROW_SCALE;
  const layout = row.addComponent(Layout);
  layout.type = "horizontal";
  layout.resizeMode = "container";
  layout.spacingX = CARD_GAP;
  return row;
}

/** The bench: three card rows, a status line, the button that runs it and the way back. */
export function buildPhomBenchScene(): Scene {
  const { scene, canvas } = createSceneWithCanvas(SceneName.PHOM_BENCH);
  canvas.addComponent(MultiScreen);
  addPicture(canvas, "background", "table", "panel", { width: 1280, height: 720 });
  const bench = canvas.addComponent(Test);
  // While `card` is null, `click` still shuffles and sorts but adds no card node to the rows.
  bench.card = engine.resources.get<Prefab>(PHOM_CARD_PREFAB);
  addLabel(canvas, "title", "Thử logic Phỏm", { y: 315, size: 30, bold: true });
  // Taken by position, so the order of ROWS decides which node becomes `input`, `result` and
  // `eat`.
  const [input, result, eat] = ROWS.map((row) => addRow(canvas, row.name, row.caption, row.y));
  Object.assign(bench, { input, result, eat });
  bench.status = addLabel(canvas, "status", "", { y: -270, size: 24 });
  for (const [name, caption, x, handler] of [
    ["btn_test", "Xếp bài", 130, "click"],
    ["btn_back", "Quay lại", -130, "back"],
  ] as const) {
    const button = addButton(canvas, name, caption, name === "btn_test" ? "green" : "secondary", {
      x,
      y: -320,
      width: 200,
      height: 60,
    });
    // Component and handler are given as strings: renaming `Test`, `click` or `back` needs the
    // same change here.
    button.clickEvents.push({ target: canvas, component: "Test", handler });
  }
  return scene;
}

export function registerPhomBenchScene(director: Director): void {
  director.registerScene(SceneName.PHOM_BENCH, buildPhomBenchScene);
}
