// The Mini Poker panel: bets, spins of the five reels to the dealt cards, the jackpot and the
// floating win, automatic spins, and the three dialogs fetched over HTTP.
import { Api } from "../../core/net/api";
import { SocketConstant } from "../../core/net/socket-constant";
import { Linker } from "../../core/registry/linker";
import { param } from "../../core/registry/utils/form-encoding";
import { addDot } from "../../core/registry/utils/tq-util";
import { callFunc, delayTime, ease, hide, moveBy, sequence } from "../../engine/actions";
import { Component, type Node } from "../../engine/core";
import type { Button, Label, Toggle } from "../../engine/widgets";
import { type CardAtlas, DECK_ATLAS, setMiniPokerShared } from "./card-atlas";
import { animateValue, type CountedLabel, stopCount } from "./count-up";
import type { ItemColumnMiniPoker } from "./item-column-minipoker";
import { CARD_HEIGHT } from "./item-minipoker";
import { openGuideDialog, openHistoryDialog, openTopDialog } from "./minipoker-dialogs";
import { MiniPokerSend } from "./minipoker-send";
import { BETS, MiniPokerPath, MiniPokerText } from "./minipoker-texts";
import { type RandomSource, shuffle } from "./random-cards";
import { readSpinReply, type SpinResult } from "./spin-reply";

const SPIN = SocketConstant.GAME.MINIPOKER.SPIN;
const REEL_SECONDS = 1.2;
const START_DELAYS = [0, 0.1, 0.2, 0.3, 0.4] as const;
const COUNT_SECONDS = 3;
const WIN_RISE = 90;
const WIN_RISE_SECONDS = 0.5;
const WIN_STAY_SECONDS = 2;
const AUTO_PAUSE_SECONDS = 1;
/**
 * The dealt card lands on item 9 of its reel, and item 0 is the one that takes its id over for the
 * next spin.
 */
const LAST_ITEM = 9;

/**
 * Joins base and path with nothing in between, so any slash must come with `API_URL`. A missing or
 * empty base gives null, and callers then skip the request.
 */
function apiUrl(path: string): string | null {
  const base = Linker.configPurchase?.API_URL;
  return typeof base === "string" && base !== "" ? `${base}${path}` : null;
}

/** `MiniPoker`. */
export class MiniPoker extends Component {
  txtHu: CountedLabel | null = null;
  txtWin: Label | null = null;
  btnQuay: Button | null = null;
  cbAuto: Toggle | null = null;
  /** Shown for the player; nothing reads it. */
  cbQuick: Toggle | null = null;
  /**
   * Reel i shows card i and takes delay i, so the order of this list is the order of the hand.
   */
  colList: ItemColumnMiniPoker[] = [];
  listBtn: Button[] = [];
  listItem: CardAtlas = DECK_ATLAS;
  arrCuoc: readonly number[] = BETS;
  currCuoc = 0;
  countRotate = 0;
  /**
   * False until the first result has been placed; from then on each spin starts from the cards of
   * the one before.
   */
  ingnoreFirstTime = false;
  random: RandomSource = Math.random;
  private result: SpinResult | null = null;
  private autoNext: (() => void) | null = null;

  onLoad(): void {
    setMiniPokerShared(this.listItem);
    this.arrCuoc = BETS;
    this.currCuoc = 0;
    Linker.Event.addEventListener(SPIN, this.onQuayMiniPoker, this);
  }

  /**
   * Each time the panel is enabled the jackpot restarts at 0 and counts up to the fetched amount.
   * The running count is stopped first, or it would overwrite the zero. With no usable URL or
   * number the label stays at 0.
   */
  onEnable(): void {
    const hu = this.txtHu;
    if (hu) {
      stopCount(hu);
      hu.value = 0;
      hu.string = "0";
    }
    const url = apiUrl(MiniPokerPath.JACKPOT);
    if (url === null) return;
    Api.postNoJson(url, param({ cuoc: this.bet() }), (reply) => {
      const target = Number((reply as { moneyInHu?: unknown } | null)?.moneyInHu);
      if (this.txtHu && Number.isFinite(target))
        animateValue(this.txtHu, this.txtHu.value ?? 0, target, COUNT_SECONDS);
    });
  }

  /**
   * Closing only deactivates the node, so the spin listener stays registered until the panel is
   * destroyed.
   */
  onDestroy(): void {
    Linker.Event.removeEventListener(SPIN, this.onQuayMiniPoker, this);
    if (this.txtHu) stopCount(this.txtHu);
  }

  bet(): number {
    return this.arrCuoc[this.currCuoc] ?? this.arrCuoc[0]!;
  }

  /**
   * The index comes as text from the button's binding. With three bets "0" to "2" are accepted,
   * while "3" or a missing index changes nothing. The chosen bet's button is then disabled and the
   * others enabled.
   */
  onBtnCuoc(_event: unknown, index?: string): void {
    const chosen = Number(index);
    if (!Number.isInteger(chosen) || chosen < 0 || chosen >= this.arrCuoc.length) return;
    this.currCuoc = chosen;
    this.listBtn.forEach((button, i) => {
      button.interactable = i !== chosen;
    });
  }

