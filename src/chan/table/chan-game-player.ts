import { Linker } from "../../core/registry";
import { type Action, hide, moveTo, sequence } from "../../engine/actions";
import { Component, instantiate, type Node, type Prefab } from "../../engine/core";
import { Label, ProgressBar, Sprite } from "../../engine/widgets";
import { canvasOf } from "../../minigames";
import { kCommand } from "../base/data";
import { isTourGame, NumberFormat1 } from "../base/global";
import { seatAvatarFrame } from "./avatars";
import { DIALOG_Z } from "./canvas";
import { sendTableRequest } from "./net";
import { pelorin } from "./pelorin";
import { SeatState } from "./seat-state";
import { SeatView } from "./seat-view";

/** Names of 8 characters or more show their first 8 and "...". */
export const NAME_SHOWN = 8;
const EFFECT_RISE = 50;
const EFFECT_SECONDS = 2;

/** The badge node of each state that has one. */
const BADGES: Readonly<Record<number, string>> = {
  [SeatState.READY]: "txt_sansang",
  [SeatState.CHON_CAI]: "txt_choncai",
  [SeatState.BAT_BAO]: "txt_batbao",
};

export function shortName(name: string): string {
  const chars = Array.from(name);
  return chars.length < NAME_SHOWN ? name : chars.slice(0, NAME_SHOWN).join("") + "...";
}

