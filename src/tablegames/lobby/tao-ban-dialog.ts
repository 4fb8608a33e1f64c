import { Linker } from "../../core/registry";
import { Utils } from "../../core/registry/utils";
import { ease, fadeIn, scaleTo, spawn } from "../../engine/actions";
import { Component, type Node, spriteFrame } from "../../engine/core";
import { blockInput, type Label, Sprite } from "../../engine/widgets";
import type { BetSlider } from "./bet-slider";
import { betAt, lowered, raised } from "./lobby-rules";
import { LobbyText } from "./lobby-texts";

/** What the dialog's create asks of the lobby's controller. */
export interface LobbyCreate {
  createFromDialog(bet: number): void;
}

const OPEN_SECONDS = 0.3;
const OPEN_FROM_SCALE = 0.3;

/** The "Số người chơi" choices; no request carries the one chosen. */
export const PLAYER_CHOICES = [4, 2] as const;

/** The create-table dialog (node `taoban`): the bet slider, the balance, create and cancel. */
export class TaoBanDialog extends Component {
  slider: BetSlider | null = null;
  txtBet: Label | null = null;
  txtBalance: Label | null = null;
  /** the "Số người chơi" buttons, in the order of `PLAYER_CHOICES` */
  playerChoices: Node[] = [];
  bet = betAt(0);
  players: number = PLAYER_CHOICES[0];
  /** the darkened screen behind the dialog, shown with it */
  backdrop: Node | null = null;
  private unblock: (() => void) | null = null;

  onLoad(): void {
    this.unblock = blockInput(this.node);
    if (this.slider) this.slider.onSlide = () => this.onSlider();
  }

  onDisable(): void {
    if (this.backdrop) this.backdrop.active = false;
  }

  onDestroy(): void {
    this.unblock?.();
  }

  /** Each showing starts at the lowest bet with the balance of the moment. */
  onEnable(): void {
    if (this.backdrop) this.backdrop.active = true;
    if (this.slider) this.slider.progress = 0;
    this.onSlider();
    if (this.txtBalance)
      this.txtBalance.string =
        LobbyText.BALANCE_PREFIX + Utils.Number.format(Linker.userData?.userMoney ?? "0");
    this.choosePlayers(PLAYER_CHOICES[0]);
    this.node.stopAllActions();
    this.node.setScale(OPEN_FROM_SCALE);
    this.node.opacity = 0;
    this.node.runAction(spawn(scaleTo(OPEN_SECONDS, 1).easing(ease.backOut), fadeIn(OPEN_SECONDS)));
  }

  tangBtn(): void {
    if (this.slider) this.slider.progress = raised(this.slider.progress);
    this.onSlider();
  }

  giamBtn(): void {
    if (this.slider) this.slider.progress = lowered(this.slider.progress);
    this.onSlider();
  }

  onSlider(): void {
    this.bet = betAt(this.slider?.progress ?? 0);
    if (this.txtBet) this.txtBet.string = LobbyText.BET_PREFIX + Utils.Number.format(this.bet);
  }

  choosePlayers(count: number): void {
    this.players = count;
    this.playerChoices.forEach((button, i) => {
      const sprite = button.getComponent(Sprite);
      if (sprite)
        sprite.spriteFrame = spriteFrame(PLAYER_CHOICES[i] === count ? "primary" : "secondary", "button");
    });
  }

  /** The two choice buttons pass their count as their custom data. */
  onPlayersBtn(_event: unknown, count?: string): void {
    this.choosePlayers(Number(count));
  }

  taoBanBtn(): void {
    this.node.active = false;
    (Linker.PhomLobbyController as LobbyCreate | undefined)?.createFromDialog(this.bet);
  }

  closeBtnClick(): void {
    this.node.active = false;
  }

  huyBtn(): void {
    this.node.active = false;
  }
}