  onBtnQuay(): void {
    this.spin();
  }

  /**
   * Sends a spin when the hall connection is open; only a sent request puts the panel in a spin.
   * With the connection closed the panel stays idle and an automatic chain ends.
   */
  private spin(): void {
    if (Linker.Socket?.isOpen !== true) {
      this.setIdle();
      return;
    }
    // Disabled before sending, so a second press cannot send another spin. It comes back through
    // `setIdle`, after the reels stop or on a reply that is no result.
    if (this.btnQuay) this.btnQuay.interactable = false;
    Linker.Socket.send(MiniPokerSend.spin(this.bet()));
  }

  private setIdle(): void {
    if (this.btnQuay) this.btnQuay.interactable = true;
  }

  /**
   * Handles the reply to a spin. Anything that is not an array is wrapped as one field, which
   * `readSpinReply` takes as a notice. A notice or unreadable reply shows a message and frees the
   * button without scheduling another spin, so an automatic chain ends there.
   */
  onQuayMiniPoker(fields: readonly string[] | null | undefined): void {
    const reply = readSpinReply(Array.isArray(fields) ? fields : [String(fields ?? "")]);
    if (reply.kind !== "result") {
      Linker.showMessage(reply.kind === "notice" ? reply.text : MiniPokerText.UNREADABLE_SPIN);
      this.setIdle();
      return;
    }
    this.result = reply.result;
    // The bottom card takes the card now on show, so putting the reel back to y 0 does not visibly
    // change it. This must come before the new cards overwrite the last item.
    if (this.ingnoreFirstTime) {
      for (const reel of this.colList) reel.itemList[0]?.setID(reel.itemList[LAST_ITEM]!.id);
    }
    for (const reel of this.colList) {
      reel.node.stopAllActions();
      reel.node.y = 0;
    }
    // With five cards `Math.floor(i / 5)` is 0, so card 3 goes to reel 3, item 9.
    reply.result.card.forEach((card, i) => {
      const item = this.colList[i % 5]?.itemList[LAST_ITEM - Math.floor(i / 5)];
      item?.setID(card);
      item?.stopEffect();
    });
    this.countRotate = 0;
    // Shuffles a copy, because `shuffle` works in place and the constant is shared by all spins.
    // The reel with the 0.4 s delay stops last, 1.6 s after the start.
    const delays = shuffle([...START_DELAYS], this.random);
    this.colList.forEach((reel, i) => {
      reel.node.runAction(
        sequence(
          delayTime(delays[i]!),
          moveBy(REEL_SECONDS, 0, -(reel.node.height - CARD_HEIGHT)).easing(ease.quintOut),
          callFunc(() => this.onReelStop()),
        ),
      );
    });
    this.ingnoreFirstTime = true;
  }

  /**
   * Runs once per reel; only the last one to stop ends the spin, whatever order the delays gave.
   */
  private onReelStop(): void {
    this.countRotate += 1;
    if (this.countRotate === this.colList.length && this.result) this.endSpin(this.result);
  }

  /**
   * Shows the outcome only now, so the jackpot and win do not give the hand away while reels still
   * turn. A NaN jackpot leaves the label as it is.
   */
  private endSpin(result: SpinResult): void {
    if (this.txtHu && Number.isFinite(result.moneyHu)) {
      animateValue(this.txtHu, this.txtHu.value ?? 0, result.moneyHu, COUNT_SECONDS);
    }
    if (result.moneyWin !== 0 && this.txtWin) this.floatWin(this.txtWin.node, result.moneyWin);
    if (this.cbAuto?.isChecked) {
      // The toggle is read again after the pause, so unticking it during that second ends the
      // chain and frees the button. Until then the button stays disabled.
      this.autoNext = () => {
        this.autoNext = null;
        if (this.cbAuto?.isChecked) this.spin();
        else this.setIdle();
      };
      this.scheduleOnce(this.autoNext, AUTO_PAUSE_SECONDS);
    } else {
      this.setIdle();
    }
  }

  /**
   * Stops an earlier float first, or its pending `hide` could remove the new amount too soon. The
   * label rises from 0 to 90 in 0.5 s, stays 2 s, then hides.
   */
  private floatWin(node: Node, amount: number): void {
    node.stopAllActions();
    node.getComponent<Label>("Label")!.string = `+${addDot(amount)}`;
    node.y = 0;
    node.active = true;
    node.runAction(sequence(moveBy(WIN_RISE_SECONDS, 0, WIN_RISE), delayTime(WIN_STAY_SECONDS), hide()));
  }

  onBtnGuide(): void {
    openGuideDialog();
  }

  /**
   * The dialog opens from the reply's callback, so without an API URL the press does nothing.
   */
  onBtnTopBXH(): void {
    const url = apiUrl(MiniPokerPath.RANK);
    if (url !== null) Api.get(url, (reply) => openTopDialog(reply));
  }

  onBtnHistory(): void {
    const url = apiUrl(MiniPokerPath.LOGS);
    if (url === null) return;
    Api.postNoJson(url, param({ uid: Linker.userData?.userId ?? "" }), (reply) => openHistoryDialog(reply));
  }

  onBtnClose(): void {
    this.node.active = false;
  }
}
