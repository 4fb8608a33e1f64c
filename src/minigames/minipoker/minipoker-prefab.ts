// The Mini Poker panel's node tree: the machine with its five card windows, the jackpot, the
// bets, the spin button and toggles, and the buttons of its dialogs.
import { addButton, addLabel, addPicture, GOLD } from "../../core/boot/scene-parts";
import { addDot } from "../../core/registry/utils/tq-util";
import { MovableObject } from "../../core/ui/movable-object";
import { createNode, definePrefab, type Node, type Prefab, spriteFrame } from "../../engine/core";
import { type Button, blockInput, Mask, Sprite, Toggle } from "../../engine/widgets";
import { ItemColumnMiniPoker } from "./item-column-minipoker";
import { CARD_HEIGHT, CARD_WIDTH } from "./item-minipoker";
import { MiniPoker } from "./minipoker";
import { BETS, MINI_POKER_PANEL, MiniPokerText } from "./minipoker-texts";

const WIDTH = 860;
const HEIGHT = 520;
const REEL_GAP = 104;
const REELS_Y = 30;
/**
 * The click events find the component by this text and its methods by the handler names passed to
 * bind. Neither is checked by the type checker here, so renaming the class or a handler means
 * changing the strings too.
 */
const COMPONENT = "MiniPoker";

/**
 * The target is the root because MiniPoker sits there, not on the machine node. The button is
 * returned so that it can be bound and stored in one statement.
 */
function bind(button: Button, root: Node, handler: string, data?: string): Button {
  button.clickEvents.push({ target: root, component: COMPONENT, handler, customEventData: data });
  return button;
}

/**
 * The Toggle is on the outer node, which is as wide as box and caption together; only the mark is
 * handed to it as checkMark, so the box behind is left as it is.
 */
function addToggle(parent: Node, name: string, caption: string, x: number, y: number): Toggle {
  const node = createNode(name, parent, { x, y, width: 170, height: 44 });
  addPicture(node, "box", "input", "panel", { x: -66, width: 34, height: 34 });
  const mark = addPicture(node, "checkmark", "check", "icon", { x: -66, width: 30, height: 30 });
  const label = addLabel(node, "label", caption, { x: 8, width: 124, height: 40, size: 20, bold: true });
  label.horizontalAlign = "left";
  const toggle = node.addComponent(Toggle);
  toggle.checkMark = mark;
  return toggle;
}

/**
 * Five reels centred on the machine, at x -208, -104, 0, 104 and 208. They are pushed left to
 * right, so an index in colList is also the reel's place on screen.
 */
function addReels(machine: Node, panel: MiniPoker): void {
  for (let i = 0; i < 5; i++) {
    const x = (i - 2) * REEL_GAP;
    addPicture(machine, `slot${i}`, "input", "panel", {
      x,
      y: REELS_Y,
      width: CARD_WIDTH + 12,
      height: CARD_HEIGHT + 12,
    });
    // The window is one card high and anchored at its foot, so it is placed half a card below
    // REELS_Y: it spans -27.5 to 87.5 around 30. The mask cuts off the other cards of the reel.
    const window = createNode(`window${i}`, machine, {
      x,
      y: REELS_Y - CARD_HEIGHT / 2,
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
    });
    window.anchorY = 0;
    window.addComponent(Mask);
    // Ten cards high, 1150, the same height that the column sets for itself when it loads. With
    // its anchor at the foot too, the reel at y 0 has its lowest card exactly filling the window.
    const reel = createNode(`column${i}`, window, { width: CARD_WIDTH, height: CARD_HEIGHT * 10 });
    reel.anchorY = 0;
    panel.colList.push(reel.addComponent(ItemColumnMiniPoker));
  }
}

function addJackpot(machine: Node, panel: MiniPoker): void {
  const box = addPicture(machine, "hu", "badge", "panel", { y: 150, width: 320, height: 48 });
  const caption = addLabel(box, "caption", "HŨ", { x: -124, width: 56, height: 40, size: 24, bold: true });
  caption.outlineWidth = 1;
  const hu = addLabel(box, "txtHu", "0", { x: 24, width: 220, height: 40, size: 28, bold: true });
  hu.node.color = { r: 255, g: 255, b: 255 };
  hu.outlineWidth = 2;
  panel.txtHu = hu;
}

