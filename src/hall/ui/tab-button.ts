import { addButton, addPicture, type Box } from "../../core/boot/scene-parts";
import type { Node } from "../../engine/core";
import { bindClick } from "./click-binding";

/** The child of a tab button that marks it as the selected one. */
export const TAB_CHECK = "check";

/**
 * A tab button: its caption over a dim pill, and the child "check", a bright pill under the
 * caption that shows while the tab is selected. Clicks go to `handler` of `component` on `root`
 * with the button's node name.
 */
export function addTabButton(
  parent: Node,
  name: string,
  caption: string,
  box: Box,
  route: { root: Node; component: string; handler: string },
): Node {
  const button = addButton(parent, name, caption, "tab", box);
  const check = addPicture(button.node, TAB_CHECK, "tab-active", "button", {
    width: box.width,
    height: box.height,
  });
  check.zIndex = -1;
  check.active = false;
  bindClick(button, route.root, route.component, route.handler);
  return button.node;
}

/** Marks the selected tab and clears the others. */
export function markTabs(tabs: readonly (Node | null)[], selected: Node | null): void {
  for (const tab of tabs) {
    const check = tab?.getChildByName(TAB_CHECK);
    if (check) check.active = tab === selected;
  }
}
