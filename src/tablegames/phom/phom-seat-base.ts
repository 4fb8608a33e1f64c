/*
 * Draws a seat of the Phỏm table from a player record and from direct calls for turns, cards and
 * results. The record is held by reference and the rows are views of it: adding or removing a view
 * does not change the record, and a changed record shows only after a redraw. Node references
 * start as null, and the drawing methods skip parts that are absent. Result effects share the win
 * and money layers, so the order in which these are cleared, filled and animated matters.
 */
import { Utils } from "../../core/registry/utils";
import {
  callFunc,
  delayTime,
  ease,
  fadeIn,
  fadeOut,
  moveTo,
  scaleTo,
  sequence,
  spawn,
} from "../../engine/actions";
import { Component, instantiate, type Node, type Prefab } from "../../engine/core";
import { log } from "../../engine/platform";
import { Label, type ProgressBar, type Sprite } from "../../engine/widgets";
import { isSameCard, type PhomCardRecord, type PhomObjRecord } from "../common/card-utils";
import type { Player } from "../common/player";
import { isOne, numberOf } from "../common/wire-numbers";
import { PhomLogic } from "./logic/phom-logic";
import { PhomCard } from "./phom-card";
import { addCardView, PhomObj } from "./phom-obj";

/** The turn bar: its step, what it loses at each step, and where it stops. */
export const TURN_BAR = Object.freeze({ STEP: 0.016, LOSS: 0.0007, FLOOR: 0.0008333333 });
/** How long the result badges and the money texts stay. */
const BADGE_SECONDS = 4;
/**
 * Height of a marked card above the hand's resting line, which is y = 0.
 */
const RAISED_Y = 20;
const GREY = Object.freeze({ r: 128, g: 128, b: 128 });

/** The badges of the win layer, and its two glows. */
export const WIN_BADGES = Object.freeze([
  "xaokhan",
  "ukhan",
  "uden",
  "u",
  "nhat",
  "nhi",
  "ba",
  "bet",
  "mom",
  "ancaychot",
] as const);
export const WIN_GLOWS = Object.freeze(["glow1", "glow2"] as const);

/** The badge of an ù by its kind at the first place. */
export const U_BADGE: Readonly<Record<number, string>> = Object.freeze({
  2: "ukhan",
  11: "uden",
  1: "u",
  3: "u",
  12: "u",
});
/** The badge of a plain finish by place. */
export const PLACE_BADGE = ["nhat", "nhi", "ba", "bet"] as const;

/** The anchor of laid phỏm by seat: right-aligned on the left seat, left-aligned at the bottom. */
const PHOM_ANCHOR: Readonly<Record<string, number>> = Object.freeze({ Player1: 1, Player4: 0 });

/**
 * What every seat of the Phỏm layout draws: profile texts and marks, the turn bar, the four card
 * rows and the result. A seat draws its own profile, pictures included, in `setProfileUi`.
 */
export abstract class PhomSeatBase extends Component {
  imagePlayer: Sprite | null = null;
  namePlayer: Label | null = null;
  moneyPlayer: Label | null = null;
  scoreEndGame: Label | null = null;
  cardOnHandList: Node | null = null;
  takenCardList: Node | null = null;
  turnedCardList: Node | null = null;
  phomList: Node | null = null;
  itemCard: Prefab | null = null;
  itemPhom: Prefab | null = null;
  profileNode: Node | null = null;
  intiveNode: Node | null = null;
  readyState: Node | null = null;
  timeCount: ProgressBar | null = null;
  masterNode: Node | null = null;
  hiddenCard: Node | null = null;
  listCardEffect: Node | null = null;
  win: Node | null = null;
  tien: Node | null = null;
  score: Node | null = null;

  /**
   * The caller's own object, not a copy, so later changes to its lists are seen by the next
   * redraw.
   */
  player: Player | null = null;
  startCount = false;

  /**
   * A field rather than a method, so that `showTime` can unschedule the very function it
   * scheduled.
   */
  private readonly tick = (): void => {
    const bar = this.timeCount;
    if (!bar) return;
    // The clamp keeps the last step from passing the floor. From 1 down to the floor takes 1428
    // steps of 0.016 s, about 22.8 s.
    if (bar.progress > TURN_BAR.FLOOR) bar.progress = Math.max(TURN_BAR.FLOOR, bar.progress - TURN_BAR.LOSS);
  };

