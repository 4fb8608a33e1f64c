// The strip where bet notices scroll by, one after another, from its right edge to the left.
import { Component, createNode, type Node } from "../../engine/core";
import { Label } from "../../engine/widgets";

const STEP = 4;
const GONE_X = -900;
const NOTICE_SIZE = 22;

/** A notice label as the prefab `itemAlert` makes it: anchored at its left end. */
export function makeNotice(text: string, startX: number): Node {
  const node = createNode("itemAlert", undefined, { x: startX, width: 0, height: 30 });
  node.setAnchorPoint(0, 0.5);
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = NOTICE_SIZE;
  label.enableWrapText = false;
  label.outlineWidth = 1;
  node.color = { r: 255, g: 235, b: 59 };
  return node;
}

export class NoticeStrip extends Component {
  /** where a new notice starts: just past the strip's right edge */
  get startX(): number {
    return this.node.width / 2;
  }

  add(text: string): void {
    this.node.addChild(makeNotice(text, this.startX));
  }

  get hasNotice(): boolean {
    return this.node.childrenCount > 0;
  }

  /** The first notice moves left; past the end it goes, and the next one moves from the next step. */
  step(): void {
    const first = this.node.children[0];
    if (!first) return;
    first.x -= STEP;
    if (first.x < GONE_X) first.destroy();
  }
}
