/*
 * Builds the panel that shows one player's details at a card table, and fills it on request.
 * buildPopupUserInfo creates the nodes once, stores their labels, sprite and buttons in the
 * component's fields and leaves the root inactive. A player then arrives either through onOpen,
 * which reads the registry, or through showPlayer, which takes it as an argument. Both end in the
 * same fill step and differ only in how money becomes text. Avatar ids count from 1 while the
 * picture list counts from 0, and one helper converts between them.
 */
import { addButton, addLabel, addPicture } from "../../core/boot/scene-parts";
import { Linker } from "../../core/registry";
import { TQUtil } from "../../core/registry/utils";
import { Popup, PopupFactory } from "../../core/ui";
import { Component, createNode, type Node, type SpriteFrame, spriteFrame } from "../../engine/core";
import { BlockInput, Button, type Label, Sprite } from "../../engine/widgets";
import { TableDepth } from "./table-depth";

/** What the popup shows of a player. */
export interface PlayerInfo {
  id: unknown;
  name: unknown;
  money: unknown;
  avatar?: unknown;
}

/** The pictures the seats and the popup draw. */
export const SEAT_AVATAR_COUNT = 9;
/**
 * Frame "1" lands at index 0 and frame "9" at index 8, the order that seatAvatarIndex counts on.
 */
export const seatAvatarFrames = (): SpriteFrame[] =>
  Array.from({ length: SEAT_AVATAR_COUNT }, (_, i) => spriteFrame(String(i + 1), "avatar"));

/** The picture of avatar id n (1 to the list's length) is n − 1; any other id shows the first. */
export function seatAvatarIndex(avatar: unknown, count: number): number {
  const text = String(avatar ?? "").trim();
  // Digits only, because Number alone would also accept forms such as "2.0" or "0x2". With count
  // 9, "3" gives 2, while "0", "10", "abc" and null give 0. An empty list gives 0 too, so callers
  // check the length before indexing.
  const n = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  return Number.isInteger(n) && n >= 1 && n <= count ? n - 1 : 0;
}

export const POPUP_INFO_TEXTS = Object.freeze({
  USER_NAME: "Tên đăng nhập:",
  VIEW_NAME: "Tên hiển thị:",
  ID: "ID:",
  LEVEL: "Cấp độ:",
  MONEY: "Money:",
  LOG: "Lịch sử",
  ACTIVE: "Kích hoạt",
});

/** The player-information popup of the card tables. */
export class PopupPlayerInfo extends Component {
  txtRealMoney: Label | null = null;
  txtTitleUS: Label | null = null;
  txtUserName: Label | null = null;
  txtViewName: Label | null = null;
  txtID: Label | null = null;
  txtLevel: Label | null = null;
  ivAvatar: Sprite | null = null;
  btnLog: Button | null = null;
  btnActive: Button | null = null;
  listAvatar: SpriteFrame[] = [];

  onLoad(): void {
    Linker.PopupPlayerInfo = this;
  }

  /** Opened by the popup stack: the player kept in `showInfoPlayer` of the registry. */
  onOpen(): void {
    const info = Linker.showInfoPlayer as PlayerInfo | undefined;
    // With no player in the registry the labels keep their earlier text. Money gets its digit
    // grouping here, whereas showPlayer passes it on unformatted.
    if (info) this.fill(info, TQUtil.addDot(info.money as number | string));
  }

  /** Shows the popup's node with the player; the money as the table gives it. */
  showPlayer(info: PlayerInfo): void {
    // The builder leaves the root inactive, so it has to be switched on here.
    this.node.active = true;
    this.fill(info, String(info.money ?? ""));
  }

  private fill(info: PlayerInfo, money: string): void {
    // A missing name or id becomes empty text, not the word "null" or "undefined".
    const name = String(info.name ?? "");
    setText(this.txtID, String(info.id ?? ""));
    setText(this.txtUserName, name);
    setText(this.txtViewName, name);
    setText(this.txtLevel, "0");
    setText(this.txtRealMoney, money);
    if (this.ivAvatar && this.listAvatar.length > 0)
      this.ivAvatar.spriteFrame =
        this.listAvatar[seatAvatarIndex(info.avatar, this.listAvatar.length)] ?? null;
  }

