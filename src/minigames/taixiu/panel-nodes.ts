import type { Node } from "../../engine/core";
import { Label } from "../../engine/widgets";

/** The first node of that name under `root`, depth first; the panel's names are unique. */
export function descendant(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (child.name === name) return child;
    const found = descendant(child, name);
    if (found) return found;
  }
  return null;
}

/** The label on a node, or on its first child that has one (a button's caption). */
export function labelOf(node: Node | null): Label | null {
  if (!node) return null;
  return node.getComponent(Label) ?? node.getComponentInChildren(Label);
}

export function setText(node: Node | null, text: string): void {
  const label = labelOf(node);
  if (label) label.string = text;
}

export function textOf(node: Node | null): string {
  return labelOf(node)?.string ?? "";
}

export function setShown(node: Node | null, shown: boolean): void {
  if (node) node.active = shown;
}
