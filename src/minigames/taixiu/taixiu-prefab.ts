// The prefab `Tai_Xiu`: the panel's node tree with the names its controller and view look up.
import { addButton, addLabel, addPicture, type Box, GOLD } from "../../core/boot/scene-parts";
import { MovableObject } from "../../core/ui/movable-object";
import { type Color, createNode, definePrefab, type Node, type Prefab, spriteFrame } from "../../engine/core";
import { Button, EditBox, type Label, Mask, ScrollView, Sprite, Toggle } from "../../engine/widgets";
import { CoverDrag } from "./cover-drag";
import { DiceShake } from "./dice-shake";
import { itemMucCuoc } from "./item-muc-cuoc";
import { NoticeStrip } from "./notice-strip";
import { TaiXiuController } from "./taixiu-controller";
import { CHIPS, DICE_SLOTS, TaiXiuNode as N, TaiXiuText as T } from "./taixiu-texts";
import { TaiXiuView } from "./taixiu-view";

/**
 * Serves both as the prefab's name and as the name of its root node.
 */
export const TAI_XIU_PREFAB = "Tai_Xiu";
/**
 * Click and toggle events refer to the controller by this text rather than by its class, so the
 * two must be changed together or the bound handlers are no longer found.
 */
const CONTROLLER = "TaiXiuController";
const WIDTH = 1000;
const HEIGHT = 500;
/** The panel's box reaches further up than down, leaving room under it for the chip panel. */
const ANCHOR_Y = 0.34;
/**
 * Lifts the centred background to match the shifted anchor: 500 * (0.5 - 0.34) = 80, so the
 * picture spans -170 to 330, the same range as the root's box.
 */
const BACKGROUND_Y = HEIGHT * (0.5 - ANCHOR_Y);
/**
 * Distance of each door from the middle, used with either sign. Doors are 300 wide, so their inner
 * edges lie at -150 and 150 and leave room for the 250 wide dice area.
 */
const DOOR_X = 300;
const DOOR_Y = 110;
const CIRCLE_Y = 110;
/**
 * Shared by the die templates and the slots that receive them, so a die fills its slot exactly.
 */
const DIE_SIZE = 62;
/** The longest chat line the edit boxes take. */
export const CHAT_MAX_LENGTH = 80;
const WHITE: Readonly<Color> = Object.freeze({ r: 255, g: 255, b: 255 });
const SOFT: Readonly<Color> = Object.freeze({ r: 200, g: 215, b: 230 });

/** One template per face: template n shows face n. */
export const DIE_TEMPLATES: readonly Prefab[] = Object.freeze(
  [1, 2, 3, 4, 5, 6].map((face) =>
    definePrefab(`die-${face}`, () => {
      const die = createNode(`die-${face}`, undefined, { width: DIE_SIZE, height: DIE_SIZE });
      // The frame is looked up by the face number as text, so the dice pictures must be named "1"
      // to "6".
      die.addComponent(Sprite).spriteFrame = spriteFrame(String(face), "dice");
      return die;
    }),
  ),
);

/** Binds a button's click to a handler of the controller, with the button's node name. */
function bind(button: Button, root: Node, handler: string): Button {
  // Stores the root and two names, not a component instance, which is why buttons can be bound
  // before the controller is added at the end of the build. The node name is read now; renaming
  // the node later would not change what the handler receives.
  button.clickEvents.push({
    target: root,
    component: CONTROLLER,
    handler,
    customEventData: button.node.name,
  });
  return button;
}

/** A button of a panel: its node name, caption, look, the controller's handler and its place. */
type Control = readonly [name: string, caption: string, look: string, handler: string, box: Box];

/**
 * Placed in both the chip panel and the keypad, so the bet button has the same name, place and
 * handler whichever of the two is open. Its y of 75 is half the height of either panel.
 */
const BET_BUTTON: Control = [
  "btnCuoc",
  T.BET,
  "green",
  "btnCuocClick",
  { x: 395, y: 75, width: 130, height: 110 },
];

/**
 * `parent` holds the new buttons, while `root` is the node whose controller gets their clicks; the
 * two differ for buttons inside a panel.
 */
