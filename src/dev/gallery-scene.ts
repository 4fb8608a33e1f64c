/**
 * The developer's gallery: every picture the built-in art can draw, with its name, in a
 * scrolling grid. A developer opens it first with VITE_START_SCENE=Gallery.
 */
import { createSceneWithCanvas, Node, type Scene, spriteFrame } from "../engine/core";
import { artCatalog } from "../engine/render/art/draw-art";
import { Label, Layout, Mask, ScrollView, Sprite } from "../engine/widgets";
import { GALLERY_SCENE } from "./gallery-name";

/** Cell size per family, so long Chắn cards stay long and dice stay square. */
const CELL: Record<string, { width: number; height: number }> = {
  chan: { width: 44, height: 150 },
  deck: { width: 70, height: 98 },
  button: { width: 150, height: 56 },
  panel: { width: 150, height: 90 },
};
/**
 * Used for every family that has no entry in CELL.
 */
const DEFAULT_CELL = { width: 64, height: 64 };

/**
 * Adds a text node to the parent, its box 1.3 times as high as the font size: 26 for size 20. The
 * Label is returned, and its node can be reached through it.
 */
function labelled(parent: Node, text: string, y: number, size: number): Label {
  const node = new Node("label");
  node.setPosition(0, y);
  node.setContentSize(200, size * 1.3);
  parent.addChild(node);
  const label = node.addComponent(Label);
  label.fontSize = size;
  label.string = text;
  return label;
}

/**
 * Builds a picture with its name beneath. The cell is 22 higher than the picture, which moves up
 * by half of that to free a strip at the bottom, and at least 70 wide to give the name room. A
 * chan card of 44 × 150 gets a cell of 70 × 172 with the name at y = -77.
 */
function cell(family: string, frame: string): Node {
  const size = CELL[family] ?? DEFAULT_CELL;
  const node = new Node(`${family}/${frame}`);
  node.setContentSize(Math.max(size.width, 70), size.height + 22);
  const picture = new Node("picture");
  picture.setContentSize(size.width, size.height);
  picture.setPosition(0, 11);
  picture.addComponent(Sprite).spriteFrame = spriteFrame(frame, family);
  node.addChild(picture);
  labelled(node, frame, -size.height / 2 - 2, 13);
  return node;
}

/**
 * Only builds the scene; running it is left to the caller.
 */
export function buildGalleryScene(): Scene {
  const { scene, canvas } = createSceneWithCanvas(GALLERY_SCENE);
  const background = new Node("background");
  background.setContentSize(1280, 720);
  background.addComponent(Sprite).spriteFrame = spriteFrame("table", "panel");
  canvas.addChild(background);
  labelled(canvas, "Built-in art", 330, 28);

  const view = new Node("view");
  view.setContentSize(1240, 640);
  view.setPosition(0, -30);
  view.addComponent(Mask);
  canvas.addChild(view);
  const content = new Node("content");
  // The height starts at 0 because the layout's "container" mode sizes the node to its children.
  content.setContentSize(1220, 0);
  // With the anchor on the top edge the content grows downwards, and y = 320, half the view's
  // height of 640, puts that edge at the top of the view.
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, 320);
  view.addChild(content);
  const column = content.addComponent(Layout);
  column.type = "vertical";
  column.resizeMode = "container";
  column.spacingY = 16;

  // Each family becomes a section with its own grid, and the outer column stacks the sections.
  for (const [family, frames] of Object.entries(artCatalog)) {
    const section = new Node(family);
    section.setContentSize(1220, 0);
    content.addChild(section);
    const grid = section.addComponent(Layout);
    grid.type = "grid";
    grid.resizeMode = "container";
    grid.spacingX = 8;
    grid.spacingY = 8;
    grid.paddingTop = 30;
    labelled(section, family, 0, 20).node.name = "title";
    for (const frame of frames) section.addChild(cell(family, frame));
  }
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  return scene;
}
