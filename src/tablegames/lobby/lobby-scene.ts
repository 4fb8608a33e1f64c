// The card-game lobby `LobbyScene`, built as code with the node names its components look up.
import { MultiScreen } from "../../core/boot";
import { addButton, addLabel, addPicture, GOLD } from "../../core/boot/scene-parts";
import { createLoadingOverlay, OptimizeList } from "../../core/ui";
import {
  createNode,
  createSceneWithCanvas,
  type Director,
  definePrefab,
  type Node,
  type Prefab,
  type Scene,
  spriteFrame,
} from "../../engine/core";
import { BlockInput, Button, Mask, ProgressBar, ScrollView, Sprite } from "../../engine/widgets";
import {
  AVATAR_COUNT,
  addTicker,
  buildInviteReceiverDialog,
  buildShopDialog,
  HALL_BUSY_Z,
  HALL_DIALOG_Z,
} from "../../hall";
import { BetSlider } from "./bet-slider";
import { ItemTable1 } from "./item-table1";
import { LobbyScenes, LobbyText } from "./lobby-texts";
import { PhomLobbyController } from "./phom-lobby-controller";
import { PhomLobbyEventListener } from "./phom-lobby-event-listener";
import { PhomLobbyView } from "./phom-lobby-view";
import { PLAYER_CHOICES, TaoBanDialog } from "./tao-ban-dialog";

/**
 * Rows, header and list share this width and centre, so one set of column positions lines up
 * titles and values.
 */
const ROW_WIDTH = 1080;
/**
 * With the list's spacing of 6 a row takes 66, so the 400 high list shows about six rows at once.
 */
const ROW_HEIGHT = 60;
const LIST_HEIGHT = 400;

/** The x of each column of the list: number, bet, minimum, seats, status. */
const COLUMNS = Object.freeze({ number: -460, bet: -270, minimum: -70, seats: 150, status: 410 });

/** The list's column titles. */
const COLUMN_TITLES: ReadonlyArray<readonly [keyof typeof COLUMNS, string]> = [
  ["number", "Bàn"],
  ["bet", "Mức cược"],
  ["minimum", "Tối thiểu"],
  ["seats", "Người chơi"],
  ["status", "Trạng thái"],
];

/** A button whose click calls `handler` of `component` on `target`. */
function bind(button: Button, target: Node, component: string, handler: string, data = ""): Button {
  // Component and handler are plain strings the compiler does not check: renaming a method such as
  // `backBtnClick` needs the same change at its `bind` call, or the click no longer reaches it.
  button.clickEvents.push({ target, component, handler, customEventData: data });
  return button;
}

/** One row of the list (prefab "itemBan1"). */
export const itemBan1Prefab: Prefab = definePrefab("itemBan1", () => {
  // The row is its own click target, so a click reaches the ItemTable1 beside the button and thus
  // the table that row shows.
  const row = createNode("itemBan1", undefined, { width: ROW_WIDTH, height: ROW_HEIGHT });
  row.addComponent(Sprite).spriteFrame = spriteFrame("frame", "panel");
  const item = row.addComponent(ItemTable1);
  const button = row.addComponent(Button);
  bind(button, row, "ItemTable1", "tableClick");
  item.txtNumber = addLabel(row, "txt_stt", "", { x: COLUMNS.number, size: 24, bold: true });
  item.txtBet = addLabel(row, "txt_cuoc", "", { x: COLUMNS.bet, size: 24 });
  // A copy, so that changing this label's colour cannot touch the shared GOLD.
  item.txtBet.node.color = { ...GOLD };
  item.txtMinimum = addLabel(row, "txt_toithieu", "", { x: COLUMNS.minimum, size: 24 });
  // The seats column is split around its x of 150: the text is centred at 90 and the bar at 190,
  // where it spans 135 to 245.
  item.txtSeats = addLabel(row, "txt_songuoi", "", { x: COLUMNS.seats - 60, size: 22 });
  const track = addPicture(row, "seatBar", "dark", "panel", {
    x: COLUMNS.seats + 40,
    width: 110,
    height: 14,
  });
  // x −55 is the left edge of the 110 wide track; with the anchor moved to 0 the fill starts there
  // and grows to the right only.
  const fill = addPicture(track, "bar", "green", "color", { x: -55, width: 110, height: 14 });
  fill.anchorX = 0;
  const bar = track.addComponent(ProgressBar);
  bar.barSprite = fill;
  // Equals the track's width, so a progress of 0.5 draws 55 and a full table fills the track
  // exactly.
  bar.totalLength = 110;
  item.seatBar = bar;
  item.txtStatus = addLabel(row, "txt_trangthai", "", { x: COLUMNS.status, size: 24, bold: true });
  return row;
});

