import type { Node } from "../../engine/core";
import type { Button } from "../../engine/widgets";

/** Calls `handler` of the component named `component` on `root` at each click, with the button's node name. */
export function bindClick(button: Button, root: Node, component: string, handler: string): Button {
  button.clickEvents.push({ target: root, component, handler, customEventData: button.node.name });
  return button;
}