function addControls(parent: Node, root: Node, controls: readonly Control[]): void {
  for (const [name, caption, look, handler, box] of controls)
    bind(addButton(parent, name, caption, look, box), root, handler);
}

function tinted(label: Label, color: Readonly<Color>): Label {
  // Copies the colour because the constants are shared between labels and some are frozen. Each
  // label then owns an object that can be altered without touching the others.
  label.node.color = { ...color };
  return label;
}

/**
 * Builds one betting side. The person, sum, coin, own-bet and title labels get names unique to the
 * door, while the glows and the value label are called the same on both, so a lookup of those has
 * to start from the door's node.
 */
function addDoor(
  root: Node,
  name: string,
  x: number,
  title: string,
  titleColor: Readonly<Color>,
  labels: {
    person: string;
    sum: string;
    coin: string;
    my: string;
    title: string;
    handler: string;
  },
): void {
  const door = createNode(name, root, { x, y: DOOR_Y, width: 300, height: 290 });
  for (const glow of [N.EFFECT1, N.EFFECT2]) {
    const effect = addPicture(door, glow, "glow", "taixiu", { y: 92, width: 120, height: 120 });
    // Both glows are built hidden, as is the value label below; showing them is left to other
    // code.
    effect.active = false;
  }
  const titleLabel = addLabel(door, labels.title, title, {
    y: 90,
    width: 220,
    height: 90,
    size: 72,
    bold: true,
  });
  titleLabel.outlineWidth = 3;
  tinted(titleLabel, titleColor);
  // The sign of `x` puts the value on the outer side of the door: -125 for the left door at -300,
  // 125 for the right one at 300.
  const value = addLabel(door, N.VALUE, "", {
    x: x < 0 ? -125 : 125,
    y: 90,
    width: 60,
    height: 60,
    size: 40,
    bold: true,
  });
  tinted(value, GOLD).outlineWidth = 2;
  value.node.active = false;
  addPicture(door, "person-icon", "user", "icon", { x: -28, y: 24, width: 26, height: 26 });
  tinted(
    addLabel(door, labels.person, "0", { x: 14, y: 24, width: 60, height: 30, size: 22 }),
    SOFT,
  ).horizontalAlign = "left";
  const sum = addLabel(door, labels.sum, T.UNKNOWN, { y: -12, width: 280, height: 40, size: 32, bold: true });
  tinted(sum, GOLD).outlineWidth = 1;
  const button = addButton(door, `btn-${name}`, "", "gold", { y: -72, width: 220, height: 54 });
  // The handler is given the text `btn-` plus the door's name. The coin label is a child of this
  // button, so it moves and hides with it.
  bind(button, root, labels.handler);
  tinted(addLabel(button.node, labels.coin, T.PICK_DOOR, { width: 210, height: 50, size: 26, bold: true }), {
    r: 60,
    g: 30,
    b: 0,
  });
  tinted(addLabel(door, labels.my, T.UNKNOWN, { y: -124, width: 260, height: 32, size: 22 }), WHITE);
}

/**
 * Stacks the countdown, the shaking bowl, the balancing display and the dice in one place. Apart
 * from the countdown, light and board, these parts start inactive, so the fresh panel shows only
 * the timer on its board.
 */