/** Seconds, or 0 for a time that is missing, not a number or below zero. */
function seconds(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function labelOf(view: SeatView, path: string): Label | null {
  return view.child(path)?.getComponent(Label) ?? null;
}

/** A profile dialog that can be told whose avatar to show. */
interface AvatarTaker {
  avatarId: string;
}

/** Draws the four seat views; each operation takes the view it acts on. */
export class ChanGamePlayer extends Component {
  /** the invitation dialog (prefab "InviteDialog") */
  InviteDialog: Prefab | null = null;
  /** the profile dialog of another player (prefab "UserDialog") */
  UserDialog: Prefab | null = null;
  private readonly timers = new Map<SeatView, Action>();

  onLoad(): void {
    for (const view of this.node.getComponentsInChildren(SeatView)) {
      view.child("btn_invite")?.on("click", () => this.clickButtonInvite(), this);
      const avatar = view.child("bg_avatar/mask_avar");
      avatar?.on("click", () => this.clickButtonInfo(avatar), this);
    }
  }

  start(): void {
    Linker.ChanGamePlayer = this;
  }

  onDestroy(): void {
    if (Linker.ChanGamePlayer === this) Linker.ChanGamePlayer = null;
  }

  setEnable(view: SeatView, on: boolean): void {
    const block = view.child("bg_avatar");
    if (block) block.active = on;
  }

  isEnable(view: SeatView): boolean {
    return view.child("bg_avatar")?.active ?? false;
  }

  reset(view: SeatView): void {
    view.index = -1;
    view.uid = "";
    view.sfsUid = "";
    view.loginName = "";
    view.username = "";
    view.gold = 0;
    view.isMe = false;
    view._isChauRia = false;
    view.avatar = "";
  }

  setIndex(view: SeatView, index: number): void {
    view.index = index;
  }

  setUid(view: SeatView, id: number | ""): void {
    view.uid = id;
  }

  setSfsUid(view: SeatView, id: number | ""): void {
    view.sfsUid = id;
  }

  setUserLoginName(view: SeatView, name: string): void {
    view.loginName = name;
  }

  setUsername(view: SeatView, name: string): void {
    view.username = name;
    const label = labelOf(view, "bg_avatar/name");
    if (label) label.string = shortName(name);
  }

  setGold(view: SeatView, amount: number): void {
    view.gold = amount;
    const label = labelOf(view, "bg_avatar/money");
    if (label) label.string = NumberFormat1(amount);
  }

  /** The seat's own picture. */
  setAvatar(view: SeatView, id: string): void {
    view.avatar = id;
    const sprite = view.child("bg_avatar/mask_avar/avatar")?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = seatAvatarFrame(id);
  }

  setState(view: SeatView, state: number): void {
    const box = view.child("bg_avatar/state");
    if (!box) return;
    if (state === SeatState.NOTHING) {
      box.active = false;
      return;
    }
    box.active = true;
    if (state === SeatState.U) return;
    for (const [badgeState, name] of Object.entries(BADGES)) {
      const badge = box.getChildByName(name);
      if (badge) badge.active = Number(badgeState) === state;
    }
  }

  showChauRia(view: SeatView, on: boolean): void {
    view._isChauRia = on;
    const badge = view.child("bg_avatar/dangxem");
    if (badge) badge.active = on;
  }

  isChauRia(view: SeatView): boolean {
    return view._isChauRia;
  }

  showOwner(view: SeatView, on: boolean): void {
    const badge = view.child("bg_avatar/chuphong");
    if (badge) badge.active = on;
  }

  showInviteButton(view: SeatView, on: boolean): void {
    const button = view.child("btn_invite");
    if (button) button.active = on && !isTourGame();
  }

  /**
   * The turn bar of a seat: r seconds left of a turn of T seconds. It starts at r / T and empties
   * in r seconds; a time that is zero or missing shows an empty bar and "0" seconds.
   */
  showTimeRemain(view: SeatView, left: unknown, total: unknown): void {
    const timer = view.child("timer");
    if (!timer) return;
    timer.active = true;
    this.stopTimer(view);
    const r = seconds(left);
    const t = seconds(total);
    if (r === 0 || t === 0) {
      this.showBar(view, 0, 0);
      return;
    }
    const f0 = Math.min(1, r / t);
    this.showBar(view, f0, r);
    const action = new pelorin.ActionTimer(r, (p) => this.showBar(view, (1 - p) * f0, (1 - p) * r));
    this.timers.set(view, timer.runAction(action));
  }

  stopTimeRemain(view: SeatView): void {
    this.stopTimer(view);
    const bar = view.child("timer")?.getComponent(ProgressBar);
    if (bar) bar.progress = 0;
    const label = labelOf(view, "timer/time");
    if (label) label.string = "";
  }

  /** The money a hand won or lost floats up over the avatar. */
  runChangeGoldEffect(view: SeatView, amount: number | string): void {
    const n = Math.trunc(Number(amount));
    const change = Number.isFinite(n) ? n : 0;
    const text = (change >= 0 ? "+" : "-") + NumberFormat1(Math.abs(change));
    const win = view.child("bg_avatar/labelEffectWin");
    const lost = view.child("bg_avatar/labelEffectLost");
    const shown = change >= 0 ? win : lost;
    const other = change >= 0 ? lost : win;
    if (other) other.active = false;
    if (!shown) return;
    const label = shown.getComponent(Label);
    if (label) label.string = text;
    shown.stopAllActions();
    shown.setPosition(0, 0);
    shown.active = true;
    shown.runAction(sequence(moveTo(EFFECT_SECONDS, 0, EFFECT_RISE), hide()));
  }

  /** Opens the list of players to invite; the dialog fills itself from the reply "28". */
  clickButtonInvite(): void {
    if (!this.openDialog(this.InviteDialog)) return;
    sendTableRequest(kCommand.CMD_REQUEST_LIST_INVITE);
  }

  /** Opens the profile of the player whose avatar was pressed (the view two levels above the button). */
  clickButtonInfo(pressed: Node): void {
    const view = pressed.parent?.parent?.getComponent(SeatView);
    if (!view) return;
    const dialog = this.openDialog(this.UserDialog, (node) => {
      const taker = node.components.find((c) => "avatarId" in c) as unknown as AvatarTaker | undefined;
      if (taker) taker.avatarId = view.avatar;
    });
    if (!dialog) return;
    sendTableRequest(kCommand.CMD_VIEW_USER_INFO, { 1: view.loginName });
  }

  private openDialog(prefab: Prefab | null, prepare?: (node: Node) => void): Node | null {
    const canvas = canvasOf(this.node);
    if (!prefab || !canvas) return null;
    const node = instantiate(prefab);
    prepare?.(node);
    node.zIndex = DIALOG_Z;
    canvas.addChild(node);
    return node;
  }

  private stopTimer(view: SeatView): void {
    const running = this.timers.get(view);
    if (running) view.child("timer")?.stopAction(running);
    this.timers.delete(view);
  }

  private showBar(view: SeatView, fill: number, left: number): void {
    const bar = view.child("timer")?.getComponent(ProgressBar);
    if (bar) bar.progress = fill;
    const label = labelOf(view, "timer/time");
    if (label) label.string = String(Math.ceil(left - 1e-9));
  }
}
