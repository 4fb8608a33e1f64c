/*
 * Builds the node tree of the slot panel in code and wires it to its components. The root carries
 * the controller, the listener, the view and the pay lines together, because they find each other
 * through getComponent on their own node. The builder functions then add the lobby, the game view
 * and the dialogs, storing the labels, screens and reels they create in the fields of the view and
 * the controller. Button node names are part of the wiring: the listener picks its action by them,
 * so a renamed button also needs its entry there.
 */
import { createNode, definePrefab, type Node } from "../../engine/core";
import { BlockInput, type Label, Layout, Mask, Toggle } from "../../engine/widgets";
import { addBonusDialogs } from "./bonus-dialogs";
import { ItemColumnSlot } from "./item-column-slot";
import { ITEM_SIZE, itemSlotPrefab } from "./item-slot";
import { LineCuaAn } from "./line-cua-an";
import {
  addLabel,
  addPanelScreen,
  addPicture,
  addTitle,
  addValueBox,
  GOLD,
  LISTENER,
  panelButton,
  SCREEN,
} from "./panel-parts";
import { LINE_ROWS } from "./pay-lines";
import { RESET_ROTATE_POS, RESET_ROTATE_SPACING } from "./reel-spin";
import { RongVangController } from "./rong-vang-controller";
import { RongVangEventListener } from "./rong-vang-event-listener";
import { RongVangView } from "./rong-vang-view";
import { addHistoryDialog, addLineDialog, addPrizeTable } from "./slot-dialogs";
import { RONG_VANG_ROOT, SlotText } from "./slot-texts";

/** The rooms of the lobby: button, caption, the symbol it shows and the jackpot label it carries. */
const LOBBY_ROOMS = [
  { node: "lobby_mienphi", caption: "Chơi thử", symbol: "7", stake: "100", jackpot: null },
  { node: "lobby_ngocthiem", caption: "Ngọc Thiềm", symbol: "3", stake: "100", jackpot: "textMoneyHu1" },
  { node: "lobby_meothantai", caption: "Mèo Thần Tài", symbol: "4", stake: "1.000", jackpot: "textMoneyHu2" },
  { node: "lobby_rongvang", caption: "Rồng Vàng", symbol: "2", stake: "10.000", jackpot: "textMoneyHu3" },
] as const;

/**
 * Must equal the controller's own REELS: a spin ends only at the fifth reel stop, so with fewer
 * columns here the next spin would stay blocked.
 */
const REELS = 5;
/**
 * Counts in both the window's width and the step between reels, so the two stay in line when it
 * changes.
 */
const REEL_GAP = 12;
/** The window at full size: three rows and two gaps high. */
const WINDOW = Object.freeze({
  width: REELS * ITEM_SIZE.width + (REELS - 1) * REEL_GAP,
  height: 3 * ITEM_SIZE.height + 2 * RESET_ROTATE_SPACING,
});
/** The buttons of the game view that show a value under their caption. */
const VALUE_BUTTONS = [
  { node: "btn_cuoc", caption: "Cược / dòng", look: "gold", x: -470, width: 190, label: "textTypeMoney" },
  { node: "btn_loaichoi", caption: "Loại chơi", look: "primary", x: -265, width: 190, label: "textTypeChoi" },
  { node: "btn_dong", caption: "Dòng", look: "primary", x: -80, width: 150, label: "textNumberLineInGame" },
] as const;

/** The window is drawn smaller, so the controls fit under it. */
const WINDOW_SCALE = 0.75;
/**
 * Shared by the frame and the window, which are siblings and would drift apart with separate
 * values.
 */
const WINDOW_Y = 48;

/**
 * The view gets its lobby screen, balance label and three jackpot labels here; its updateLobby
 * fills them later.
 */