/** The top bar: back, the player's panel, the title, top-up and chat. */
function addTopBar(root: Node, view: PhomLobbyView, listener: Node): void {
  // Centred at 316 with a height of 88, the bar covers y 272 to 360, the top edge of the 720 high
  // stage.
  const top = addPicture(root, "topContainer", "bar", "panel", { y: 316, width: 1280, height: 88 });
  bind(
    addButton(top, "btn_quaylai", "", "back", { x: -590, width: 64, height: 64 }),
    listener,
    "PhomLobbyEventListener",
    "backBtnClick",
  );
  const avatar = addPicture(top, "avatar", "round", "button", { x: -505, width: 72, height: 72 });
  const picture = createNode("picture", avatar, { width: 64, height: 64 });
  view.avatar = picture.addComponent(Sprite);
  // The frames are named from "1", so index 0 holds picture "1"; the view's `updateAvatar` picks
  // from this array by index.
  view.listAvatar = Array.from({ length: AVATAR_COUNT }, (_, i) => spriteFrame(String(i + 1), "avatar"));
  // Shown until the view finds the player's own picture, and kept when it finds none.
  view.avatar.spriteFrame = view.listAvatar[0]!;
  view.txtDisplayName = addLabel(top, "text_displayname", "", { x: -455, y: 16, size: 24, bold: true });
  // Anchored at the left, a long name grows away from the avatar, whose right edge is at −469,
  // instead of over it.
  view.txtDisplayName.node.anchorX = 0;
  view.txtUserId = addLabel(top, "text_userid", "", { x: -455, y: -18, size: 20 });
  view.txtUserId.node.anchorX = 0;
  const money = addPicture(top, "money", "input", "panel", { x: -115, width: 230, height: 48 });
  addPicture(money, "icon", "coin", "icon", { x: -92, width: 30, height: 30 });
  view.txtMoney = addLabel(money, "text_money", "", { x: 14, size: 26, bold: true });
  view.txtMoney.node.color = { ...GOLD };
  // Left empty here, because the view writes the title of the current zone when it loads.
  view.txtTitle = addLabel(top, "title", "", { x: 150, size: 44, bold: true });
  view.txtTitle.node.color = { ...GOLD };
  const nap = addButton(top, "btn_nap", "Nạp", "green", { x: 390, width: 130, height: 56 });
  bind(nap, listener, "PhomLobbyEventListener", "napBtnClick");
  // The view keeps the node, not the button, because it shows or hides the whole top-up button by
  // the payment configuration.
  view.btnNap = nap.node;
  const chat = addButton(top, "btn_chat", "", "round", { x: 510, width: 60, height: 60 });
  addPicture(chat.node, "icon", "chat", "icon", { width: 34, height: 34 });
  bind(chat, listener, "PhomLobbyEventListener", "chatBtn");
}

