// A screen with one of each fault a player would see, beside the same things done right.
import { createNode, createSceneWithCanvas, engine, type Node, spriteFrame } from "../../src/engine/core";
import { setPlatform } from "../../src/engine/platform";
import { createBrowserPlatform } from "../../src/engine/platform/browser";
import { startBrowserEngine } from "../../src/engine/render";
import { BlockInput, Button, EditBox, Label, Mask, Sprite } from "../../src/engine/widgets";

/**
 * Positions are relative to the parent's centre, and x and y give the node's own centre.
 */
type Place = { x: number; y: number; width: number; height: number };

function picture(parent: Node, name: string, frame: string, atlas: string, place: Place): Node {
  const node = createNode(name, parent, place);
  node.addComponent(Sprite).spriteFrame = spriteFrame(frame, atlas);
  return node;
}

/**
 * Without a place, as for a button's caption, the label stays at the default position in its
 * parent.
 */
function label(parent: Node, name: string, text: string, place: Partial<Place> = {}): Label {
  const l = createNode(name, parent, place).addComponent(Label);
  l.string = text;
  l.fontSize = 22;
  return l;
}

function button(parent: Node, name: string, caption: string, place: Place): Node {
  const node = picture(parent, name, "primary", "button", place);
  node.addComponent(Button);
  label(node, "caption", caption);
  return node;
}

/**
 * The edit box is 20 narrower than its frame, so a 300 wide field has 280 for text. Without ink
 * the box keeps its default font colour, which is how whiteInk gets its fault; darkInk passes a
 * dark one.
 */
function field(parent: Node, name: string, place: Place, ink?: { r: number; g: number; b: number }): void {
  const frame = picture(parent, name, "input", "panel", place);
  const box = createNode("field", frame, { width: place.width - 20, height: place.height }).addComponent(
    EditBox,
  );
  box.string = "demo";
  box.fontSize = 24;
  if (ink) box.fontColor = ink;
}

function buildScene() {
  const { scene, canvas } = createSceneWithCanvas("ScreenFaults");
  picture(canvas, "background", "table", "panel", { x: 0, y: 0, width: 1280, height: 720 });
  field(canvas, "whiteInk", { x: -420, y: 280, width: 300, height: 56 });
  field(canvas, "darkInk", { x: -80, y: 280, width: 300, height: 56 }, { r: 38, g: 50, b: 56 });
  // The atlas has no frame of this name, which the checks report as a placeholder.
  picture(canvas, "unknown", "no-such-frame", "icon", { x: 300, y: 280, width: 64, height: 64 });
  // Same size as roomy below; only the length of the caption makes this one a fault.
  button(canvas, "narrow", "Một dòng chữ dài hơn nút của nó", { x: -420, y: 150, width: 120, height: 56 });
  button(canvas, "roomy", "Vừa", { x: -200, y: 150, width: 120, height: 56 });
  button(canvas, "left", "Trái", { x: 60, y: 150, width: 160, height: 56 });
  // left spans x -20 to 140 and right 100 to 260, so the two share a strip 40 wide.
  button(canvas, "right", "Phải", { x: 180, y: 150, width: 160, height: 56 });
  // Spans x 580 to 660, while the 1280 wide canvas ends at 640: 20 are cut off.
  picture(canvas, "outside", "star", "icon", { x: 620, y: 0, width: 80, height: 80 });
  // Far outside on purpose: the tests pass an allowance for this path, and without it the node is
  // reported like outside.
  picture(canvas, "parked", "dialog", "panel", { x: 3000, y: 3000, width: 200, height: 100 });
  // A list whose rows run past its masked view: only what the view shows counts.
  const view = createNode("list", canvas, { x: -420, y: -120, width: 300, height: 120 });
  view.addComponent(Mask);
  // Row centres are 30, -30, -90 and -150 in a view that reaches from -60 to 60, so the first two
  // rows fit and the last two are fully masked.
  for (let i = 0; i < 4; i++)
    button(view, `row${i}`, `Dòng ${i + 1}`, { x: 0, y: 30 - i * 60, width: 280, height: 50 });
  // Two notes written over each other in the open.
  label(canvas, "note1", "Ghi chú một", { x: -120, y: -280 });
  // Only 30 to the right of note1 on the same height, so the texts run into each other.
  label(canvas, "note2", "Ghi chú hai", { x: -90, y: -280 });
  // A dialog over a button: the button under it is out of reach, its caption hidden by the panel.
  button(canvas, "covered", "Nút dưới", { x: 250, y: -190, width: 200, height: 60 });
  // Must be created after covered to be drawn over it. It spans y -260 to -40 and x 40 to 460,
  // which takes in the whole button at y -220 to -160.
  const dialog = picture(canvas, "dialog", "dialog", "panel", { x: 250, y: -150, width: 420, height: 220 });
  dialog.addComponent(BlockInput);
  // Lands at (250, -190) on the canvas, exactly over covered and of the same size, so a check that
  // ignored the panel would see two buttons overlapping.
  button(dialog, "ok", "Đồng ý", { x: 0, y: -40, width: 200, height: 60 });
  return scene;
}

setPlatform(createBrowserPlatform());
// The scene has to be registered under its name before loadScene can ask for it.
engine.director.registerScene("ScreenFaults", buildScene);
engine.director.loadScene("ScreenFaults");
startBrowserEngine({ container: document.getElementById("game")!, debug: true });