function addLobby(root: Node, view: RongVangView): void {
  const lobby = addPanelScreen(root, "lobbyContainer", false);
  view.lobbyContainer = lobby;
  addPicture(lobby, "bg", "dialog", "panel", SCREEN);
  addTitle(lobby, "title", "Rồng Vàng", { y: 300, size: 48 });
  panelButton(root, lobby, "btn_back_lobby", "", "close", { x: -590, y: 310, width: 64, height: 64 });
  panelButton(root, lobby, "btn_lichsu", "Lịch sử", "secondary", { x: -420, y: 300, width: 160, height: 56 });
  view.textUserMoneyLobby = addValueBox(lobby, "money", "Số dư", { x: 470, y: 300, width: 240, height: 72 });
  // Four columns 300 apart, centred on the screen: (i − 1.5) × 300 gives −450, −150, 150 and 450.
  // The stake and jackpot labels repeat the formula because they hang on the lobby and not on the
  // button.
  LOBBY_ROOMS.forEach((room, i) => {
    const button = panelButton(root, lobby, room.node, "", "round", {
      x: (i - 1.5) * 300,
      y: -20,
      width: 260,
      height: 260,
    });
    addPicture(button.node, "symbol", room.symbol, "slot", { y: 30, width: 150, height: 150 });
    addLabel(button.node, "name", room.caption, { y: -80, size: 28, bold: true }).outlineWidth = 2;
    addLabel(lobby, `stake${i}`, `Cược ${room.stake} / dòng`, { x: (i - 1.5) * 300, y: -180, size: 22 });
    // The trial room has no jackpot label; a note that it costs nothing takes that place.
    if (room.jackpot) {
      const jackpot = addValueBox(lobby, `hu${i}`, "Hũ", {
        x: (i - 1.5) * 300,
        y: -250,
        width: 240,
        height: 72,
      });
      // Stays on show until the first jackpot record arrives, as updateLobby leaves these labels
      // alone before that.
      jackpot.string = "0";
      view[room.jackpot] = jackpot;
    } else {
      addLabel(lobby, `free${i}`, "Không mất tiền", { x: (i - 1.5) * 300, y: -250, size: 22 }).node.color =
        GOLD;
    }
  });
}

/**
 * Columns are pushed from left to right, so a reel's index in the controller's list is also its
 * place on screen.
 */
function addReels(window: Node, controller: RongVangController): void {
  for (let i = 0; i < REELS; i++) {
    // Centre of reel i, measured from the window's left edge. With five reels and a gap of 12,
    // reel 2 lands on 0 and the outer two at twice the item width plus 24 to either side.
    const x = -WINDOW.width / 2 + ITEM_SIZE.width / 2 + i * (ITEM_SIZE.width + REEL_GAP);
    addPicture(window, `bed${i + 1}`, "reel", "slotart", {
      x,
      width: ITEM_SIZE.width,
      height: WINDOW.height,
    });
    const reel = createNode(`column${i + 1}`, window, { x, y: RESET_ROTATE_POS, width: ITEM_SIZE.width });
    // The node's y is its bottom edge, so when the layout resizes the strip to fit its items it
    // grows upward and the lowest item keeps its place.
    reel.anchorY = 0;
    const layout = reel.addComponent(Layout);
    layout.type = "vertical";
    layout.verticalDirection = "bottom-to-top";
    layout.resizeMode = "container";
    layout.spacingY = RESET_ROTATE_SPACING;
    const column = reel.addComponent(ItemColumnSlot);
    column.itemSlot = itemSlotPrefab;
    controller.columnRongVangList.push(column);
  }
}

/**
 * The row pattern of a line doubles as the name of its picture. List index k belongs to line k +
 * 1, and each picture has the window's full size, so it covers all the reels and rows.
 */
function addPayLines(window: Node, lines: LineCuaAn): void {
  const layer = createNode("lines", window, WINDOW);
  lines.lineList = LINE_ROWS.map((rows, k) => addPicture(layer, `line${k + 1}`, rows, "slotart", WINDOW));
}

function addAutoToggle(root: Node, parent: Node, view: RongVangView): void {
  const node = addPicture(parent, "toogleFreeSpin", "secondary", "button", {
    x: 400,
    y: -205,
    width: 210,
    height: 64,
  });
  const toggle = node.addComponent(Toggle);
  addPicture(node, "box", "input", "panel", { x: -78, width: 34, height: 34 });
  toggle.checkMark = addPicture(node, "checkmark", "check", "icon", { x: -78, width: 30, height: 30 });
  const caption = addLabel(node, "Label", SlotText.AUTO_SPIN, { x: 18, size: 22, bold: true });
  // The fixed size gives the shrinking text its limit: 150 wide around x 18 it runs from −57 to
  // 93, clear of the check box, which ends at −61.
  caption.node.setContentSize(150, 40);
  caption.overflow = "shrink";
  // The handler is bound by its name as a string, spelling included, so the compiler won't notice
  // if the listener's method is renamed.
  toggle.checkEvents.push({ target: root, component: LISTENER, handler: "onToogleAuto" });
  view.toogleFreeSpin = toggle;
}

