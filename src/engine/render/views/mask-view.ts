/*
 * Clips a node through the overflow or clip-path style of its own element, touching the styles
 * just when the wanted shape changes.
 */
import type { Mask } from "../../widgets/mask";
import type { WidgetView } from "./widget-view";

const ELLIPSE = "ellipse(50% 50% at 50% 50%)";

/** Clips the node's children on the node's own element: its box, or the ellipse inside it. */
export class MaskView implements WidgetView {
  readonly content = null;
  private applied: "rect" | "ellipse" | "" = "";

  constructor(
    readonly component: Mask,
    private readonly nodeElement: HTMLElement,
  ) {}

  sync(): void {
    // A disabled mask counts as having no shape, which empties both styles.
    const type = this.component.enabled ? this.component.type : "";
    if (type === this.applied) return;
    this.applied = type;
    const s = this.nodeElement.style;
    s.overflow = type === "rect" ? "hidden" : "";
    s.clipPath = type === "ellipse" ? ELLIPSE : "";
  }

  /**
   * The element belongs to the node, so the clipping has to be taken off it here.
   */
  dispose(): void {
    this.applied = "";
    this.nodeElement.style.overflow = "";
    this.nodeElement.style.clipPath = "";
  }
}
