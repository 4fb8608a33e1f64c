import type { Box } from "../../core/boot/scene-parts";
import { createNode, type Node } from "../../engine/core";
import { type Label, Mask, ScrollView } from "../../engine/widgets";
import { addText } from "../ui/dialog-text";

/** A long plain text in a box of its own, scrolled when it is taller than the box. */
export interface TextScroll {
  label: Label;
  scroll: ScrollView;
}

export function addTextScroll(parent: Node, name: string, box: Box, size = 20): TextScroll {
  const width = box.width ?? 0;
  const height = box.height ?? 0;
  const view = createNode(`${name}View`, parent, box);
  const mask = createNode("mask", view, { width, height });
  mask.addComponent(Mask);
  const label = addText(
    mask,
    name,
    "",
    { y: height / 2, width: width - 20, height },
    { size, align: "left" },
  );
  label.node.setAnchorPoint(0.5, 1);
  label.verticalAlign = "top";
  // The width stays; the height follows the wrapped lines.
  label.overflow = "resize-height";
  const scroll = view.addComponent(ScrollView);
  scroll.content = label.node;
  return { label, scroll };
}

/**
 * Puts the text into the label and the view back to the top. Where the text is drawn its height
 * is measured; without a renderer an estimate from the lines keeps the scroll reaching the end.
 */
export function showScrolledText(target: TextScroll, text: string): void {
  const { label } = target;
  label.string = text;
  const perLine = Math.max(1, Math.floor(label.node.width / (label.fontSize * 0.55)));
  const lines = text
    .split("\n")
    .reduce((n, line) => n + Math.max(1, Math.ceil(Array.from(line).length / perLine)), 0);
  const lineHeight = label.lineHeight || label.fontSize * 1.3;
  label.node.height = Math.max(label.node.parent?.height ?? 0, lines * lineHeight);
  target.scroll.scrollToTop(0);
}