/** The column titles, the refresh button and the recycled list of rows. */
function addTableList(root: Node, view: PhomLobbyView, listener: Node): void {
  const header = addPicture(root, "header", "dark", "panel", { y: 200, width: ROW_WIDTH, height: 44 });
  for (const [column, title] of COLUMN_TITLES)
    addLabel(header, `title_${column}`, title, { x: COLUMNS[column], size: 22, bold: true });
  const refresh = addButton(root, "bt-0001", "", "round", { x: 590, y: 200, width: 52, height: 52 });
  addPicture(refresh.node, "icon", "refresh", "icon", { width: 30, height: 30 });
  bind(refresh, listener, "PhomLobbyEventListener", "refeshListTable");
  // Covers y 168 down to −232, between the header's lower edge at 178 and the action bar's upper
  // edge at −272.
  const scroll = createNode("listTable", root, { y: -32, width: ROW_WIDTH, height: LIST_HEIGHT });
  // Rows must sit below this node to be clipped; without the mask, scrolled rows would be drawn
  // over the header and the action bar.
  const mask = createNode("view", scroll, { width: ROW_WIDTH, height: LIST_HEIGHT });
  mask.addComponent(Mask);
  const content = createNode("content", mask, { width: ROW_WIDTH, height: 0 });
  const scrollView = scroll.addComponent(ScrollView);
  scrollView.content = content;
  scrollView.horizontal = false;
  const list = scroll.addComponent(OptimizeList);
  list.itemPrefab = itemBan1Prefab;
  // These two names must match the class ItemTable1 and its method `init`, which takes one
  // TableRow of the array the view passes to `refresh`.
  list.itemScriptName = "ItemTable1";
  list.itemScriptFuncName = "init";
  list.spacingY = 6;
  list.mask = mask;
  // The same node as the scroll view's content, so the rows the list lays out are the ones the
  // player scrolls.
  list.content = content;
  view.tableList = list;
  view.scrollView = scrollView;
}

/** The bar `top_btn`: create a table, quick play. */
function addActionBar(root: Node, listener: Node): void {
  // Mirrors the top bar: centred at −316, it covers y −360 to −272.
  const bar = addPicture(root, "top_btn", "bar", "panel", { y: -316, width: 1280, height: 88 });
  bind(
    addButton(bar, "btn_taoban", "Tạo bàn", "green", { x: -150, width: 220, height: 60 }),
    listener,
    "PhomLobbyEventListener",
    "taoBanBtn",
  );
  bind(
    addButton(bar, "btn_choingay", "Chơi ngay", "gold", { x: 150, width: 220, height: 60 }),
    listener,
    "PhomLobbyEventListener",
    "quickStartBtn",
  );
}