function addDiceArea(root: Node): void {
  const area = createNode(N.CIRCLE, root, { y: CIRCLE_Y, width: 250, height: 250 });
  const light = addPicture(area, N.LIGHT, "rays", "taixiu", { width: 300, height: 300 });
  // Negative orders keep the rays and then the board behind the other children of the area,
  // whatever the order of creation.
  light.zIndex = -2;
  addPicture(area, "board", "board", "taixiu", { width: 230, height: 230 }).zIndex = -1;
  addPicture(area, N.FIRE, "fire", "taixiu", { width: 270, height: 270 }).active = false;
  const time = addLabel(area, N.TIME, "0", { width: 200, height: 110, size: 96, bold: true });
  tinted(time, WHITE).outlineWidth = 4;
  const lac = addPicture(area, N.LAC, "bowl", "coin", { width: 220, height: 220 });
  lac.addComponent(DiceShake);
  lac.active = false;
  const balancing = createNode(N.BALANCING, area, { width: 200, height: 120 });
  const caption = addLabel(balancing, "caption", "Cân cửa", {
    y: 40,
    width: 200,
    height: 36,
    size: 26,
    bold: true,
  });
  tinted(caption, GOLD).outlineWidth = 2;
  const points = createNode(N.BOX_POINT, balancing, { y: -40, width: 168, height: 60 });
  // Seven points spaced 24 apart run from -72 to 72, centred on the node. Even indexes take the
  // "tai" picture and odd ones "xiu", which gives four and three.
  for (let i = 0; i < 7; i++) {
    addPicture(points, `point${i}`, i % 2 === 0 ? "tai" : "xiu", "taixiu", {
      x: -72 + 24 * i,
      width: 16,
      height: 16,
    });
  }
  balancing.active = false;
  const dice = createNode(N.DICE, area, { width: 200, height: 200 });
  const places = [
    [-40, 30],
    [40, 30],
    [0, -40],
  ] as const;
  // `places` has three entries, two above and one below, and the index is asserted to exist. A
  // fourth slot name would throw here unless a place is added too.
  DICE_SLOTS.forEach((slot, i) => {
    createNode(slot, dice, { x: places[i]![0], y: places[i]![1], width: DIE_SIZE, height: DIE_SIZE });
  });
  dice.active = false;
  // Belongs to the root rather than the dice area, so it takes its height from `CIRCLE_Y`: 110 +
  // 110 = 220.
  const result = addPicture(root, N.RESULT_TIME, "badge", "panel", {
    x: 150,
    y: CIRCLE_Y + 110,
    width: 64,
    height: 44,
  });
  addLabel(result, "label", "15", { width: 60, height: 40, size: 26, bold: true });
  result.active = false;
  // The cover lies over the dice, outside their area, so that it can be pushed off them.
  const cover = createNode("nan-holder", root, { y: CIRCLE_Y });
  const nan = addPicture(cover, N.NAN, "bowl", "coin", { y: -9, width: 236, height: 236 });
  nan.addComponent(CoverDrag);
  nan.active = false;
}

function addChipPanel(root: Node): void {
  const panel = addPicture(root, N.CHIP_PANEL, "dialog", "panel", { y: -200, width: 960, height: 150 });
  // With the anchor on the bottom edge, the children's y counts up from there: the rows at 110 and
  // 40 fit the height of 150.
  panel.setAnchorPoint(0.5, 0);
  // Keeps the panel above the background at -5 but behind the doors and the other parts left at
  // the default order.
  panel.zIndex = -1;
  const chips = createNode(N.CHIPS, panel, { x: -460, y: 110 });
  CHIPS.forEach(([caption], i) => {
    // Four chips to a row, 155 apart, with each further row 70 lower. Chip 5 has i % 4 = 1 and
    // sits at x 225, y -70 in the holder, which is x -235, y 40 in the panel. A third row would
    // fall to y -30, below the panel's edge.
    const chip = addPicture(chips, `chip-${caption}`, caption, "chip", {
      x: 70 + 155 * (i % 4),
      y: -70 * Math.floor(i / 4),
      width: 62,
      height: 62,
    });
    chip.addComponent(Button);
    // Chips get no click event through `bind`; the caption handed to this component is what tells
    // one chip from another.
    chip.addComponent(itemMucCuoc).caption = caption;
  });
  addControls(panel, root, [
    ["btnSoKhac", T.OTHER_AMOUNT, "primary", "btnSoKhacClick", { x: 235, y: 110, width: 170, height: 54 }],
    ["btnHuyBo", T.CANCEL_CHIPS, "secondary", "btnHuyBoClick", { x: 235, y: 40, width: 170, height: 54 }],
    BET_BUTTON,
  ]);
  panel.active = false;
}

