// A seat of the Xóc Đĩa table: the player's name, money and avatar, the counted and floating
// money changes, the chat bubble; a tap opens the player's info.
import { Global, Linker } from "../../core/registry";
import { addDot, trimUsername } from "../../core/registry/utils/tq-util";
import {
  Component,
  createNode,
  instantiate,
  type Node,
  type Prefab,
  type SpriteFrame,
} from "../../engine/core";
import { Label, type Sprite } from "../../engine/widgets";
import type { ChatToast } from "../../minigames/taixiu/chat-toast";
import { avatarPicture } from "./avatar-picture";
import { countMoney, floatChange } from "./seat-money";
import type { XocDiaUser } from "./xocdia-replies";

/** What a seat asks of the table it sits at. */
export interface PlayerInfoHost {
  showPlayerInfo(player: XocDiaUser): void;
}

export class XocDiaAvatar extends Component {
  txtName: Label | null = null;
  txtMoney: Label | null = null;
  txtMoneyChange: Label | null = null;
  ivAvatar: Sprite | null = null;
  listAvatar: SpriteFrame[] = [];

  player: XocDiaUser | null = null;
  pos = 0;
  chatComp: ChatToast | null = null;

  onLoad(): void {
    if (this.txtMoneyChange) this.txtMoneyChange.node.active = false;
    const prefab = Global.chatToast as Prefab | undefined;
    if (prefab) {
      const bubble = instantiate(prefab);
      bubble.y = 70;
      this.node.addChild(bubble);
      this.chatComp = bubble.getComponent("ChatToast") as ChatToast | null;
    }
  }

  reset(): void {
    this.node.active = false;
  }

  initData(pos: number, player: XocDiaUser): void {
    this.pos = pos;
    this.player = player;
    this.node.active = true;
    if (this.txtName) this.txtName.string = trimUsername(player.name);
    if (this.txtMoney) this.txtMoney.string = addDot(player.money);
    if (this.ivAvatar) this.ivAvatar.spriteFrame = avatarPicture(player, this.listAvatar);
  }

  showInfo(): void {
    const host = Linker.XocDiaScene as PlayerInfoHost | undefined;
    if (this.player) host?.showPlayerInfo(this.player);
  }

  onChatMessage(text: string): void {
    this.chatComp?.onShow(text);
  }

  /** Counts by d, never past `balance` when the new balance is known. */
  setMoneyChange(d: number, balance?: number): void {
    if (!this.player) return;
    const target = this.player.money + d;
    const capped =
      balance === undefined ? target : d < 0 ? Math.max(target, balance) : Math.min(target, balance);
    this.animMoneyChange(capped);
    this.animMoneySlideDown(d);
  }

  updateRealMoney(change: number, balance: number): void {
    this.animMoneyChange(balance);
    this.animMoneySlideDown(change);
  }

  /** Counts the label to the target; the entry holds the target from the start. */
  animMoneyChange(target: number): void {
    if (!this.player || !this.txtMoney) return;
    const from = this.player.money;
    this.player.money = target;
    countMoney(this, this.txtMoney, from, target);
  }

  animMoneySlideDown(d: number): void {
    const template = this.txtMoneyChange;
    if (!template) return;
    floatChange(template.node, d, copyLabel);
  }
}

/** A fresh label node like the template: same place, size and colour. */
function copyLabel(template: Node): Node {
  const source = template.getComponent(Label)!;
  const copy = createNode(`${template.name}_shown`, undefined, {
    x: template.x,
    y: template.y,
    width: template.width,
    height: template.height,
  });
  const label = copy.addComponent(Label);
  label.fontSize = source.fontSize;
  label.bold = source.bold;
  copy.color = { ...template.color };
  return copy;
}
