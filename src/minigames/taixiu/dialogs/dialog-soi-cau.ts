// `DialogSoiCau`: the statistics of recent matches, fetched by the dialog itself. Panel 1 holds
// the bead grid and the result strip with their counts, panel 2 the dice and totals charts.
import { addButton, addLabel, GOLD } from "../../../core/boot/scene-parts";
import { type Color, Component, createNode, type Node, spriteFrame } from "../../../engine/core";
import { Button, type Label, Layout, Mask, Sprite, Toggle } from "../../../engine/widgets";
import { txDialogs } from "./button-dialog-click";
import {
  beadGrid,
  diePoints,
  latestText,
  type Point,
  type RecentMatch,
  recentMatches,
  totalOf,
  totalPoints,
  XIU_MAX,
} from "./chart-geometry";
import { DICE_LINES, TxButton, TxDialogName, TxDialogText, TxPath } from "./dialog-texts";
import { txDialogFrame } from "./list-dialogs";
import { getTx, shown } from "./tx-request";

/**
 * Builds the statistics dialog and keeps it drawn from one reply. soiCauDialog makes the fixed
 * nodes and stores those that change in the component's fields; the reply requested in onLoad then
 * reaches draw, which fills panel 1 directly and hands the matches to drawCharts through the
 * recent field. Toggle presses run drawCharts again on those kept matches, without another
 * request. Buttons and toggles reach the component by method name, so those strings and the
 * methods must be renamed together.
 */
const WIDTH = 1100;
const HEIGHT = 640;
const BEAD = 28;
const DOT = 12;
const LINE = 3;
const WHITE: Color = { r: 255, g: 255, b: 255 };
const CHART_BOX = { width: 470, height: 210 };

/**
 * The colour as the text spriteFrame takes for plain colours and dots: 255, 246, 0 gives
 * "#fff600". The padding keeps a part below 16 at two digits; without it the 0 would leave only
 * five digits.
 */
const hex = ({ r, g, b }: Color): string =>
  `#${[r, g, b].map((part) => part.toString(16).padStart(2, "0")).join("")}`;

function addBead(parent: Node, tai: boolean, total: number | null, at: Point, size = BEAD): Node {
  const bead = createNode(tai ? "bead_tai" : "bead_xiu", parent, {
    x: at.x,
    y: at.y,
    width: size,
    height: size,
  });
  bead.addComponent(Sprite).spriteFrame = spriteFrame(tai ? "bead-tai" : "bead-xiu", "panel");
  if (total !== null) {
    const label = addLabel(bead, "total", String(total), { width: size, height: size, size: 15, bold: true });
    label.node.color = tai ? WHITE : { r: 33, g: 33, b: 33 };
  }
  return bead;
}

/** A straight line of the colour from one point to the next, drawn under the dots. */
function addLine(parent: Node, from: Point, to: Point, color: Color): void {
  // The line is a sprite stretched to the distance and turned about its middle, so it sits at the
  // midpoint. From (0, 0) to (30, 40) that is centre (15, 20), width 50 and an angle of about 53
  // degrees.
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const line = createNode("line", parent, {
    x: (from.x + to.x) / 2,
    y: (from.y + to.y) / 2,
    width: Math.hypot(dx, dy),
    height: LINE,
  });
  // A segment is added after the dots it joins, so creation order alone would paint it over them.
  line.zIndex = -1;
  line.angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  line.addComponent(Sprite).spriteFrame = spriteFrame(hex(color), "color");
}

function addDot(parent: Node, at: Point, color: Color): void {
  const dot = createNode("dot", parent, { x: at.x, y: at.y, width: DOT, height: DOT });
  dot.addComponent(Sprite).spriteFrame = spriteFrame(hex(color), "dot");
}

function clear(node: Node | null): void {
  for (const child of [...(node?.children ?? [])]) child.destroy();
}

/** A box of the dialog; its drawing origin lies at its bottom-left (charts) or top-left (grids). */
function addBox(
  parent: Node,
  name: string,
  box: { x: number; y: number; width: number; height: number },
): Node {
  const holder = createNode(name, parent, box);
  holder.addComponent(Sprite).spriteFrame = spriteFrame("row-alt", "panel");
  holder.addComponent(Mask);
  return holder;
}

export class DialogSoiCau extends Component {
  pn1: Node | null = null;
  pn2: Node | null = null;
  content1: Node | null = null;
  content2: Node | null = null;
  /**
   * Both pairs hold the xiu label first and the tai label second, the order addCounts returns and
   * showCounts fills.
   */
  counts1: [Label, Label] | null = null;
  counts2: [Label, Label] | null = null;
  last_token_id: Label | null = null;
  last_token_value: Label | null = null;
  pn_chart_xucxac: Node | null = null;
  pn_chart_total: Node | null = null;
  diceToggles: Toggle[] = [];
  /** the recent matches of the last reply, kept for redrawing */
  private recent: RecentMatch[] = [];

