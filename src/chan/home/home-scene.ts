// The home scene `ChanHomes`, built as code with the node names its components look up: the user
// bar, the zone tiles, the bottom menu and the prefabs of its small dialogs.

import { addField } from "../../core/boot/scene-parts";
import { CHAN_HOME_SCENE } from "../../core/services";
import {
  createSceneWithCanvas,
  type Director,
  definePrefab,
  type Node,
  type Prefab,
  type Scene,
} from "../../engine/core";
import { type Label, Mask } from "../../engine/widgets";
import { buildBarButtons } from "../lobby/bar-buttons";
import { ChanUserInfoBar } from "../lobby/chan-user-info-bar";
import { guideDialogPrefab } from "../table/rules-guide";
import { box, button, dialogRoot, GOLD, picture, text, WHITE, YELLOW } from "../table/ui-nodes";
import { ChanDialog } from "./chan-dialog";
import { ChanHomeScene } from "./chan-home-scene";
import { mailboxPrefab } from "./chan-message-layer";
import { newsDialogPrefab } from "./chan-news-layer";
import { rewardShopPrefab } from "./chan-reward-layer";
import { topUpPrefab } from "./chan-sms-pay-layer";
import { tourDialogPrefab } from "./chan-tour-dialog";
import { ChanGameLayer, ChanGiftCodeDialog, ChanMessageDialog, messdialogJS, TILE_NODES } from "./home-slots";

export const GIFT_CODE_PLACEHOLDER = "Nhập mã quà tăng";

/**
 * Wraps a long message over several lines and shrinks the font if it still does not fit the box.
 * It changes the label passed in and returns the same one.
 */
function wrapped(label: Label): Label {
  label.overflow = "shrink";
  label.enableWrapText = true;
  return label;
}

/**
 * The root must have a child named "bg", which `dialogRoot` is asked for by name in each caller.
 * It is returned so that callers hang their own nodes on it.
 */
function titled(root: Node, title: string): Node {
  const bg = root.getChildByName("bg")!;
  text("title", bg, title, { y: 112, width: 400, height: 40 }, { size: 30, bold: true, color: YELLOW });
  return bg;
}

const giftCodePrefab: Prefab = definePrefab("DialogGiftCode", () => {
  const root = dialogRoot("DialogGiftCode", "bg", 560, 300);
  const bg = titled(root, "Mã quà tặng");
  addField(bg, "MaQuaTang", GIFT_CODE_PLACEHOLDER, { y: 20, width: 440, height: 60, maxLength: 32 });
  button("btn_submit", bg, "Nhận quà", "green", { y: -95, width: 180, height: 60 });
  // Tucked into the top right corner: the panel's corner is at 280, 150 and the button reaches
  // 276, 146.
  button("btn_close_Giftcode", bg, "", "close", { x: 250, y: 120, width: 52, height: 52 });
  root.addComponent(ChanGiftCodeDialog);
  return root;
});

/**
 * The message label starts empty and has to be filled on the instance. This node's name is also
 * that of the scene field `MessageDialog`, but that field holds the mailbox; this prefab goes into
 * `ChanMessageDialog`.
 */
const noticePrefab: Prefab = definePrefab("MessageDialog", () => {
  const root = dialogRoot("MessageDialog", "bg", 560, 300);
  const bg = titled(root, "Thông báo");
  wrapped(text("messLbl", bg, "", { y: 15, width: 500, height: 140 }, { size: 24, color: WHITE }));
  button("btn_submit", bg, "Đóng", "primary", { y: -100, width: 180, height: 60 });
  root.addComponent(ChanMessageDialog);
  return root;
});

const exitPrefab: Prefab = definePrefab("MessDialog", () => {
  const root = dialogRoot("MessDialog", "bg", 560, 300);
  const bg = titled(root, "Thoát game");
  wrapped(text("messLbl", bg, "", { y: 15, width: 500, height: 140 }, { size: 24, color: WHITE }));
  button("btn_YES", bg, "Đồng Ý", "green", { x: -130, y: -100, width: 180, height: 60 });
  button("btn_NO", bg, "Hủy Bỏ", "danger", { x: 130, y: -100, width: 180, height: 60 });
  root.addComponent(messdialogJS);
  return root;
});