  // Showing parts of the seat.
  showProfile(on = false): void {
    setActive(this.profileNode, on);
  }
  showInvite(on = false): void {
    setActive(this.intiveNode, on);
  }
  showCardOnHand(on = false): void {
    setActive(this.cardOnHandList, on);
  }
  showTurnedCard(on = false): void {
    setActive(this.turnedCardList, on);
  }
  showTakenCard(on = false): void {
    setActive(this.takenCardList, on);
  }
  showPhom(on = false): void {
    setActive(this.phomList, on);
  }
  show(on = false): void {
    this.node.active = on;
  }
  isReady(on = false): void {
    setActive(this.readyState, on);
  }
  showHiddenCard(on = false): void {
    setActive(this.hiddenCard, on);
  }
  showScore(on = false): void {
    setActive(this.score, on);
  }
  showTien(on = false): void {
    setActive(this.tien, on);
    // The labels are switched off whichever way the layer goes, so showing it starts with an empty
    // layer.
    for (const child of this.tien?.children ?? []) child.active = false;
  }
  showWin(on = false): void {
    setActive(this.win, on);
    for (const child of this.win?.children ?? []) child.active = false;
    // Stops the pending hide of an earlier móm effect, which runs on the seat node. Anything to be
    // run on that node must therefore start after this call.
    this.node.stopAllActions();
  }

  // Profile.
  createPlayer(player: Player): void {
    // The record is stored first because `setProfileUi` takes no argument and reads it from the
    // field.
    this.player = player;
    this.setProfileUi();
  }
  /**
   * Stores the record without redrawing; the profile keeps its old texts until `setProfileUi`
   * runs.
   */
  setPlayer(player: Player): void {
    this.player = player;
  }

  abstract setProfileUi(): void;

  /** The profile's texts and marks: name, short money, the end score "0" with its panel hidden. */
  protected drawProfileTexts(player: Player): void {
    if (this.namePlayer) this.namePlayer.string = player.viewName;
    if (this.moneyPlayer) this.moneyPlayer.string = Utils.Number.abbreviate(player.userMoney);
    if (this.scoreEndGame) {
      this.scoreEndGame.string = "0";
      // The whole panel around the score label is hidden, not only the text.
      setActive(this.scoreEndGame.node.parent, false);
    }
    setActive(this.masterNode, isOne(player.isMaster));
    setActive(this.readyState, numberOf(player.state) === 1);
  }

  // Rows.
  addCard(card: PhomCardRecord, row: Node | null, touch = true, taken = false, column = false): Node | null {
    return row && this.itemCard ? addCardView(this.itemCard, card, row, touch, taken, column) : null;
  }

  addCardPlayerOwner(): void {
    // The row is rebuilt from the record, so marks, locks and raised positions on the old views
    // are lost.
    this.cardOnHandList?.destroyAllChildren();
    for (const card of this.player?.cardOwnerList ?? []) this.addCard(card, this.cardOnHandList);
  }
  addTurnedCardList(): void {
    this.turnedCardList?.destroyAllChildren();
    for (const card of this.player?.turnedCardList ?? []) this.addTurnedCard(card);
  }
  addTakenCardList(): void {
    this.takenCardList?.destroyAllChildren();
    for (const card of this.player?.takenCardList ?? []) this.addTakenCard(card);
  }
  addTurnedCard(card: PhomCardRecord, taken = false): Node | null {
    return this.addCard(card, this.turnedCardList, false, taken);
  }
  addBocCard(card: PhomCardRecord): Node | null {
    return this.addCard(card, this.cardOnHandList, true);
  }
  addTakenCard(card: PhomCardRecord): Node | null {
    return this.addCard(card, this.takenCardList, false, true, true);
  }
  /**
   * Puts an eaten card into the hand row, touchable and marked as taken, whereas `addTakenCard`
   * draws it untouchable in the eaten row.
   */
  addMyTakenCard(card: PhomCardRecord): Node | null {
    return this.addCard(card, this.cardOnHandList, true, true);
  }

  removeOwnerCard(card: PhomCardRecord): void {
    this.removeCard(card, this.cardOnHandList);
  }
  /**
   * Destroys the view of the first matching card only. A card not in the row is ignored, and the
   * player's lists are left as they are.
   */
  removeCard(card: PhomCardRecord, row: Node | null): void {
    const index = this.findCard(card, row);
    if (index >= 0) row?.children[index]?.destroy();
  }
  findCard(card: PhomCardRecord, row: Node | null): number {
    return (row?.children ?? []).findIndex((node) => isSameCard(node.getComponent(PhomCard)?.card, card));
  }
  removeAllCard(): void {
    for (const row of [this.cardOnHandList, this.takenCardList, this.turnedCardList, this.phomList])
      row?.destroyAllChildren();
  }