function addWin(machine: Node, panel: MiniPoker): void {
  // The floating win rises from the reels' middle.
  const holder = createNode("winHolder", machine, { y: REELS_Y - 40 });
  const win = addLabel(holder, "txtWin", "", { width: 400, height: 60, size: 44, bold: true });
  win.node.color = GOLD;
  win.outlineWidth = 3;
  win.node.active = false;
  panel.txtWin = win;
}

function addBets(machine: Node, root: Node, panel: MiniPoker): void {
  // Buttons stand 120 apart from x -330. Each click carries the index in BETS as text, not the
  // amount, so the second button sends "1"; listBtn keeps the same order.
  BETS.forEach((bet, i) => {
    const button = addButton(machine, `btnCuoc${i}`, addDot(bet), "secondary", {
      x: -330 + i * 120,
      y: -132,
      width: 110,
      height: 50,
    });
    bind(button, root, "onBtnCuoc", String(i));
    panel.listBtn.push(button);
  });
  // The first bet starts out unclickable while the others can be pressed. BETS must hold at least
  // one entry, or this line throws.
  panel.listBtn[0]!.interactable = false;
}

function addSideButtons(machine: Node, root: Node): void {
  const side = [
    ["btnGuide", "info", "onBtnGuide"],
    ["btnTop", "star", "onBtnTopBXH"],
    ["btnHistory", "menu", "onBtnHistory"],
  ] as const;
  // Placed down the left edge at x -382, at heights 150, 80 and 10. They pass no custom data,
  // since each has a handler of its own.
  side.forEach(([name, glyph, handler], i) => {
    const button = addButton(machine, name, "", "round", {
      x: -WIDTH / 2 + 48,
      y: 150 - i * 70,
      width: 56,
      height: 56,
    });
    addPicture(button.node, "glyph", glyph, "icon", { width: 32, height: 32 });
    bind(button, root, handler);
  });
}

/** The `MiniPoker` prefab, as the launcher creates it. */
export const miniPokerPrefab: Prefab = definePrefab(MINI_POKER_PANEL, () => {
  const root = createNode(MINI_POKER_PANEL, undefined, { width: WIDTH, height: HEIGHT });
  // Added before the parts are built, because the helpers below write their labels, reels and
  // buttons straight into this component's fields.
  const panel = root.addComponent(MiniPoker);
  const machine = createNode("main", root, { width: WIDTH, height: HEIGHT });
  machine.addComponent(Sprite).spriteFrame = spriteFrame("dialog", "panel");
  blockInput(machine);
  // Put on the machine, not the root, so the component's own node is the one that holds all the
  // visible parts, while the root stays the target of the clicks.
  machine.addComponent(MovableObject);
  const title = addLabel(machine, "title", MiniPokerText.TITLE, {
    y: 218,
    width: 400,
    height: 50,
    size: 34,
    bold: true,
  });
  title.node.color = GOLD;
  title.outlineWidth = 2;
  addJackpot(machine, panel);
  addReels(machine, panel);
  addWin(machine, panel);
  addBets(machine, root, panel);
  const spin = addButton(machine, "btnQuay", MiniPokerText.SPIN, "gold", {
    x: 250,
    y: -132,
    width: 190,
    height: 70,
  });
  panel.btnQuay = bind(spin, root, "onBtnQuay");
  panel.cbAuto = addToggle(machine, "cbAuto", MiniPokerText.AUTO, -190, -206);
  panel.cbQuick = addToggle(machine, "cbQuick", MiniPokerText.QUICK, 40, -206);
  addSideButtons(machine, root);
  const close = addButton(machine, "btnClose", "", "close", {
    x: WIDTH / 2 - 36,
    y: HEIGHT / 2 - 36,
    width: 56,
    height: 56,
  });
  bind(close, root, "onBtnClose");
  return root;
});