/**
 * The avatar and the bar buttons need the user bar component, so it has to exist before this runs.
 * The scene component is passed in only to receive the label that `buildBarButtons` returns.
 */
function buildTopGame(home: Node, scene: ChanHomeScene, bar: ChanUserInfoBar): void {
  const top = picture("TopGame", home, "bar", "panel", { y: 318, width: 1280, height: 84 });
  const avatar = button("avatar", top, "", "round", { x: -585, width: 70, height: 70 }, () =>
    bar.userInfoButtonHandler(),
  );
  // The elliptical mask is square, 62 by 62, so it cuts the avatar picture to a circle inside the
  // 70-wide button.
  const round = box("mask", avatar, { width: 62, height: 62 });
  round.addComponent(Mask).type = "ellipse";
  picture("avatarMain", round, "1", "avatar", { width: 62, height: 62 });
  // A child of the avatar button, so x 150 counts from the avatar's centre: -585 + 150 puts the
  // block at -435 in the bar, 5 clear of the avatar's right edge.
  const data = box("data_user", avatar, { x: 150, width: 220, height: 78 });
  // Each entry is the node name, its y and its font size; the name line alone is bold and gold.
  for (const [name, y, size] of [
    ["name", 24, 22],
    ["id", 0, 18],
    ["level", -24, 18],
  ] as const) {
    text(
      name,
      data,
      "",
      { y, width: 220, height: 26 },
      { size, bold: name === "name", color: name === "name" ? GOLD : WHITE, fit: true, align: "left" },
    );
  }
  const money = box("money", top, { x: 60 });
  // The node names and captions cross over: "gold" is the Quan balance and "silver" the Xu
  // balance. Code that looks up these nodes depends on the names, not the captions.
  for (const [name, x, caption] of [
    ["gold", -120, "Quan"],
    ["silver", 120, "Xu"],
  ] as const) {
    const currency = picture(name, money, "tab", "button", { x, width: 220, height: 56 });
    const bg = box("money_bg", currency, { width: 220, height: 56 });
    // 4 larger than the background in both directions, so the highlight shows a rim of 2 on each
    // side.
    picture("chosen_bg", bg, "tab-active", "button", { width: 224, height: 60 });
    picture("icon", bg, name, "icon", { x: -84, width: 36, height: 36 });
    text(
      "moneyLabel",
      bg,
      "0",
      { x: 20, width: 160, height: 40 },
      { size: 22, bold: true, outline: 2, fit: true },
    );
    text("currency", bg, caption, { x: 20, y: -20, width: 100, height: 18 }, { size: 14, color: WHITE });
  }
  scene.cofferLbl = buildBarButtons(top, bar);
}

/**
 * Matched to `TILE_NODES` by index, so the order here must follow that list and there must be an
 * entry for each of its names.
 */
const TILES: readonly { caption: string; note: string; icon: string; look: string }[] = [
  { caption: "Nhà Tranh", note: "Bàn cho người mới", icon: "home", look: "green" },
  { caption: "Sân Đình", note: "Cược vừa, đông vui", icon: "gamepad", look: "primary" },
  { caption: "Solo", note: "Hai người đấu tay đôi", icon: "user", look: "danger" },
  { caption: "Thi Hội", note: "Giải đấu theo vòng", icon: "star", look: "gold" },
];

function buildTiles(home: Node): void {
  const menu = box("MenuGame", home, { y: 20, width: 1200, height: 360 });
  const zones = box("ZoneMenu", menu, { width: 1200, height: 360 });
  TILE_NODES.forEach((name, i) => {
    const tile = TILES[i]!;
    // Steps of 290 with tiles 260 wide leave gaps of 30: four tiles stand at -435, -145, 145 and
    // 435, centred in the 1200-wide menu.
    const node = button(name, zones, "", tile.look, { x: -435 + 290 * i, width: 260, height: 320 });
    picture("icon", node, tile.icon, "icon", { y: 50, width: 120, height: 120 });
    text(
      "name",
      node,
      tile.caption,
      { y: -60, width: 240, height: 50 },
      { size: 34, bold: true, outline: 2 },
    );
    text("note", node, tile.note, { y: -110, width: 230, height: 30 }, { size: 18, outline: 1, fit: true });
  });
  menu.addComponent(ChanGameLayer);
}