function addKeypad(root: Node): void {
  const pad = addPicture(root, N.KEYPAD, "dialog", "panel", { y: -335, width: 960, height: 150 });
  pad.setAnchorPoint(0.5, 0);
  const keys = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "0"];
  keys.forEach((key, i) => {
    // The digit is also the node name, so `bind` passes it to `clickItemSoKhac` and one handler
    // serves all ten keys. The sixth key, "6", starts the lower row at x -400, y 40.
    const button = addButton(pad, key, key, "tab", {
      x: -400 + 90 * (i % 5),
      y: i < 5 ? 110 : 40,
      width: 80,
      height: 56,
    });
    bind(button, root, "clickItemSoKhac");
  });
  // The delete key shares the digits' handler and is recognised by its node name, so `N.DEL` must
  // never equal a digit.
  addControls(pad, root, [
    [N.DEL, "⌫", "danger", "clickItemSoKhac", { x: 75, y: 75, width: 100, height: 110 }],
    ["btnBack", T.CANCEL_KEYPAD, "secondary", "btnBackToCuoc", { x: 235, y: 75, width: 170, height: 110 }],
    BET_BUTTON,
  ]);
  pad.active = false;
}

function addRowAndRuns(root: Node): void {
  // Left empty here: only the space for the row is reserved.
  createNode(N.ROW, root, { y: -100, width: 470, height: 40 });
  // Captions align right and numbers left, so the two meet at the same spot however long either
  // text is.
  const run = (name: string, caption: string, label: string, x: number) => {
    const node = createNode(name, root, { x, y: -142, width: 240, height: 30 });
    tinted(
      addLabel(node, "caption", caption, { x: -30, width: 150, height: 30, size: 22 }),
      SOFT,
    ).horizontalAlign = "right";
    const value = addLabel(node, label, "0", { x: 60, width: 60, height: 30, size: 22, bold: true });
    tinted(value, GOLD).horizontalAlign = "left";
  };
  run(N.WIN_STREAK, T.WIN_RUN, N.WINS, -DOOR_X);
  run(N.LOSE_STREAK, T.LOSE_RUN, N.LOSES, DOOR_X);
}

function addMenu(root: Node): void {
  const menu = createNode(N.MENU, root, { x: 455, y: 100 });
  const item = (name: string, icon: string, caption: string, y: number, handler?: string) => {
    const button = addButton(menu, name, "", "round", { y, width: 58, height: 58 });
    addPicture(button.node, "icon", icon, "icon", { width: 30, height: 30 });
    addLabel(button.node, "caption", caption, { y: -38, width: 90, height: 20, size: 15 });
    // Without a handler the button is built but stays unbound; the four calls below all pass one.
    if (handler) bind(button, root, handler);
    return button;
  };
  const nanNode = addPicture(menu, N.NAN_TOGGLE, "round", "button", { y: 150, width: 58, height: 58 });
  const nan = nanNode.addComponent(Toggle);
  // Unlike the buttons, the toggle is wired by hand through `checkEvents` and passes no custom
  // data.
  nan.checkEvents.push({ target: root, component: CONTROLLER, handler: "NanToggle" });
  nan.checkMark = addPicture(nanNode, "checkmark", "check", "icon", { x: 20, y: 20, width: 24, height: 24 });
  addLabel(nanNode, "caption", T.NAN, { width: 58, height: 30, size: 20, bold: true }).outlineWidth = 2;
  item(N.SOI_CAU, "info", "Soi cầu", 85, "btnSoiCauClick");
  item(N.HISTORY, "refresh", "Lịch sử", 5, "btnHistoryClick");
  item(N.RANK, "star", "Top", -75, "btnRankClick");
  item(N.CHAT_OPEN, "chat", "Chat", -155, "btnWindowChatClick");
  // Hangs on the root rather than the menu, so hiding the menu would leave the close button in
  // reach.
  bind(
    addButton(root, N.CLOSE, "", "close", { x: 478, y: 310, width: 48, height: 48 }),
    root,
    "btnCloseClick",
  );
}

