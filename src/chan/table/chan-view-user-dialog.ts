import { Component, definePrefab, instantiate, type Node, type Prefab } from "../../engine/core";
import { Label, Mask, RichText, Sprite } from "../../engine/widgets";
import { kCommand, type UserInfoData } from "../base/data";
import { seatAvatarFrame } from "./avatars";
import { groupDigits } from "./digits";
import { onReply, removeTableListeners } from "./net";
import { balanceRuns, showTitle } from "./profile-lines";
import { box, button, CYAN, dialogRoot, GOLD, picture, text, WHITE, YELLOW } from "./ui-nodes";

export const CLOSE_BUTTON = "btn_close_ThongTin";

/** Another player's profile at the table: name, Quan and Xu, games played and won, rank title. */
export class ChanViewUserDialog extends Component {
  /** the avatar of the seat that was pressed; set by the opener */
  avatarId = "";

  onLoad(): void {
    onReply(kCommand.CMD_VIEW_USER_INFO, (record) => this.onInfoUser("92", record), this);
    const avatar = this.node.find("avatar/mask_avar/picture")?.getComponent(Sprite);
    if (avatar) avatar.spriteFrame = seatAvatarFrame(this.avatarId);
    const close = this.node.getChildByName(CLOSE_BUTTON);
    close?.on("click", () => this.clickBtn(close), this);
  }

  onDestroy(): void {
    removeTableListeners(this);
  }

  onInfoUser(_command: string, record: UserInfoData): void {
    if (!record) return;
    this.setUsername(record.viewName);
    this.setGold(record.realMoney);
    this.setXu(record.money);
    this.setTotal(record.total);
    this.setWin(record.win);
    this.setAppellation(record.level);
  }

  /** Closes the dialog when the pressed button is its close button. */
  clickBtn(pressed: Node): void {
    if (pressed?.name === CLOSE_BUTTON) this.node.destroy();
  }

  setUsername(name: string): void {
    const label = this.label("data_user/user_name");
    if (label) label.string = name;
  }

  setGold(realMoney: number): void {
    this.amountLine("data_user/quan", "Quan: ", realMoney, YELLOW);
  }

  setXu(money: number): void {
    this.amountLine("data_user/xu", "Xu:  ", money, CYAN);
  }

  setTotal(total: number): void {
    const label = this.label("data_user/sum");
    if (label) label.string = `Tổng: ${total}`;
  }

  setWin(win: number): void {
    const label = this.label("data_user/win");
    if (label) label.string = `Thắng: ${win}`;
  }

  setAppellation(level: number): void {
    showTitle(this.label("text_level"), level);
  }

  customFormatNumber(digits: string): string {
    return groupDigits(digits);
  }

  private amountLine(path: string, caption: string, amount: number, color: typeof YELLOW): void {
    const rich = this.node.find(path)?.getComponent(RichText);
    if (!rich) return;
    rich.runs = balanceRuns(caption, amount, color);
  }

  private label(path: string): Label | null {
    return this.node.find(path)?.getComponent(Label) ?? null;
  }
}

function richLine(name: string, parent: Node, y: number): void {
  const node = box(name, parent, { x: -100, y, width: 300, height: 34 });
  node.setAnchorPoint(0, 0.5);
  const rich = node.addComponent(RichText);
  rich.fontSize = 24;
}

export const userDialogPrefab: Prefab = definePrefab("UserDialog", () => {
  const root = dialogRoot("UserDialog", "bg", 620, 400);
  text(
    "title",
    root,
    "Thông tin người chơi",
    { y: 160, width: 420, height: 46 },
    { size: 30, bold: true, color: GOLD, outline: 2 },
  );
  button(CLOSE_BUTTON, root, "", "close", { x: 280, y: 170, width: 56, height: 56 });
  const avatar = box("avatar", root, { x: -190, y: 20, width: 150, height: 150 });
  const mask = box("mask_avar", avatar, { width: 140, height: 140 });
  mask.addComponent(Mask).type = "ellipse";
  picture("picture", mask, "1", "avatar", { width: 140, height: 140 });
  text(
    "text_level",
    root,
    "",
    { x: -190, y: -90, width: 200, height: 36 },
    { size: 24, bold: true, outline: 2 },
  );
  picture("plate", root, "#a87a3c", "color", { x: 110, y: -10, width: 340, height: 260 });
  const data = box("data_user", root, { x: 110, y: -10 });
  text(
    "user_name",
    data,
    "",
    { y: 95, width: 320, height: 40 },
    { size: 28, bold: true, color: WHITE, outline: 2, fit: true },
  );
  richLine("quan", data, 45);
  richLine("xu", data, 5);
  text("win", data, "", { y: -40, width: 320, height: 34 }, { size: 24, color: WHITE, outline: 2 });
  text("sum", data, "", { y: -80, width: 320, height: 34 }, { size: 24, color: WHITE, outline: 2 });
  root.addComponent(ChanViewUserDialog);
  return root;
});

export function makeUserDialog(): Node {
  return instantiate(userDialogPrefab);
}
