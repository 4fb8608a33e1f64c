/*
 * Turns the runs of a rich text into spans inside one div and gives the node the size they take
 * up. On each sync the settings are compared with kept copies, and the spans are rebuilt when the
 * runs or the base font change. Whatever affects the size sets one shared flag, so several changes
 * in a sync lead to a single measurement at its end, whose callback sizes the node.
 */
import type { Node } from "../../core/node";
import type { RichText, RichTextRun } from "../../widgets/rich-text";
import { colorKey, cssColor, lineHeightOf } from "../css-text";
import { fillElement, type ViewContext, type WidgetView } from "./widget-view";

/**
 * Styled runs, each its own span whose text goes in through textContent. The node takes the
 * size of the text (the wrap width, when one is set), measured when the runs or the style change.
 */
export class RichTextView implements WidgetView {
  readonly content: HTMLElement;
  private runs: readonly RichTextRun[] | null = null;
  private fontSize = -1;
  private lineHeight = -1;
  private maxWidth = -1;
  private align = "";
  private color = -1;

  constructor(
    readonly component: RichText,
    private readonly doc: Document,
  ) {
    this.content = fillElement(doc, "div", "");
  }

  sync(node: Node, ctx: ViewContext): void {
    const rich = this.component;
    const s = this.content.style;
    let changed = false;
    if (rich.fontSize !== this.fontSize || rich.lineHeight !== this.lineHeight) {
      this.fontSize = rich.fontSize;
      this.lineHeight = rich.lineHeight;
      s.fontSize = `${rich.fontSize}px`;
      s.lineHeight = `${lineHeightOf(rich.fontSize, rich.lineHeight)}px`;
      changed = true;
    }
    // Runs are compared by identity, so an array edited in place goes unnoticed. A changed base
    // font also rebuilds them, because the line heights of runs with their own size are worked out
    // from it.
    if (rich.runs !== this.runs || changed) {
      this.runs = rich.runs;
      this.content.replaceChildren(...this.runElements(rich.runs));
      changed = true;
    }
    if (rich.maxWidth !== this.maxWidth) {
      this.maxWidth = rich.maxWidth;
      s.whiteSpace = rich.maxWidth > 0 ? "pre-wrap" : "pre";
      // Lets a line break inside a long word, so that a word wider than maxWidth does not stick
      // out.
      s.overflowWrap = rich.maxWidth > 0 ? "anywhere" : "normal";
      changed = true;
    }
    if (rich.horizontalAlign !== this.align) {
      this.align = rich.horizontalAlign;
      s.textAlign = rich.horizontalAlign;
    }
    const color = colorKey(node.color);
    if (color !== this.color) {
      this.color = color;
      s.color = cssColor(node.color);
    }
    if (changed) this.measure(node, ctx);
  }

  private runElements(runs: readonly RichTextRun[]): HTMLElement[] {
    // Line height per unit of font size: a base font of 20 with lines of 30 gives 1.5, so a run of
    // size 40 gets 60px. The fallback of 1 avoids dividing by zero.
    const ratio = lineHeightOf(this.fontSize, this.lineHeight) / (this.fontSize > 0 ? this.fontSize : 1);
    const out: HTMLElement[] = [];
    for (const run of runs) {
      // The break goes before the run's own text, so a run marked newline begins the new line.
      if (run.newline) out.push(this.doc.createElement("br"));
      const span = this.doc.createElement("span");
      span.textContent = run.text;
      const s = span.style;
      if (run.color) s.color = cssColor(run.color);
      if (run.bold) s.fontWeight = "bold";
      if (run.italic) s.fontStyle = "italic";
      if (run.underline) s.textDecoration = "underline";
      // A run without a size of its own inherits the div's font size and line height.
      if (run.size !== undefined && run.size > 0) {
        s.fontSize = `${run.size}px`;
        s.lineHeight = `${run.size * ratio}px`;
      }
      out.push(span);
    }
    return out;
  }

  private measure(node: Node, ctx: ViewContext): void {
    // A maxWidth of zero or less means no wrapping.
    const wrapWidth = this.maxWidth > 0 ? this.maxWidth : null;
    ctx.measure({
      probe: this.content.cloneNode(true) as HTMLElement,
      width: wrapWidth,
      done: (width, height) => {
        // With a wrap width of 300 and text just 180 wide, the node still becomes 300 wide, which
        // leaves room for the alignment to show.
        if (node.isValid) node.setContentSize(wrapWidth ?? width, height);
      },
    });
  }

  dispose(): void {}
}