function addGameView(root: Node, view: RongVangView, controller: RongVangController, lines: LineCuaAn): void {
  const game = addPanelScreen(root, "gameplay", false);
  view.gameplay = game;
  addPicture(game, "bg", "dialog", "panel", SCREEN);
  panelButton(root, game, "btn_back_ingame", "", "back", { x: -590, y: 310, width: 64, height: 64 });
  view.textIdMatch = addValueBox(game, "idMatch", "Phiên", { x: -430, y: 305, width: 160, height: 72 });
  view.textCurrentPlotMoney = addValueBox(game, "jackpot", "Hũ", { x: 0, y: 305, width: 260, height: 72 });
  view.textUserMoneyInGame = addValueBox(game, "money", "Số dư", { x: 460, y: 305, width: 240, height: 72 });
  panelButton(root, game, "btn_bang_thuong", "Bảng thưởng", "secondary", {
    x: -235,
    y: 305,
    width: 170,
    height: 52,
  });
  // Same node name as the lobby's history button, so one entry in the listener serves both.
  panelButton(root, game, "btn_lichsu", "Lịch sử", "secondary", { x: 220, y: 305, width: 130, height: 52 });

  // The frame is a sibling of the window and does not inherit its scale, so the scale is
  // multiplied in here; the extra 40 leaves a border of 20 on each side.
  const frame = addPicture(game, "windowFrame", "frame", "panel", {
    y: WINDOW_Y,
    width: WINDOW.width * WINDOW_SCALE + 40,
    height: WINDOW.height * WINDOW_SCALE + 40,
  });
  // Puts the frame above the window, which is added after it.
  frame.zIndex = 1;
  const window = createNode("window", game, { y: WINDOW_Y, ...WINDOW });
  window.setScale(WINDOW_SCALE);
  // Cuts off whatever part of the reel strips lies outside the three rows.
  window.addComponent(Mask);
  addReels(window, controller);
  addPayLines(window, lines);

  const controls = createNode("controls", game, { width: SCREEN.width, height: 0 });
  // The value labels start empty; the controller writes stake, play type and line count when a
  // room is entered.
  for (const entry of VALUE_BUTTONS) {
    const button = panelButton(root, controls, entry.node, "", entry.look, {
      x: entry.x,
      y: -205,
      width: entry.width,
      height: 70,
    });
    view[entry.label] = captioned(button.node, entry.caption);
  }
  panelButton(root, controls, "btn_quay", "QUAY", "danger", { x: 150, y: -210, width: 220, height: 90 });
  addAutoToggle(root, controls, view);
  // Keeps the previous win while the reels turn, since updateMoneyWin ignores 0; the end of the
  // spin overwrites it, even with 0.
  view.textMoneyWin = addValueBox(controls, "win", "Thắng", { x: -200, y: -292, width: 300, height: 60 });
  view.textFreeSpin = addValueBox(controls, "freeSpin", "Lượt miễn phí", {
    x: 150,
    y: -292,
    width: 220,
    height: 60,
  });
  view.textFreeSpin.string = "0";
}

/** A button's small caption over its value; returns the value label. */
function captioned(button: Node, caption: string): Label {
  addLabel(button, "caption", caption, { y: 16, size: 16, bold: true });
  const value = addLabel(button, "value", "", { y: -12, size: 24, bold: true });
  // Leaves 8 free on either side: 174 for a button 190 wide, 134 for the one of 150. Longer values
  // shrink to fit.
  value.node.setContentSize(button.width - 16, 30);
  value.overflow = "shrink";
  return value;
}

/**
 * The components come first because the builders below write into their fields.
 */
function buildPanel(): Node {
  const root = createNode(RONG_VANG_ROOT, undefined, SCREEN);
  root.addComponent(BlockInput);
  const controller = root.addComponent(RongVangController);
  root.addComponent(RongVangEventListener);
  const view = root.addComponent(RongVangView);
  const lines = root.addComponent(LineCuaAn);
  addLobby(root, view);
  addGameView(root, view, controller, lines);
  view.bonusDialog = addPrizeTable(root);
  addLineDialog(root, view);
  addHistoryDialog(root, view);
  addBonusDialogs(root, view);
  return root;
}

/** The slot panel `Rong_Vang`, registered as "prefabs/RongVang". */
export const rongVangPrefab = definePrefab(RONG_VANG_ROOT, buildPanel);
