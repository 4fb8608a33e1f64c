import { Linker } from "../../core/registry";
import { Component, definePrefab, instantiate, type Node, type Prefab } from "../../engine/core";
import { Label, Layout, Mask, ScrollView } from "../../engine/widgets";
import { kCommand, type ListWaitingData, type WaitingPlayerData } from "../base/data";
import { ChanGlobal, MoneyType } from "../base/global";
import { itemMoiChoiJS } from "./click-forwarders";
import { groupDigits, wholeDigits } from "./digits";
import { onReply, removeTableListeners, sendTableRequest } from "./net";
import { box, button, dialogRoot, GOLD, picture, text, WHITE, YELLOW } from "./ui-nodes";

export const NO_ONE_TO_INVITE = "Không có người chơi để mời";
const ROW_WIDTH = 560;
const ROW_HEIGHT = 76;

/** The row of one player to invite; it keeps the player's server user id. */
export class InviteRow extends Component {
  dataUserID = 0;
}

export const itemInvitePrefab: Prefab = definePrefab("itemInvite", () => {
  const row = picture("itemInvite", null, "frame", "panel", { width: ROW_WIDTH, height: ROW_HEIGHT });
  row.addComponent(InviteRow);
  const forwarder = row.addComponent(itemMoiChoiJS);
  picture("avatar", row, "1", "avatar", { x: -240, width: 60, height: 60 });
  text(
    "name",
    row,
    "",
    { x: -100, width: 190, height: 40 },
    { size: 22, color: WHITE, fit: true, align: "left" },
  );
  const money = box("typeMoney", row, { x: 40 });
  text(
    "xu",
    money,
    "Xu",
    { width: 56, height: 30 },
    { size: 18, bold: true, color: { r: 207, g: 216, b: 220 } },
  );
  text("quan", money, "Quan", { width: 56, height: 30 }, { size: 18, bold: true, color: GOLD });
  text("money", row, "", { x: 140, width: 140, height: 40 }, { size: 22, fit: true, align: "left" });
  const invite = button("moiBt", row, "Mời", "green", { x: 230, width: 90, height: 48 });
  invite.on("click", () => forwarder.clickEventMoiChoi(invite));
  return row;
});

/** The list of players the server offers for an invitation to the table; one invitation per press. */
export class ChanInviteDialog extends Component {
  prefabInvite: Prefab = itemInvitePrefab;
  /** the card-face atlas; the dialog does not use it */
  kinh_tu_chi = "chan";
  private content: Node | null = null;

  onLoad(): void {
    this.content = this.node.find("ScrollView/mask/content");
    this.node.getChildByName("btn_close_InviteDialog")?.on("click", () => this.clickBtnClose(), this);
  }

  start(): void {
    onReply(kCommand.CMD_RESPONSE_LIST_INVITE_CHAURIA, (data) => this.onGetChannelUser("28", data), this);
    Linker.ChanInviteDialog = this;
  }

  onDestroy(): void {
    removeTableListeners(this);
    if (Linker.ChanInviteDialog === this) Linker.ChanInviteDialog = null;
  }

  onGetChannelUser(_command: string, data: ListWaitingData): void {
    this.content?.destroyAllChildren();
    const me = Number(Linker.userData?.userId);
    const seen = new Set<number>();
    let rows = 0;
    for (const entry of data?.listInvite ?? []) {
      if (seen.has(entry.userID)) continue;
      seen.add(entry.userID);
      if (entry.ttID === me) continue;
      this.addItem(entry);
      rows++;
    }
    if (rows === 0) {
      const scene = Linker.ChanGameScene as { showSystemNotice?(text: string): void } | null | undefined;
      scene?.showSystemNotice?.(NO_ONE_TO_INVITE);
    }
  }

  addItem(entry: WaitingPlayerData): void {
    if (!this.content) return;
    const row = instantiate(this.prefabInvite);
    row.getComponent(InviteRow)!.dataUserID = entry.userID;
    const name = row.getChildByName("name")?.getComponent(Label);
    if (name) name.string = entry.viewName;
    const quan = ChanGlobal.moneyType === MoneyType.Quan;
    const typeMoney = row.getChildByName("typeMoney");
    const quanIcon = typeMoney?.getChildByName("quan");
    const xuIcon = typeMoney?.getChildByName("xu");
    if (quanIcon) quanIcon.active = quan;
    if (xuIcon) xuIcon.active = !quan;
    const money = row.getChildByName("money");
    const label = money?.getComponent(Label);
    if (label) label.string = this.custom_textForm(wholeDigits(quan ? entry.realMoney : entry.money));
    if (money && quan) money.color = { ...YELLOW };
    this.content.addChild(row);
  }

  /** The row's invitation: sent once, its button hidden until the list is rebuilt. */
  clickEventMoiChoi(pressed: Node): void {
    if (!pressed?.active) return;
    pressed.active = false;
    const row = pressed.parent?.getComponent(InviteRow);
    if (row) sendTableRequest(kCommand.CMD_SEND_INVITE, { 1: row.dataUserID });
  }

  clickBtnClose(): void {
    this.node.destroy();
  }

  custom_textForm(digits: string): string {
    return groupDigits(digits);
  }
}

export const inviteDialogPrefab: Prefab = definePrefab("InviteDialog", () => {
  const root = dialogRoot("InviteDialog", "bg", 640, 520);
  text(
    "title",
    root,
    "Mời Chơi",
    { y: 220, width: 400, height: 50 },
    { size: 32, bold: true, color: GOLD, outline: 2 },
  );
  button("btn_close_InviteDialog", root, "", "close", { x: 290, y: 230, width: 56, height: 56 });
  const view = box("ScrollView", root, { y: -30, width: ROW_WIDTH, height: 400 });
  const mask = box("mask", view, { width: ROW_WIDTH, height: 400 });
  mask.addComponent(Mask);
  const content = box("content", mask, { y: 200, width: ROW_WIDTH, height: 0 });
  content.setAnchorPoint(0.5, 1);
  const layout = content.addComponent(Layout);
  layout.type = "vertical";
  layout.resizeMode = "container";
  layout.spacingY = 8;
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  root.addComponent(ChanInviteDialog);
  return root;
});

export function makeInviteDialog(): Node {
  return instantiate(inviteDialogPrefab);
}