/** The create-table dialog `taoban` over the minigame layer, hidden until its button. */
function addCreateDialog(canvas: Node): void {
  // Beside the growing panel, the darkened lobby takes every touch while the dialog shows.
  const backdrop = addPicture(canvas, "taobanBackdrop", "dark", "panel", { width: 1280, height: 720 });
  // One step below the dialog, so the darkening covers the lobby but not the dialog itself.
  backdrop.zIndex = HALL_DIALOG_Z - 1;
  backdrop.addComponent(BlockInput);
  backdrop.active = false;
  const node = addPicture(canvas, "taoban", "dialog", "panel", { width: 640, height: 440 });
  node.zIndex = HALL_DIALOG_Z;
  const dialog = node.addComponent(TaoBanDialog);
  // The dialog needs this reference because the lobby's `taoBanBtn` activates only the `taoban`
  // node; the backdrop, a sibling, does not follow by itself.
  dialog.backdrop = backdrop;
  // Binds a button of the dialog to the TaoBanDialog on the dialog's own node, unlike the lobby's
  // buttons, which go to the listener on the root.
  const on = (button: Button, handler: string, data = "") =>
    bind(button, node, "TaoBanDialog", handler, data);
  addLabel(node, "title", "TẠO BÀN", { y: 180, size: 34, bold: true }).node.color = { ...GOLD };
  on(addButton(node, "bt-dong", "", "close", { x: 290, y: 190, width: 56, height: 56 }), "closeBtnClick");
  dialog.txtBet = addLabel(node, "txt_cuoc", "", { y: 110, size: 30, bold: true });
  on(addButton(node, "bt-giam", "", "secondary", { x: -250, y: 40, width: 64, height: 56 }), "giamBtn");
  // `addButton` gave the child this name one line above; both strings have to change together, as
  // the `!` hides a failed lookup from the compiler.
  addPicture(node.getChildByName("bt-giam")!, "icon", "minus", "icon", { width: 30, height: 30 });
  on(addButton(node, "bt-tang", "", "secondary", { x: 250, y: 40, width: 64, height: 56 }), "tangBtn");
  addPicture(node.getChildByName("bt-tang")!, "icon", "plus", "icon", { width: 30, height: 30 });
  const track = addPicture(node, "slider", "input", "panel", { y: 40, width: 380, height: 24 });
  const slider = track.addComponent(BetSlider);
  slider.handle = addPicture(track, "handle", "gold", "button", { width: 40, height: 40 });
  dialog.slider = slider;
  dialog.txtBalance = addLabel(node, "txt_xu", "", { y: -30, size: 26 });
  dialog.txtBalance.node.color = { ...GOLD };
  addLabel(node, "txt_songuoi", LobbyText.PLAYERS_CHOICE, { x: -120, y: -88, size: 24 });
  // The buttons stand 100 apart from x 40, and the kept nodes have the order of PLAYER_CHOICES, so
  // an index means the same in both.
  dialog.playerChoices = PLAYER_CHOICES.map((count, i) => {
    const button = addButton(node, `btn_${count}nguoi`, String(count), "secondary", {
      x: 40 + i * 100,
      y: -88,
      width: 80,
      height: 50,
    });
    // Click data is a string, so the handler receives the count as text.
    on(button, "onPlayersBtn", String(count));
    return button.node;
  });
  on(
    addButton(node, "btn_taoban", "Tạo bàn", "green", { x: -120, y: -158, width: 200, height: 60 }),
    "taoBanBtn",
  );
  on(addButton(node, "bt-huy", "Hủy", "secondary", { x: 120, y: -158, width: 200, height: 60 }), "huyBtn");
  node.active = false;
}

/** The node the chat box fills when it comes, hidden until then, and the invitation dialog. */
function addReservedDialogs(canvas: Node): void {
  // Name and parent together form LobbyPath.CHAT, the path the chat button toggles.
  const chat = createNode("ChatDialog", canvas);
  chat.zIndex = HALL_DIALOG_Z;
  chat.active = false;
  buildInviteReceiverDialog(canvas).zIndex = HALL_DIALOG_Z;
}

/**
 * `LobbyScene`: the controller, view and button listener on Canvas/PhomLobby with the top bar,
 * the ticker, the table list and the action bar, under the minigame layer; over it the create
 * dialog, the shop, the reserved dialogs and the busy overlay.
 */
export function buildLobbyScene(): Scene {
  const { scene, canvas } = createSceneWithCanvas(LobbyScenes.LOBBY);
  canvas.addComponent(MultiScreen);
  addPicture(canvas, "background", "table", "panel", { width: 1280, height: 720 });
  // The name is part of LobbyPath.ROOT and of the ticker's path; renaming the node alone would
  // leave the controller without its ticker.
  const root = createNode("PhomLobby", canvas, { width: 1280, height: 720 });
  // Added before the bars because `addTopBar` and `addTableList` store their labels, list and
  // scroll view in its fields.
  const view = root.addComponent(PhomLobbyView);
  // Has to be on the root, since the root is passed below as the click target of the lobby's
  // buttons.
  root.addComponent(PhomLobbyEventListener);
  addTopBar(root, view, root);
  addTicker(root);
  addTableList(root, view, root);
  addActionBar(root, root);
  addCreateDialog(canvas);
  // Last, so that every node it looks up is in place when it loads.
  root.addComponent(PhomLobbyController);
  buildShopDialog(canvas).zIndex = HALL_DIALOG_Z;
  addReservedDialogs(canvas);
  createLoadingOverlay(canvas).zIndex = HALL_BUSY_Z;
  return scene;
}

/**
 * Hands over the builder uncalled, so registering the lobby creates no nodes yet.
 */
export function registerLobbyScenes(director: Director): void {
  director.registerScene(LobbyScenes.LOBBY, buildLobbyScene);
}