  onLoad(): void {
    // btnSoiCauClick asks the same path only to learn that an answer comes and drops that list, so
    // the data shown is from this second request. If it fails, draw isn't called and the dialog
    // stays empty.
    getTx(TxPath.STATS, (list) => this.draw(list));
  }

  onShowPn1(): void {
    if (this.pn1) this.pn1.active = true;
    if (this.pn2) this.pn2.active = false;
  }

  onShowPn2(): void {
    if (this.pn1) this.pn1.active = false;
    if (this.pn2) this.pn2.active = true;
  }

  clickButtonDialog(_event: unknown, buttonName?: string): void {
    // The name arrives as the close button's customEventData. The controller looks it up in CLOSES
    // and, starting from this node, destroys the enclosing dialog of the matching name.
    txDialogs()?.clickButtonDialog(buttonName ?? "", this.node);
  }

  onCBLineChoice(): void {
    this.drawCharts();
  }

  /** Draws the grid, the strip and their counts from elements 0 to 5, the charts from element 6. */
  draw(list: unknown): void {
    // The reply may arrive after the dialog was closed, when its nodes must not be touched. A
    // reply without a list leaves the drawing as it was.
    if (!this.node?.isValid || !Array.isArray(list)) return;
    clear(this.content1);
    for (const bead of beadGrid(list[0])) addBead(this.content1!, bead.tai, bead.total, bead);
    clear(this.content2);
    for (const record of Array.isArray(list[1]) ? list[1] : []) {
      // A result of 0 gives a xiu bead and other numbers a tai one; Number lets the text "0" count
      // as 0 too.
      const result = Number((record as { result?: unknown } | null)?.result);
      // Every bead starts at the origin; the grid Layout of content2 spreads them when
      // updateLayout runs below.
      addBead(this.content2!, result !== 0, null, { x: 0, y: 0 }, 22);
    }
    this.content2?.getComponent(Layout)?.updateLayout();
    this.showCounts(this.counts1, list[2], list[3]);
    this.showCounts(this.counts2, list[4], list[5]);
    const recent = recentMatches(list[6]);
    // The grid, strip and counts are already renewed here; without usable matches the charts keep
    // their previous drawing.
    if (recent.length === 0) return;
    this.recent = recent;
    this.drawCharts();
  }

  private showCounts(labels: [Label, Label] | null, xiu: unknown, tai: unknown): void {
    if (!labels) return;
    labels[0].string = `${TxDialogText.XIU}: ${shown(xiu)}`;
    labels[1].string = `${TxDialogText.TAI}: ${shown(tai)}`;
  }

  private drawCharts(): void {
    const recent = this.recent;
    const latest = recent.at(-1);
    if (!latest) return;
    if (this.last_token_id)
      this.last_token_id.string = latestText(latest, TxDialogText.TAI_WORD, TxDialogText.XIU_WORD);
    if (this.last_token_value)
      this.last_token_value.string = `${TxDialogText.LATEST_PREFIX}${shown(latest.id)})`;
    const dice = this.pn_chart_xucxac?.getChildByName("plot") ?? null;
    const totals = this.pn_chart_total?.getChildByName("plot") ?? null;
    // Both plots are emptied before the toggles are read, so a line switched off disappears and
    // the others aren't drawn twice.
    clear(dice);
    clear(totals);
    DICE_LINES.forEach(({ color }, die) => {
      if (!dice || this.diceToggles[die]?.isChecked === false) return;
      const points = diePoints(recent, die);
      points.forEach((point, k) => {
        addDot(dice, point, color);
        // Each point after the first is joined to the one before it, so five points give four
        // lines.
        if (k > 0) addLine(dice, points[k - 1]!, point, color);
      });
    });
    if (!totals) return;
    const points = totalPoints(recent);
    points.forEach((point, k) => {
      // Points and matches are paired by index, so totalPoints has to keep the order and number of
      // recent. The total both picks the bead's side and is written on it.
      addBead(totals, totalOf(recent[k]!) > XIU_MAX, totalOf(recent[k]!), point, 22);
      if (k > 0) addLine(totals, points[k - 1]!, point, WHITE);
    });
  }
}

function addCounts(parent: Node, y: number): [Label, Label] {
  const xiu = addLabel(parent, "xiuCount", "", { x: -90, y, width: 160, height: 30, size: 20, bold: true });
  const tai = addLabel(parent, "taiCount", "", { x: 90, y, width: 160, height: 30, size: 20, bold: true });
  tai.node.color = { r: 255, g: 138, b: 128 };
  return [xiu, tai];
}

