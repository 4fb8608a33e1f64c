/*
 * Shows a label's text in a div and feeds the measured text size back to the node or to the font.
 * Each sync compares the component with the copies kept from the last sync and writes just the
 * styles that differ. Changes to text, font or wrapping also set a flag, which measureIfNeeded
 * turns into a job for ctx.measure. The job's done callback then sizes the node or picks a smaller
 * font. The kept copies must be updated before measuring, because showSize, measureIfNeeded and
 * shrinkToFit read those and not the component.
 */
import type { Node } from "../../core/node";
import type { Label, LabelOverflow, VerticalAlign } from "../../widgets/label";
import { colorKey, cssColor, lineHeightOf, outlineShadow } from "../css-text";
import { fillElement, type ViewContext, type WidgetView } from "./widget-view";

const JUSTIFY: Record<VerticalAlign, string> = { top: "flex-start", middle: "center", bottom: "flex-end" };

/**
 * enableWrapText counts just for the overflows not named here: "none" stays on its own lines and
 * "resize-height" wraps whatever the setting says.
 */
function wraps(overflow: LabelOverflow, wrapText: boolean): boolean {
  if (overflow === "none") return false;
  if (overflow === "resize-height") return true;
  return wrapText;
}

/** Smallest font size a shrinking label goes down to, so the text never vanishes. */
const MIN_SHRUNK_SIZE = 4;

/**
 * Plain text: the string only ever goes in through textContent. Overflows that size the node
 * (none, resize-height) or the font (shrink) measure the text, only when what it depends on changed.
 */
export class LabelView implements WidgetView {
  readonly content: HTMLElement;
  /**
   * Starts as null, not "", so that even an empty string is written and measured on the first
   * sync.
   */
  private text: string | null = null;
  private fontSize = -1;
  private lineHeight = -1;
  private fontFamily = "";
  private bold = false;
  private italic = false;
  private hAlign = "";
  private vAlign = "";
  private overflow = "";
  private wrap = false;
  private color = -1;
  private outlineWidth = -1;
  private outlineColor = -1;
  /** the node size the last measurement was made for (only what the overflow depends on) */
  private measuredWidth = Number.NaN;
  /**
   * NaN equals no number, so no node size passes for one already measured.
   */
  private measuredHeight = Number.NaN;
  /** the font size shown, below fontSize while a shrinking label is cut down to fit */
  private shownSize = -1;

  constructor(
    readonly component: Label,
    doc: Document,
  ) {
    this.content = fillElement(doc, "div", "eng-label");
  }

  sync(node: Node, ctx: ViewContext): void {
    const label = this.component;
    const s = this.content.style;
    let changed = false;
    if (label.string !== this.text) {
      this.text = label.string;
      this.content.textContent = label.string;
      changed = true;
    }
    if (label.fontSize !== this.fontSize || label.lineHeight !== this.lineHeight) {
      this.fontSize = label.fontSize;
      this.lineHeight = label.lineHeight;
      this.showSize(label.fontSize);
      changed = true;
    }
    if (label.fontFamily !== this.fontFamily) {
      this.fontFamily = label.fontFamily;
      s.fontFamily = label.fontFamily;
      changed = true;
    }
    if (label.bold !== this.bold || label.italic !== this.italic) {
      this.bold = label.bold;
      this.italic = label.italic;
      s.fontWeight = label.bold ? "bold" : "normal";
      s.fontStyle = label.italic ? "italic" : "normal";
      changed = true;
    }
    // Alignment moves the text inside the div without changing its size, so it does not ask for a
    // new measurement.
    if (label.horizontalAlign !== this.hAlign) {
      this.hAlign = label.horizontalAlign;
      s.textAlign = label.horizontalAlign;
    }
    if (label.verticalAlign !== this.vAlign) {
      this.vAlign = label.verticalAlign;
      s.justifyContent = JUSTIFY[label.verticalAlign] ?? "center";
    }
    // Compared apart from the overflow, since enableWrapText can change while the overflow stays
    // the same.
    const wrap = wraps(label.overflow, label.enableWrapText);
    if (label.overflow !== this.overflow || wrap !== this.wrap) {
      this.overflow = label.overflow;
      this.wrap = wrap;
      s.whiteSpace = wrap ? "pre-wrap" : "pre";
      s.overflow = label.overflow === "clamp" || label.overflow === "shrink" ? "hidden" : "visible";
      // A label leaving "shrink" may still show a reduced font, so the full size is put back. One
      // entering "shrink" waits for its measurement instead.
      if (label.overflow !== "shrink") this.showSize(label.fontSize);
      changed = true;
    }
    const color = colorKey(node.color);
    if (color !== this.color) {
      this.color = color;
      s.color = cssColor(node.color);
    }
    // An unset or NaN width becomes 0, and a negative one is raised to 0.
    const outlineWidth = Math.max(label.outlineWidth || 0, 0);
    const outlineColor = colorKey(label.outlineColor);
    if (outlineWidth !== this.outlineWidth || outlineColor !== this.outlineColor) {
      this.outlineWidth = outlineWidth;
      this.outlineColor = outlineColor;
      s.textShadow = outlineShadow(outlineWidth, label.outlineColor);
    }
    this.measureIfNeeded(node, ctx, changed);
  }