  onTouchBtnLog(): void {
    // PopupLog takes its player from Linker.showInfoPlayer when it opens, and showPlayer does not
    // set that entry.
    PopupFactory.openPopup(Popup.HISTORY);
  }

  onTouchBtnActive(): void {}

  btnClose(): void {
    // The node is hidden, not destroyed, so showPlayer can bring it back.
    this.node.active = false;
  }
}

function setText(label: Label | null, text: string): void {
  if (label) label.string = text;
}

/**
 * Each first item is both the component field to set and the name of the value's node. "as const"
 * keeps them as literal types, which lets popup[field] compile. The order here is the order on
 * screen, top to bottom.
 */
const ROWS = [
  ["txtUserName", POPUP_INFO_TEXTS.USER_NAME],
  ["txtViewName", POPUP_INFO_TEXTS.VIEW_NAME],
  ["txtID", POPUP_INFO_TEXTS.ID],
  ["txtLevel", POPUP_INFO_TEXTS.LEVEL],
  ["txtRealMoney", POPUP_INFO_TEXTS.MONEY],
] as const;

/**
 * The class and its handlers are named by strings, so renaming either means changing the strings
 * as well; the compiler will not notice a mismatch.
 */
function wire(button: Button, root: Node, handler: string): void {
  button.clickEvents.push({ target: root, component: "PopupPlayerInfo", handler, customEventData: "" });
}

/** The node "PopupUserInfo" of a table scene, over the minigame layer, hidden until a seat opens it. */
export function buildPopupUserInfo(canvas: Node): PopupPlayerInfo {
  const root = createNode("PopupUserInfo", canvas, { width: 1280, height: 720 });
  root.zIndex = TableDepth.PLAYER_INFO;
  root.addComponent(BlockInput);
  addPicture(root, "overlay", "dark", "panel", { width: 1280, height: 720 });
  const popup = root.addComponent(PopupPlayerInfo);
  const panel = addPicture(root, "bg", "dialog", "panel", { width: 680, height: 420 });
  popup.txtTitleUS = addLabel(panel, "title", "THÔNG TIN", { y: 170, size: 30, bold: true });
  popup.listAvatar = seatAvatarFrames();
  const avatar = addPicture(panel, "avatar", "1", "avatar", { x: -220, y: 30, width: 150, height: 150 });
  popup.ivAvatar = avatar.getComponent(Sprite);
  ROWS.forEach(([field, caption], i) => {
    // Five rows 48 apart: 110, 62, 14, -34 and -82, which stays above the buttons at -160.
    const y = 110 - i * 48;
    const key = addLabel(panel, `key_${field}`, caption, { x: -20, y, size: 24, width: 180, height: 40 });
    key.horizontalAlign = "left";
    // With the anchor at 0, x is the left edge. The caption runs from -110 to 70 and the value
    // from 80 to 340, which is the panel's right edge, so wider boxes would stick out.
    key.node.anchorX = 0;
    key.node.x = -110;
    const value = addLabel(panel, field, "", { y, size: 24, width: 260, height: 40 });
    value.horizontalAlign = "left";
    value.node.anchorX = 0;
    value.node.x = 80;
    popup[field] = value;
  });
  popup.btnLog = addButton(panel, "btnLog", POPUP_INFO_TEXTS.LOG, "secondary", {
    x: -120,
    y: -160,
    width: 200,
    height: 60,
  });
  popup.btnActive = addButton(panel, "btnActive", POPUP_INFO_TEXTS.ACTIVE, "primary", {
    x: 120,
    y: -160,
    width: 200,
    height: 60,
  });
  wire(popup.btnLog, root, "onTouchBtnLog");
  wire(popup.btnActive, root, "onTouchBtnActive");
  const close = addPicture(panel, "btnClose", "close", "icon", { x: 310, y: 180, width: 56, height: 56 });
  wire(close.addComponent(Button), root, "btnClose");
  root.active = false;
  return popup;
}
