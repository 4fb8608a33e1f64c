/*
 * Shows a button's state through the cursor and filter of the node's own element, writing styles
 * only when the state changes.
 */
import type { Button } from "../../widgets/button";
import type { WidgetView } from "./widget-view";

const GREYED = "grayscale(1) brightness(0.8)";

/** A hand cursor over a button that reacts, a greyed look over one that does not. */
export class ButtonView implements WidgetView {
  /**
   * Without content, DomRenderer calls sync even while the component is disabled, which lets the
   * empty state clear both styles.
   */
  readonly content = null;
  private state: "on" | "off" | "" = "";

  constructor(
    readonly component: Button,
    private readonly nodeElement: HTMLElement,
  ) {}

  sync(): void {
    const state = !this.component.enabled ? "" : this.component.interactable ? "on" : "off";
    if (state === this.state) return;
    this.state = state;
    const s = this.nodeElement.style;
    s.cursor = state === "on" ? "pointer" : "";
    s.filter = state === "off" ? GREYED : "";
  }

  /**
   * The node's element can outlive this view, so its inline styles are cleared here.
   */
  dispose(): void {
    this.state = "";
    this.nodeElement.style.cursor = "";
    this.nodeElement.style.filter = "";
  }
}