function addChatWindow(root: Node): void {
  const window = addPicture(root, N.CHAT_WINDOW, "dialog", "panel", {
    x: -330,
    y: 115,
    width: 320,
    height: 400,
  });
  // The window overlaps the left door, so it needs a higher order than the other parts to cover
  // it.
  window.zIndex = 5;
  tinted(
    addLabel(window, "title", T.CHAT_TITLE, { y: 175, width: 200, height: 36, size: 24, bold: true }),
    GOLD,
  );
  bind(
    addButton(window, N.CHAT_CLOSE, "", "close", { x: 135, y: 175, width: 40, height: 40 }),
    root,
    "btnCloseChatClick",
  );
  const view = createNode(N.CHAT_SCROLL, window, { y: 5, width: 296, height: 290 });
  view.addComponent(Mask);
  // Starts with no height at the top edge of the view, 290 / 2 = 145. With the anchor set to its
  // own top, the content grows downward as lines are added, and the mask on the view hides what
  // runs past it.
  const content = createNode(N.CHAT_CONTENT, view, { y: 145, width: 284, height: 0 });
  content.setAnchorPoint(0.5, 1);
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  addPicture(window, "textBg", "input", "panel", { x: -40, y: -168, width: 220, height: 44 });
  // Lies over the input picture with the same centre but 16 narrower, which leaves a margin of 8
  // at each side for the text.
  const field = createNode(N.CHAT_TEXT, window, { x: -40, y: -168, width: 204, height: 40 }).addComponent(
    EditBox,
  );
  field.placeholder = T.CHAT_PLACEHOLDER;
  field.maxLength = CHAT_MAX_LENGTH;
  field.fontSize = 20;
  field.fontColor = { r: 30, g: 30, b: 30 };
  bind(
    addButton(window, N.CHAT_SEND, T.SEND, "green", { x: 110, y: -168, width: 76, height: 44 }),
    root,
    "btnSendMessageClick",
  );
  window.active = false;
}

function addHeader(root: Node): void {
  const match = addLabel(root, N.MATCH, "#0", { y: 300, width: 300, height: 40, size: 30, bold: true });
  tinted(match, GOLD).outlineWidth = 2;
  const strip = addPicture(root, N.ALERT, "dark", "panel", { y: 258, width: 560, height: 34 });
  // Clips the notice to the strip's 560 by 34 box, so text wider than the strip does not spill
  // over the panel.
  strip.addComponent(Mask);
  strip.addComponent(NoticeStrip);
}

/** The panel; the launcher makes it once and keeps it in the minigame layer. */
export const TaiXiuPrefab: Prefab = definePrefab(TAI_XIU_PREFAB, () => {
  const root = createNode(TAI_XIU_PREFAB, undefined, { width: WIDTH, height: HEIGHT });
  root.setAnchorPoint(0.5, ANCHOR_Y);
  addPicture(root, "background", "dialog", "panel", {
    y: BACKGROUND_Y,
    width: WIDTH,
    height: HEIGHT,
  }).zIndex = -5;
  addHeader(root);
  addDoor(root, N.TAI, -DOOR_X, T.TAI, GOLD, {
    person: N.PERSON_TAI,
    sum: N.SUM_TAI,
    coin: N.COIN_TAI,
    my: N.MY_TAI,
    title: N.TAI_TITLE,
    handler: "click_to_DatCua_Tai",
  });
  addDoor(root, N.XIU, DOOR_X, T.XIU, WHITE, {
    person: N.PERSON_XIU,
    sum: N.SUM_XIU,
    coin: N.COIN_XIU,
    my: N.MY_XIU,
    title: N.XIU_TITLE,
    handler: "click_to_DatCua_Xiu",
  });
  // Siblings of equal order draw in the order they are created, so moving these calls changes what
  // covers what.
  addDiceArea(root);
  addRowAndRuns(root);
  addMenu(root);
  addChipPanel(root);
  addKeypad(root);
  addChatWindow(root);
  root.addComponent(MovableObject);
  // The view and the controller come after the whole tree is built, because both look up nodes by
  // name.
  const view = root.addComponent(TaiXiuView);
  // Hands over a fresh array, since the shared list is frozen. Face n sits at index n - 1.
  view.diceTemplates = [...DIE_TEMPLATES];
  root.addComponent(TaiXiuController);
  return root;
});