  addPhom(phom: PhomObjRecord, anchor = 0.5): Node | null {
    if (!this.phomList || !this.itemPhom) return null;
    const node = instantiate(this.itemPhom);
    const view = node.getComponent(PhomObj);
    if (view) {
      const eaten = this.player?.takenCardList ?? [];
      // Picks the latest eaten card found in this phỏm: with 2 then 3 eaten and 1, 2, 3 laid, it
      // is 3. It is handed over before the cards are drawn from the list in the next step.
      view.setTakenCard(
        [...eaten].reverse().find((taken) => phom.cardList.some((card) => isSameCard(card, taken))),
      );
      view.fromCardListType(phom.cardList, anchor);
    }
    this.phomList.addChild(node);
    return node;
  }
  /**
   * Appends without clearing the row, unlike the hand, discard and eaten lists. Calling it again
   * draws the same phỏm a second time unless the row was emptied first.
   */
  addPhomList(): void {
    const anchor = PHOM_ANCHOR[this.node.name] ?? 0.5;
    for (const phom of this.player?.phomList ?? []) this.addPhom(phom, anchor);
  }

  // Hand marking.
  private handViews(): PhomCard[] {
    return (this.cardOnHandList?.children ?? []).flatMap((node) => node.getComponent(PhomCard) ?? []);
  }

  /**
   * Reuses the existing views and gives view k the k-th card of the record, so the record must
   * already be in the wanted order. No views are added or removed; a view beyond the end of the
   * list keeps its card but loses its marks.
   */
  sortMyCard(sortType = 0): void {
    const player = this.player;
    if (!player) return;
    const views = this.handViews();
    views.forEach((view, k) => {
      const card = player.cardOwnerList[k];
      // The new faces are set before the passes below, which compare each view's card with the
      // eaten and locked cards.
      if (card) view.fromServerValue(card.serverValue);
      view.reset();
      view.setTouch(true);
      view.setTakenCard(false);
      view.setLock(false);
    });
    const eaten = player.takenCardList;
    for (const view of views) {
      if (eaten.some((card) => isSameCard(card, view.card))) {
        view.setTakenCard(true);
        view.setLock(true);
      }
    }
    // These locks are added to those of the eaten cards and do not replace them.
    const locked = PhomLogic.findLockCard(eaten, player.cardOwnerList, sortType);
    for (const view of views) if (locked.some((card) => isSameCard(card, view.card))) view.setLock(true);
    for (const view of views) view.node.y = 0;
  }

  /**
   * Lowers the hand once and then raises the cards of the given phỏm together. Locks from earlier
   * calls stay; `sortMyCard` is what clears them.
   */
  haPhom(phomList: readonly PhomObjRecord[]): void {
    const views = this.handViews();
    for (const view of views) view.node.y = 0;
    for (const phom of phomList) for (const card of phom.cardList) this.raise(views, card);
  }

  guiBai(card: PhomCardRecord): void {
    const views = this.handViews();
    // Lowering the hand on each call leaves at most the latest card raised, while earlier cards
    // keep their locks.
    for (const view of views) view.node.y = 0;
    this.raise(views, card);
  }

  private raise(views: PhomCard[], card: PhomCardRecord): void {
    const view = views.find((v) => isSameCard(v.card, card));
    if (!view) return;
    view.setLock(true);
    view.node.y = RAISED_Y;
  }

  printData(): void {
    const values = (cards: readonly PhomCardRecord[] | undefined) => (cards ?? []).map((c) => c.serverValue);
    log.info("hand:", values(this.player?.cardOwnerList), "eaten:", values(this.player?.takenCardList));
  }

  // Turn bar.
  showTime(on = false): void {
    // Removes a running tick first, so turning the bar on again restarts it from full with a
    // single timer.
    this.unschedule(this.tick);
    this.startCount = on;
    if (this.timeCount) {
      this.timeCount.progress = 1;
      this.timeCount.node.active = on;
    }
    if (on) this.schedule(this.tick, TURN_BAR.STEP);
  }

  // Result.
  grayCardEffect(row: Node | null): void {
    for (const node of row?.children ?? []) {
      const view = node.getComponent(PhomCard);
      view?.setTouch(false);
      const background = view?.backgroundCard?.node ?? node.getChildByName("background");
      // A fresh copy for each node, so no node holds the shared frozen colour object.
      if (background) background.color = { ...GREY };
    }
  }

  playWinEffect(place: number, uType: number, points: number, money: number, flag = false): void {
    // Must come first: it switches off old badges, and running it later would hide the ones shown
    // below.
    this.showWin(true);
    this.grayCardEffect(this.turnedCardList);
    // Redraws the hand from the record, so the cards shown at the end are those currently in
    // `cardOwnerList`.
    this.addCardPlayerOwner();
    const badge = winBadge(place, uType, flag);
    if (badge) {
      this.showBadge(badge.glow);
      this.showBadge(badge.badge);
      if (badge.withPoints) this.setScore(points);
    }
    // Without the fade the amount stays until the layer is cleared. It is set even when the result
    // has no badge.
    this.setMoney(money, false);
  }

  setScore(v: number): void {
    const shown = v > 0;
    this.showScore(shown);
    const text = this.score?.getChildByName("text")?.getComponent(Label);
    if (shown && text) text.string = `${v} Điểm`;
  }

