import { Linker } from "../../core/registry";
import { Component, callMethod, type Node } from "../../engine/core";
import { Label, Sprite } from "../../engine/widgets";
import { button, picture, text, WHITE } from "./ui-nodes";

/** Cards left in the stock when a hand starts. */
export const STOCK_AT_START = 23;

/** The stock's picture, count and draw button under its container node. */
export function buildNocNodes(container: Node): Node {
  const noc = picture("noc", container, "stock", "panel", { width: 90, height: 120 });
  text(
    "nocLbl",
    noc,
    "",
    { x: 80, width: 60, height: 32 },
    { size: 26, bold: true, color: WHITE, outline: 2 },
  );
  const draw = button("bocbaiBt", noc, "", "round", { width: 90, height: 120 }, () =>
    callMethod(Linker.ChanGameChan as object | null | undefined, "sendBocBai"),
  );
  // The stock itself is what the player presses: its button draws nothing over it.
  const face = draw.getComponent(Sprite);
  if (face) face.enabled = false;
  return noc;
}

/** The stock: how many cards players may still draw during a hand. */
export class ChanNoc extends Component {
  noc: Node | null = null;
  nocLbl: Label | null = null;

  onLoad(): void {
    this.findNodes();
  }

  start(): void {
    Linker.ChanNoc = this;
  }

  onDestroy(): void {
    if (Linker.ChanNoc === this) Linker.ChanNoc = null;
  }

  resetNewGame(): void {
    this.findNodes();
    this.show(String(STOCK_AT_START));
  }

  updateTotalNoc(count: number): void {
    this.show(count > 0 ? String(count) : "");
  }

  private findNodes(): void {
    this.noc = this.node.getChildByName("noc") ?? buildNocNodes(this.node);
    this.nocLbl = this.noc.getChildByName("nocLbl")?.getComponent(Label) ?? null;
  }

  private show(value: string): void {
    if (!this.nocLbl) this.findNodes();
    if (this.nocLbl) this.nocLbl.string = value;
  }
}