  private showSize(size: number): void {
    if (size === this.shownSize) return;
    this.shownSize = size;
    const s = this.content.style;
    const full = lineHeightOf(this.fontSize, this.lineHeight);
    s.fontSize = `${size}px`;
    s.lineHeight = `${this.fontSize > 0 ? (full * size) / this.fontSize : full}px`;
  }

  private measureIfNeeded(node: Node, ctx: ViewContext, changed: boolean): void {
    const overflow = this.overflow as LabelOverflow;
    // A clamped label keeps both its box and its font, so it has no use for a measurement.
    if (overflow === "clamp") return;
    // An axis the overflow does not depend on is held at 0. Setting the height of a
    // "resize-height" label, or the size of a "none" label, therefore does not set off another
    // measurement on the next sync.
    const width = overflow === "none" ? 0 : node.width;
    const height = overflow === "shrink" ? node.height : 0;
    if (!changed && width === this.measuredWidth && height === this.measuredHeight) return;
    this.measuredWidth = width;
    this.measuredHeight = height;
    // The copy is measured at the full font size, not the shown one, so a label that was shrunk
    // can grow back when its node gets larger.
    const probe = this.content.cloneNode(true) as HTMLElement;
    probe.style.fontSize = `${this.fontSize}px`;
    probe.style.lineHeight = `${lineHeightOf(this.fontSize, this.lineHeight)}px`;
    // A width is passed just where the text wraps to the node; otherwise its natural width is
    // wanted.
    const fixedWidth = overflow === "none" || (overflow === "shrink" && !this.wrap) ? null : node.width;
    ctx.measure({
      probe,
      width: fixedWidth,
      done: (width, height) => {
        // The node may have been destroyed between the request and the result.
        if (!node.isValid) return;
        if (overflow === "none") node.setContentSize(width, height);
        else if (overflow === "resize-height") node.height = height;
        else this.shrinkToFit(node, width, height);
      },
    });
  }

  /**
   * Takes the text's size at the full font size. A text that fits keeps factor 1, which brings the
   * full font back.
   */
  private shrinkToFit(node: Node, width: number, height: number): void {
    let factor = 1;
    if (this.wrap) {
      // Wrapped text grows with the square of its size: its lines get both longer and taller.
      if (height > node.height && height > 0) factor = Math.sqrt(node.height / height);
    } else {
      // Unwrapped text grows evenly both ways, so the tighter side decides: text of 400 by 80 in a
      // node of 200 by 50 gives 0.5 from the width and 0.625 from the height, and 0.5 is used.
      if (width > node.width && width > 0) factor = Math.min(factor, node.width / width);
      if (height > node.height && height > 0) factor = Math.min(factor, node.height / height);
    }
    // Rounded down to a tenth so that rounding never enlarges the text past the fit: 30 times
    // 0.777 is 23.31 and becomes 23.3.
    const size =
      factor < 1 ? Math.max(MIN_SHRUNK_SIZE, Math.floor(this.fontSize * factor * 10) / 10) : this.fontSize;
    this.showSize(size);
  }

  dispose(): void {}
}