  setMoney(amount: number, fade = true, chot = false): void {
    setActive(this.tien, true);
    // Zero opens the layer but writes no text, and labels already active in it are not touched.
    if (amount === 0) return;
    const label = this.tien?.getChildByName(amount > 0 ? "thang" : "thua");
    if (!label) return;
    const text = label.getComponent(Label);
    // A loss already carries its minus sign, so 500 gives "+500" and -500 gives "-500".
    if (text) text.string = amount > 0 ? `+${amount}` : String(amount);
    this.textEffect(label, fade);
    // Has to follow `textEffect`, which stops the label's actions: the badge's hide timer runs on
    // this same label and would be cancelled in the reverse order.
    if (chot && amount > 0) this.playAnChotEffect(label);
  }

  textEffect(node: Node, fade: boolean): void {
    node.stopAllActions();
    node.active = true;
    node.setPosition(0, -100);
    // A previous fade leaves the label at opacity 0, so it is restored before the text rises
    // again.
    node.opacity = 255;
    const rise = moveTo(0.3, { x: 0, y: 30 });
    node.runAction(fade ? sequence(rise, delayTime(BADGE_SECONDS), fadeOut(0.1)) : rise);
  }

  playMomEffect(): void {
    // Either sign of a laid phỏm is enough to skip the effect: one in the record, or one drawn in
    // the row.
    if ((this.player?.phomList.length ?? 0) > 0 || (this.phomList?.childrenCount ?? 0) > 0) return;
    this.showWin(true);
    this.showMom();
    // Started after `showWin`, which would otherwise stop this timer along with the seat's other
    // actions.
    this.node.runAction(
      sequence(
        delayTime(BADGE_SECONDS),
        callFunc(() => this.hideMom()),
      ),
    );
  }

  playAnChotEffect(node: Node): void {
    this.showWin(true);
    this.anChot();
    node.runAction(
      sequence(
        delayTime(BADGE_SECONDS),
        callFunc(() => this.hideChot()),
      ),
    );
  }

  showMom(): void {
    this.showBadge("mom");
  }
  hideMom(): void {
    setActive(this.win?.getChildByName("mom") ?? null, false);
    setActive(this.win, false);
  }
  anChot(): void {
    this.showBadge("glow2");
    this.showBadge("ancaychot");
  }
  hideChot(): void {
    this.showWin(false);
    setActive(this.win?.getChildByName("glow2") ?? null, false);
    setActive(this.win?.getChildByName("ancaychot") ?? null, false);
  }

  /**
   * Grows the node from 0.3 to full size with a slight overshoot while it fades in, both within
   * 0.2 s.
   */
  showNodeEffect(node: Node): void {
    node.setScale(0.3);
    node.opacity = 0;
    node.runAction(spawn(scaleTo(0.2, 1).easing(ease.backOut), fadeIn(0.2)));
  }

  private showBadge(name: string): void {
    // A name without a child in the layer is ignored. The badge is seen only while the layer
    // itself is active.
    setActive(this.win?.getChildByName(name) ?? null, true);
  }

  // Reset.
  reset(): void {
    // Clears the card views but not the `player` record, so a later row redraw would bring the old
    // cards back until a new record is stored.
    this.removeAllCard();
    this.showProfile(false);
    this.showInvite(true);
    this.showCardOnHand(true);
    this.showTakenCard(true);
    this.showTurnedCard(true);
    this.showPhom(true);
    this.show(true);
    this.isReady(false);
    this.showTime(false);
    this.showHiddenCard(false);
    this.showTien(false);
    this.showScore(false);
    this.showWin(false);
  }
}

/** The glow and badge of a result, and whether the points show with it; none for no badge. */
export function winBadge(
  place: number,
  uType: number,
  flag: boolean,
): { glow: string; badge: string; withPoints: boolean } | null {
  // At the first place an ù is decided by its kind alone and the flag is ignored: kind 11 gives
  // "uden", while an unlisted kind such as 13 gives null.
  if (place === 0 && uType !== 0) {
    const badge = U_BADGE[uType];
    return badge ? { glow: "glow2", badge, withPoints: false } : null;
  }
  if (place < 0 || place > 3) return null;
  const glow = place === 0 ? "glow2" : "glow1";
  // Only places 1 to 3 get here with an ù, since the first place has already returned; each shows
  // "bet" without points.
  if (uType !== 0) return { glow, badge: "bet", withPoints: false };
  // Without an ù the flag overrides the place badge: place 2 gives "mom" with it and "ba" without
  // it.
  if (flag) return { glow, badge: place === 0 ? "xaokhan" : "mom", withPoints: true };
  return { glow, badge: PLACE_BADGE[place]!, withPoints: true };
}

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}
