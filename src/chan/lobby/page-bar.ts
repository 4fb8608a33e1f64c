// The page bar of the Chắn service dialogs: five page buttons between "<<" and ">>". The bar keeps
// its labels and colours; each dialog decides what it asks its server for.
import { type Color, Component, type Node } from "../../engine/core";
import { Label } from "../../engine/widgets";
import { box, button, text, WHITE } from "../table/ui-nodes";

export const PAGE_BUTTONS = ["B1", "B2", "B3", "B4", "B5"] as const;
/** The first button's label stays between these: pages 1 to 55 can be reached. */
export const FIRST_PAGE = 1;
export const LAST_FIRST_PAGE = 51;
export const GREY: Color = Object.freeze({ r: 150, g: 150, b: 150 });

/** The first button's label after ">>" (+1) or "<<" (-1); it stays at either limit. */
export function shiftedFirstPage(first: number, direction: 1 | -1): number {
  if (direction > 0) return first === LAST_FIRST_PAGE ? first : first + PAGE_BUTTONS.length;
  return first === FIRST_PAGE ? first : first - PAGE_BUTTONS.length;
}

/** The component on the pager `list_page`, whose children are the buttons `B1` to `B5`. */
export class ChanPageBar extends Component {
  /** Labels 1 to 5, the first button white and the others grey. */
  reset(): void {
    this.relabel(FIRST_PAGE);
    this.whiten(this.button(0));
  }

  /** A page button pressed: it turns white, the others grey; gives its label text. */
  choose(pressed: Node): string {
    this.whiten(pressed);
    return this.labelOf(pressed);
  }

  /** ">>" or "<<": the five relabelled unless at the limit, the first one white; gives its label text. */
  shift(direction: 1 | -1): string {
    const first = this.button(0);
    this.relabel(shiftedFirstPage(Number(this.labelOf(first)) || FIRST_PAGE, direction));
    this.whiten(first);
    return this.labelOf(first);
  }

  private relabel(first: number): void {
    PAGE_BUTTONS.forEach((_, i) => {
      const label = this.button(i)?.getChildByName("index")?.getComponent(Label);
      if (label) label.string = String(first + i);
    });
  }

  private whiten(chosen: Node | null): void {
    PAGE_BUTTONS.forEach((_, i) => {
      const node = this.button(i);
      if (node) node.color = { ...(node === chosen ? WHITE : GREY) };
    });
  }

  private button(i: number): Node | null {
    return this.node.getChildByName(PAGE_BUTTONS[i]!);
  }

  private labelOf(node: Node | null): string {
    return node?.getChildByName("index")?.getComponent(Label)?.string ?? "";
  }
}

/**
 * Builds the pager under `parent`: "<<" and ">>" under the given names on either side of
 * `list_page` with its five buttons, reset.
 */
export function buildPageBar(parent: Node, leftName: string, rightName: string, y: number): ChanPageBar {
  button(leftName, parent, "<<", "primary", { x: -250, y, width: 80, height: 52 });
  button(rightName, parent, ">>", "primary", { x: 250, y, width: 80, height: 52 });
  const list = box("list_page", parent, { y, width: 380, height: 52 });
  PAGE_BUTTONS.forEach((name, i) => {
    const page = button(name, list, "", "gold", { x: -150 + 75 * i, width: 64, height: 52 });
    text(
      "index",
      page,
      String(i + 1),
      { width: 60, height: 46 },
      { size: 24, bold: true, color: WHITE, outline: 2 },
    );
  });
  const bar = list.addComponent(ChanPageBar);
  bar.reset();
  return bar;
}
