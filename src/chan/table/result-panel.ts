// The result panel of a hand: the judgement of a won hand's declaration, or "Hoà". Each result
// gets a panel of its own; a panel that has faded out is gone, and calls on it do nothing.
import { Component, definePrefab, instantiate, type Prefab } from "../../engine/core";
import type { Label } from "../../engine/widgets";
import { cuocName } from "./cuoc-table";
import { fadeAwayAndDestroy } from "./table-boxes";
import { box, GOLD, picture, text, WHITE, YELLOW } from "./ui-nodes";

export const DRAW_TEXT = "Hoà";
export const DRAW_FONT_SIZE = 45;
const POINTS_FONT_SIZE = 30;
const FADE_SECONDS = 0.5;

export class ChanResultTable extends Component {
  static componentName = "ChanResultTable";
  lbWinner: Label | null = null;
  lbDiem: Label | null = null;
  lbCuocSai: Label | null = null;
  lbNoted: Label | null = null;
  lbNotedGa: Label | null = null;

  /**
   * A won hand's lines as the controller made them. The cước ids are not shown: their clips
   * play through the scene root.
   */
  showKQ(
    winner: string,
    points: string,
    wrong: string,
    note: string,
    gaNote: string,
    _cuocIds: readonly number[] = [],
  ): void {
    if (!this.isValid) return;
    this.show();
    this.fill([winner, points, wrong, note, gaNote]);
    if (this.lbDiem) this.lbDiem.fontSize = POINTS_FONT_SIZE;
  }

  showKQDraw(): void {
    if (!this.isValid) return;
    this.show();
    this.fill(["", DRAW_TEXT, "", "", ""]);
    if (this.lbDiem) this.lbDiem.fontSize = DRAW_FONT_SIZE;
  }

  show(): void {
    if (!this.isValid) return;
    this.node.stopAllActions();
    this.node.opacity = 255;
    this.node.active = true;
  }

  /** Fades out from the opacity it has now; the faded panel is destroyed. */
  hide(): void {
    if (!this.isValid) return;
    fadeAwayAndDestroy(this.node, FADE_SECONDS);
  }

  private fill(lines: readonly string[]): void {
    [this.lbWinner, this.lbDiem, this.lbCuocSai, this.lbNoted, this.lbNotedGa].forEach((label, k) => {
      if (label) label.string = lines[k] ?? "";
    });
  }
}

export const resultTablePrefab: Prefab = definePrefab("ResultTable", () => {
  const root = box("ResultTable", null, { y: 110, width: 760, height: 260 });
  picture("bg", root, "dialog", "panel", { width: 760, height: 260 });
  const panel = root.addComponent(ChanResultTable);
  const line = (name: string, y: number, size: number, color = WHITE, height = size + 12) =>
    text(name, root, "", { y, width: 700, height }, { size, bold: true, color, outline: 2, fit: true });
  panel.lbWinner = line("lbWinner", 85, 28, GOLD);
  panel.lbDiem = line("lbDiem", 35, POINTS_FONT_SIZE, YELLOW, DRAW_FONT_SIZE + 12);
  panel.lbCuocSai = line("lbCuocSai", -10, 22);
  panel.lbNoted = line("lbNoted", -50, 22);
  panel.lbNotedGa = line("lbNotedGa", -90, 22);
  return root;
});

/** A panel from the prefab, hidden until a result fills it. */
export function makeResultTable(): ChanResultTable {
  const node = instantiate(resultTablePrefab);
  node.active = false;
  return node.getComponent(ChanResultTable)!;
}

/** The four lines of a won hand, as the panel shows them. */
export interface ResultLines {
  winner: string;
  points: string;
  wrong: string;
  note: string;
}

interface Judgement {
  ga: number;
  diem: number;
  cuocHo: readonly number[];
  cuocSai: readonly number[];
  mess: string;
}

const namesEachSpaced = (ids: readonly number[]) => ids.map((id) => `${cuocName(id)} `).join("");

/** The judgement in words; points and gà stand two spaces apart. */
export function resultLines(judgement: Judgement, winnerName: string): ResultLines {
  const { ga, diem, cuocHo, cuocSai, mess } = judgement;
  return {
    winner: `${winnerName} ù : ${namesEachSpaced(cuocHo ?? [])}`,
    points: `${diem} điểm ${ga > 0 ? ` ${ga} Gà` : ""}`,
    wrong: cuocSai && cuocSai.length > 0 ? `Cước sai: ${namesEachSpaced(cuocSai)}` : "",
    note: mess ? `Chú ý: ${mess}` : "",
  };
}