function addPanelSwitch(parent: Node, dialog: Node, name: string, caption: string, handler: string): void {
  const button = addButton(parent, name, caption, "primary", { y: -250, width: 180, height: 54 });
  button.clickEvents.push({ target: dialog, component: "DialogSoiCau", handler });
}

function addChart(parent: Node, name: string, y: number, caption: string): Node {
  const chart = addBox(parent, name, { x: 0, y, ...CHART_BOX, width: 940 });
  const title = addLabel(chart, "caption", caption, {
    x: -400,
    y: CHART_BOX.height / 2 - 18,
    width: 120,
    height: 28,
    size: 18,
    bold: true,
  });
  title.node.color = GOLD;
  // The plot's origin is the box's bottom-left corner, half of 940 left and half of 210 down, so
  // chart points count right and up from there. It is a node of its own so that clearing the chart
  // spares the caption.
  const plot = createNode("plot", chart, { x: -470, y: -CHART_BOX.height / 2, width: 0, height: 0 });
  plot.anchorX = 0;
  return chart;
}

/** The dialog as the controller opens it: panel 1 on show; it fetches its data when it loads. */
export function soiCauDialog(): Node {
  const dialog = txDialogFrame(
    TxDialogName.SOI_CAU,
    TxDialogText.SOI_CAU_TITLE,
    TxButton.CLOSE_SOI_CAU,
    WIDTH,
    HEIGHT,
  );
  const view = dialog.addComponent(DialogSoiCau);
  // The close button reaches the controller through the dialog's own relay.
  const close = dialog.getChildByName(TxButton.CLOSE_SOI_CAU)!.getComponent(Button)!;
  // txDialogFrame has already wired this button through relayPresses. Emptying the list first
  // leaves the entry below as its only one, so the list doesn't pass a press on twice.
  close.clickEvents = [];
  close.clickEvents.push({
    target: dialog,
    component: "DialogSoiCau",
    handler: "clickButtonDialog",
    customEventData: close.node.name,
  });

  const pn1 = createNode("pn1", dialog, { width: WIDTH, height: HEIGHT });
  const grid = addBox(pn1, "SoiCau1", { x: 0, y: 100, width: 940, height: 200 });
  view.content1 = createNode("content1", grid, { x: -455, y: 85 });
  view.counts1 = addCounts(pn1, -16);
  const strip = addBox(pn1, "SoiCau2", { x: 0, y: -110, width: 940, height: 140 });
  const content2 = createNode("content2", strip, { width: 920, height: 120 });
  const layout = content2.addComponent(Layout);
  layout.type = "grid";
  layout.spacingX = 4;
  layout.spacingY = 4;
  view.content2 = content2;
  view.counts2 = addCounts(pn1, -200);
  addPanelSwitch(pn1, dialog, "btn_next", TxDialogText.NEXT_PANEL, "onShowPn2");

  const pn2 = createNode("pn2", dialog, { width: WIDTH, height: HEIGHT });
  view.last_token_id = addLabel(pn2, "last_token_id", "", {
    x: -200,
    y: 226,
    width: 300,
    height: 34,
    size: 24,
    bold: true,
  });
  view.last_token_value = addLabel(pn2, "last_token_value", "", {
    x: 160,
    y: 226,
    width: 360,
    height: 34,
    size: 20,
  });
  view.pn_chart_xucxac = addChart(pn2, "pn_chart_xucxac", 86, "Xúc xắc");
  // The toggles stand at x 140, 270 and 400 and are pushed in this order, because drawCharts finds
  // a die's toggle by its index.
  DICE_LINES.forEach(({ toggle, color }, die) => {
    const node = createNode(toggle, pn2, { x: 140 + die * 130, y: 200, width: 120, height: 36 });
    const box = createNode("box", node, { x: -42, width: 24, height: 24 });
    box.addComponent(Sprite).spriteFrame = spriteFrame("input", "panel");
    const mark = createNode("checkmark", node, { x: -42, width: 22, height: 22 });
    mark.addComponent(Sprite).spriteFrame = spriteFrame(hex(color), "dot");
    const label = addLabel(node, "label", toggle, { x: 14, width: 80, height: 30, size: 18, bold: true });
    label.node.color = color;
    const check = node.addComponent(Toggle);
    check.checkMark = mark;
    check.isChecked = true;
    check.checkEvents.push({ target: dialog, component: "DialogSoiCau", handler: "onCBLineChoice" });
    view.diceToggles.push(check);
  });
  view.pn_chart_total = addChart(pn2, "pn_chart_total", -140, "Tổng");
  addPanelSwitch(pn2, dialog, "btn_back", TxDialogText.BACK_PANEL, "onShowPn1");
  view.pn1 = pn1;
  view.pn2 = pn2;
  // Panel 1 stays active, so one panel is on show, as onShowPn1 and onShowPn2 keep it.
  pn2.active = false;
  return dialog;
}
