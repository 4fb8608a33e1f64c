// The Mậu Binh table as a layout cut from the Phỏm table: five seat areas, the draw pile, one chi
// with its cards, the table's buttons and labels and the Phỏm table's dialogs. It carries no
// controller and no seat component: the table's buttons name the Phỏm controller and act on
// nothing, while each dialog answers its own buttons.
import { MultiScreen } from "../../core/boot/multi-screen";
import { addButton, addLabel, addPicture, GOLD } from "../../core/boot/scene-parts";
import {
  createNode,
  createSceneWithCanvas,
  definePrefab,
  instantiate,
  type Node,
  type Scene,
} from "../../engine/core";
import { type Button, Layout } from "../../engine/widgets";
import { buildChangePassDialog, buildInviteSendDialog } from "../../hall";
import { buildSettingDialogPhom } from "../phom/setting-dialog-phom";
import { TableDepth } from "../table-ui/table-depth";
import { ChiData } from "./chi-data";
import { MauBinhCard } from "./maubinh-card";
import { MAU_BINH_CARD_SIZE, mauBinhCardPrefab } from "./maubinh-card-prefab";
import { createMauBinhPlayerExtra } from "./maubinh-player-extra";
import { MAU_BINH_SCENE } from "./maubinh-scene-name";
import { buildMauBinhSeat } from "./maubinh-seat-nodes";

/** The layout's design texts. */
export const MauBinhLayoutText = Object.freeze({
  TABLE: "Bàn 1",
  BET: "Cược: 50",
  MATCH: "Trận: 1234",
  CARD_LEFT: "52",
  SCORE: 20,
});

const CHI_CARDS = 5;
const CHI_CARD_SCALE = 0.6;
const SEATS = 5;
/** Seat 4 sits where seat 0 does: the layout shows its area folded away. */
const FOLDED_SEAT = 4;
/** The bottom seat's points sit beside its profile: below it they would leave the screen. */
const BOTTOM_SCORE = Object.freeze({ x: 170, y: 40 });
/** The right seat stands above the table's buttons (the Phỏm table puts its own lower). */
const RIGHT_SEAT = Object.freeze({ index: 3, x: 560, y: 40 });

/** The table's buttons: node name, caption (an icon for round ones), place, the Phỏm handler. */
const TABLE_BUTTONS = [
  ["btnBack", "back", -600, 320, "backBtn"],
  ["btnSetting", "settings", 600, 320, "settingBtnClick"],
  ["btnInvite", "plus", 520, 320, "moiChoiBtnClick"],
  ["bocBtn", "Bốc", 420, -150, "btnBocClick"],
  ["guiUBtn", "Gửi Ù", 420, -210, "guiUBtnClick"],
  ["sortBtn", "Xếp Bài", 420, -270, "sortBtnClick"],
  ["sortDoneBtn", "Xếp xong", 420, -330, "sortDoneBtnClick"],
  ["startGameBtn", "Bắt đầu", -120, -150, "startGameBtnClick"],
  ["readyGameBtn", "Sẵn sàng", 120, -150, "readyBtnClick"],
] as const;

const ROUND_BUTTONS: ReadonlySet<string> = new Set(["btnBack", "btnSetting", "btnInvite"]);

function tableButton(root: Node, [name, caption, x, y, handler]: (typeof TABLE_BUTTONS)[number]): Button {
  let button: Button;
  if (ROUND_BUTTONS.has(name)) {
    button = addButton(root, name, "", "round", { x, y, width: 64, height: 64 });
    addPicture(button.node, "icon", caption, "icon", { width: 36, height: 36 });
  } else {
    const look = name === "startGameBtn" ? "gold" : "green";
    button = addButton(root, name, caption, look, {
      x,
      y,
      width: name.endsWith("GameBtn") ? 200 : 160,
      height: 54,
    });
  }
  button.clickEvents.push({ target: root, component: "PhomController", handler, customEventData: "" });
  return button;
}

function infoLabel(root: Node, name: string, text: string, y: number): void {
  const label = addLabel(root, name, text, { x: -550, y, size: 22, bold: true, width: 220, height: 28 });
  label.horizontalAlign = "left";
  label.node.anchorX = 0;
}

/** The prefab "mauBinhChi": a chi node whose layout child holds the chi's cards. */
export const mauBinhChiPrefab = definePrefab("mauBinhChi", () => {
  const node = createNode("mauBinhChi", undefined, { height: MAU_BINH_CARD_SIZE.height * CHI_CARD_SCALE });
  const chi = node.addComponent(ChiData);
  const container = createNode("layout", node, { height: MAU_BINH_CARD_SIZE.height });
  container.setScale(CHI_CARD_SCALE);
  const layout = container.addComponent(Layout);
  layout.type = "horizontal";
  layout.resizeMode = "container";
  layout.spacingX = 8;
  chi.cardContainer = container;
  return node;
});

function buildChi(root: Node): void {
  const node = instantiate(mauBinhChiPrefab);
  node.setPosition(0, -30);
  root.addChild(node);
  const chi = node.getComponent(ChiData);
  for (let k = 0; k < CHI_CARDS; k++) {
    const card = instantiate(mauBinhCardPrefab);
    chi?.cardContainer?.addChild(card);
    const view = card.getComponent(MauBinhCard);
    if (view) chi?.list.push(view);
  }
}

function buildSeats(root: Node): void {
  for (let i = 0; i < SEATS; i++) {
    // A seat view draws the layout's design state once, then leaves: the scene keeps no seat component.
    const view = buildMauBinhSeat(root, i);
    view.createPlayer(createMauBinhPlayerExtra());
    view.showInvite(false);
    view.showProfile(true);
    view.setScore(MauBinhLayoutText.SCORE);
    if (i === 0) view.score?.setPosition(BOTTOM_SCORE.x, BOTTOM_SCORE.y);
    if (i === RIGHT_SEAT.index) view.node.setPosition(RIGHT_SEAT.x, RIGHT_SEAT.y);
    // No card flies at this table: the flights' layer, parked off the screen, stays out of it.
    if (view.listCardEffect) view.listCardEffect.active = false;
    view.node.active = i !== FOLDED_SEAT;
    view.node.removeComponentInstance(view);
  }
}

/** The Phỏm table's dialogs, each with its own handlers: settings, the password change, the invitations. */
function buildDialogs(canvas: Node): void {
  for (const build of [buildSettingDialogPhom, buildChangePassDialog, buildInviteSendDialog])
    build(canvas).zIndex = TableDepth.PANEL;
}

export function buildMauBinhScene(): Scene {
  const { scene, canvas } = createSceneWithCanvas(MAU_BINH_SCENE);
  canvas.addComponent(MultiScreen);
  addPicture(canvas, "background", "table", "panel", { width: 1280, height: 720 });
  const root = createNode("MauBinh", canvas, { width: 1280, height: 720 });
  infoLabel(root, "textTableIndex", MauBinhLayoutText.TABLE, 335);
  infoLabel(root, "textMinBet", MauBinhLayoutText.BET, 305);
  infoLabel(root, "textMatchId", MauBinhLayoutText.MATCH, 275);
  root.getChildByName("textMinBet")!.color = { ...GOLD };
  for (const entry of TABLE_BUTTONS) tableButton(root, entry);
  const stock = addPicture(root, "stock", "card_face_down", "deck", { x: 0, y: 90, width: 75, height: 100 });
  addLabel(stock, "textCardLeft", MauBinhLayoutText.CARD_LEFT, { size: 30, bold: true }).outlineWidth = 2;
  buildChi(root);
  buildSeats(root);
  buildDialogs(canvas);
  return scene;
}