/**
 * Limits the table below to these methods of the scene component, so a misspelt handler name fails
 * type checking instead of failing on a press.
 */
type MenuHandler =
  | "helpButtonHandler"
  | "newsButtonhandler"
  | "paymentButtonHandler"
  | "rewardButtonHandler"
  | "newsMesasgeButtonHandler"
  | "giftCodeButtonHandler"
  | "facebookButtonHandler"
  | "eventButtonHandler";

/**
 * The order here is the order on screen, left to right. `buildBottomMenu` places the entries by
 * index.
 */
export const BOTTOM_MENU: readonly (readonly [
  node: string,
  handler: MenuHandler,
  caption: string,
  icon: string,
])[] = [
  ["btn_guide", "helpButtonHandler", "Hướng dẫn", "info"],
  ["btn_news", "newsButtonhandler", "Tin tức", "menu"],
  ["btn_charge", "paymentButtonHandler", "Nạp tiền", "coin"],
  ["btn_shop", "rewardButtonHandler", "Đổi thưởng", "gift"],
  ["btn_mail", "newsMesasgeButtonHandler", "Hộp thư", "mail"],
  ["btn_giftcode", "giftCodeButtonHandler", "Quà tặng", "gift"],
  ["btn_facebook", "facebookButtonHandler", "Fanpage", "facebook"],
  ["btn_event", "eventButtonHandler", "Sự kiện", "star"],
];

function buildBottomMenu(home: Node, scene: ChanHomeScene): void {
  const menu = picture("BottomMenu", home, "bar", "panel", { y: -300, width: 1280, height: 110 });
  BOTTOM_MENU.forEach(([name, handler, caption, icon], i) => {
    // With eight entries the centres run from -525 to 525, evenly about the middle; adding or
    // removing one means adjusting the start or the step. The handler is called through `scene`,
    // so it keeps its `this`.
    const node = button(name, menu, "", "round", { x: -525 + 150 * i, y: 12, width: 72, height: 72 }, () => {
      scene[handler]();
    });
    picture("icon", node, icon, "icon", { width: 40, height: 40 });
    // The caption hangs on the menu and not on the button, so it repeats the button's x and must
    // be changed with it.
    text(
      "caption",
      menu,
      caption,
      { x: -525 + 150 * i, y: -38, width: 140, height: 26 },
      { size: 18, bold: true, outline: 1 },
    );
  });
}

/**
 * Components come first, then the prefab fields, then the nodes, because the top bar and bottom
 * menu builders wire their presses to `bar` and `home`. The dialogs are only assigned as prefabs
 * here; none is instantiated while the scene is built.
 */
export function buildChanHomesScene(): Scene {
  const { scene, canvas } = createSceneWithCanvas(CHAN_HOME_SCENE);
  picture("background", canvas, "table", "panel", { width: 1280, height: 720 });
  const root = box("ChanHome", canvas, { width: 1280, height: 720 });
  const bar = root.addComponent(ChanUserInfoBar);
  const home = root.addComponent(ChanHomeScene);
  root.addComponent(ChanDialog);
  home.ChanHome = root;
  home.userBar = bar;
  home.HelpDialog = guideDialogPrefab;
  home.GiftcodeDialog = giftCodePrefab;
  home.MessDialog = exitPrefab;
  home.ChanMessageDialog = noticePrefab;
  home.NewsDialog = newsDialogPrefab;
  home.MessageDialog = mailboxPrefab;
  home.RewardDialog = rewardShopPrefab;
  home.PaymentDialog = topUpPrefab;
  home.TourDialog = tourDialogPrefab;
  text(
    "title",
    root,
    "CHẮN DÂN GIAN",
    { y: 232, width: 600, height: 56 },
    { size: 40, bold: true, color: GOLD, outline: 3 },
  );
  buildTopGame(root, home, bar);
  buildTiles(root);
  buildBottomMenu(root, home);
  return scene;
}

/** Registers the home scene by name: no scene loads it, the director reaches it. */
export function registerChanHomeScene(director: Director): void {
  // Hands over the builder itself, not a finished scene, so nothing is built at registration. The
  // name is the same constant the scene is created with.
  director.registerScene(CHAN_HOME_SCENE, buildChanHomesScene);
}
