// The play of a hand at the Phỏm table: the deal, the discards, draws, eats, lay-downs and sent
// cards as the server announces them, the move buttons the rules engine offers, the selection of
// a card and the resume of a running hand. The server judges every move; nothing here changes
// the table before its reply.
import type { BuiltRequest } from "../../core/net/hall-request";
import { Linker } from "../../core/registry/linker";
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import { buildPhom, isSameCard, type PhomCardRecord, type PhomObjRecord } from "../common/card-utils";
import { type Player, PlayerState } from "../common/player";
import { isOne, numberOf, sameNumber } from "../common/wire-numbers";
import { PhomLogic } from "./logic/phom-logic";
import { type MoveButtons, type MoveState, moveButtons } from "./move-rule";
import { PhomCard } from "./phom-card";
import type { PhomController } from "./phom-controller";
import { FLIGHT, PhomEffect } from "./phom-effect";
import { PhomHandText } from "./phom-hand-texts";
import type { PhomPlayer } from "./phom-player";
import type {
  DealReply,
  DrawReply,
  EatReply,
  LayDownReply,
  SendCardReply,
  TurnCardReply,
} from "./phom-replies";
import { PhomSend } from "./phom-send";

/** A reply as it reaches the table. */
interface Reply {
  status?: unknown;
  error?: unknown;
}

/** A candidate of "Gửi Bài": the card, the phỏm's owner and the phỏm's index in the owner's list. */
export interface SendCandidate {
  card: PhomCardRecord;
  biGuiPlayer: unknown;
  phomId: unknown;
}

/** The running hand as reply 3 gives it. */
export interface ResumedHand {
  selfCardList?: PhomCardRecord[];
  selfTurnedList?: PhomCardRecord[];
}

const RAISE = 20;
const LOCK_WAIT = 2;
const SLIDE_BACK = 0.3;
/** A turn discards first with this many cards; one fewer draws first. */
const FULL_HAND = 10;
const LAY_DOWN_DISCARDS = 3;
/** A frame past a flight's end. */
const FLIGHT_SLACK = 0.05;

const ok = (reply: Reply | null | undefined): boolean => !!reply && isOne(reply.status);

function toastError(reply: Reply): void {
  if (reply.error !== undefined && reply.error !== null && String(reply.error) !== "")
    Linker.showMessage(String(reply.error));
}

function withoutCard(cards: PhomCardRecord[], card: PhomCardRecord): void {
  const i = cards.findIndex((c) => isSameCard(c, card));
  if (i >= 0) cards.splice(i, 1);
}

const asPhomObjs = (phoms: readonly PhomCardRecord[][]): PhomObjRecord[] =>
  phoms.map((cardList) => ({ cardList }));

/** The seat's alignment of laid phỏm, as the seat draws them. */
const PHOM_ANCHOR: Readonly<Record<string, number>> = Object.freeze({ Player1: 1, Player4: 0 });

/** The hand state of one Phỏm table; the table forwards its replies and controls here. */
export class PhomHand {
  nextTurnId: unknown;
  myEatIndex = -1;
  anCard: PhomCardRecord | null = null;
  anCardIndex = -1;
  preCard: PhomCard | null = null;
  haPhomList: PhomCardRecord[][] = [];
  myHaCount = 0;
  uType = 0;
  uCard = 0;
  isU = false;
  isGuiBai = false;
  guiCardList: SendCandidate[] = [];
  currentHaPlayer: unknown;
  /** this turn's draw or eat is made */
  drawn = false;
  /** a móm's empty lay-down went out by itself */
  layDownSent = false;
  /** the last ù check found an ù */
  uFound = false;
  /** the hand's result is showing */
  over = false;

  constructor(private readonly table: PhomController) {}

  /** Clears what a hand leaves behind: at a deal, a resume and the end of a hand. */
  clear(): void {
    this.nextTurnId = undefined;
    this.anCard = null;
    this.anCardIndex = -1;
    this.preCard = null;
    this.haPhomList = [];
    this.myHaCount = 0;
    this.uType = 0;
    this.uCard = 0;
    this.isU = false;
    this.isGuiBai = false;
    this.guiCardList = [];
    this.currentHaPlayer = undefined;
    this.drawn = false;
    this.layDownSent = false;
    this.uFound = false;
    this.over = false;
    const t = this.table;
    t.isEatOffered = false;
    t.isHaBai = 0;
    t.myTurnCard = null;
    t.myPhomCard = "";
    t.haList = [];
    t.listHaPhom = [];
  }

  // Lookups.
  private get me(): Player | undefined {
    return this.table.listPlayer[this.table.myIndex];
  }
  private get mySeat(): PhomPlayer | undefined {
    return this.table.listPlayerNode[this.table.myIndex];
  }
  private isMe(userId: unknown): boolean {
    return sameNumber(userId, this.table.myUserId);
  }
  private get myTurn(): boolean {
    return this.isMe(this.table.currentTurnId);
  }
  private playerOf(userId: unknown): { player?: Player; seat?: PhomPlayer } {
    const i = this.table.findCurrentPlayer(userId);
    return i < 0 ? {} : { player: this.table.listPlayer[i], seat: this.table.listPlayerNode[i] };
  }

  /** The hand's state as the move buttons read it. */
  moveState(): MoveState {
    const t = this.table;
    const me = this.me;
    const phomText = typeof t.myPhomCard === "string" && t.myPhomCard !== "";
    return {
      running: t.gameState === 1 && !this.over,
      plays: !!me && (t.listPlaying.some((id) => this.isMe(id)) || numberOf(me.state) !== PlayerState.WAIT),
      myTurn: this.myTurn,
      drawn: this.drawn,
      handSize: me?.cardOwnerList.length ?? 0,
      layDownDue: t.isHaBai === 1,
      layDownSent: this.layDownSent,
      eatOffered: t.isEatOffered,
      sendPending: this.isGuiBai,
      uReady: (this.uFound || this.isU) && phomText,
    };
  }

  /** Shows the move buttons the hand's state offers, and hides the others. */
  refreshMoves(): MoveButtons {
    const shown = moveButtons(this.moveState());
    const t = this.table;
    for (const [name, on] of Object.entries(shown) as [keyof MoveButtons, boolean][]) {
      const node = name === "bocCard" ? t.bocCardMarker : t.moveButtons[name];
      if (node) node.active = on;
    }
    return shown;
  }

  /** The turn bar on the seat whose turn it is, and on no other. */
  private moveTimer(): void {
    for (const seat of this.table.seatViews) seat.showTime(false);
    this.playerOf(this.table.currentTurnId).seat?.showTime(true);
  }

  private send(text: BuiltRequest): void {
    Linker.Socket.send(text);
  }

  // The deal.
  onDeal(record: DealReply): void {
    if (!ok(record)) {
      toastError(record);
      return;
    }
    const t = this.table;
    this.clear();
    t.gameState = 1;
    t.listPlaying = [...(record.listPlayer ?? [])];
    t.listPlayer.forEach((player, i) => {
      player.state = numberOf(player.state) === PlayerState.READY ? PlayerState.PLAYING : PlayerState.WAIT;
      t.listPlayerNode[i]?.setPlayer(player);
    });
    const me = this.me;
    const iPlay = t.listPlaying.some((id) => this.isMe(id));
    if (iPlay && me && t.player0) {
      t.player4?.reset();
      t.player4?.show(false);
      const zero = t.player0;
      zero.show(true);
      zero.reset();
      zero.createPlayer(me);
      zero.showProfile(true);
      zero.showInvite(false);
      zero.showTakenCard(false);
      t.listPlayerNode[t.myIndex] = zero;
    }
    for (const seat of t.seatViews) seat.isReady(false);
    t.currentTurnId = record.beginPlayerId;
    t.cardLeft = 4 * t.listPlaying.length;
    t.showCardLeft(true);
    const dealt = record.cardOwnerList ?? [];
    const handSize = dealt.length || FULL_HAND - 1;
    t.listPlayer.forEach((player, i) => {
      const seat = t.listPlayerNode[i];
      if (!seat || player.state !== PlayerState.PLAYING) return;
      if (i === t.myIndex) {
        player.cardOwnerList = [...dealt];
        seat.showCardOnHand(false);
        seat.addCardPlayerOwner();
        PhomEffect.chiaBaiEffect(seat, dealt.length);
        return;
      }
      seat.showHiddenCard(true);
      PhomEffect.otherPlayerChiaBaiEffect(seat, handSize);
    });
    this.myEatIndex = t.findEatIndexPlayer(t.myUserId);
    this.moveTimer();
    t.showButtonGame();
    // The first player holds ten cards and discards first.
    this.drawn = this.myTurn;
    if (this.myTurn) this.checkUFirstTurn();
    this.refreshMoves();
  }

  // A discard.
  onTurnCard(record: TurnCardReply): void {
    if (!ok(record)) {
      toastError(record);
      return;
    }
    const t = this.table;
    const card = record.card;
    this.nextTurnId = record.nextTurnId;
    const { player, seat } = this.playerOf(t.currentTurnId);
    if (card && player && seat) {
      player.turnedCardList.push(card);
      if (this.isMe(t.currentTurnId)) {
        withoutCard(player.cardOwnerList, card);
        seat.removeOwnerCard(card);
        seat.addTurnedCard(card);
        t.myTurnCard = null;
        this.preCard = null;
        this.uFound = false;
      } else if (t.findCurrentPlayer(t.currentTurnId) === this.myEatIndex) {
        this.offerEat(card, player, seat);
      } else seat.addTurnedCard(card);
      if (player.turnedCardList.length > LAY_DOWN_DISCARDS && player.phomList.length === 0)
        seat.playMomEffect();
    }
    t.currentTurnId = this.nextTurnId;
    this.drawn = false;
    const me = this.me;
    t.showButtonGame();
    if (this.myTurn && me && me.turnedCardList.length < LAY_DOWN_DISCARDS + 1) t.isHaBai = 0;
    t.showCardLeft(true);
    this.moveTimer();
    this.refreshMoves();
  }

  /** The discard of the player before the signed-in one: offered when the rules engine lets it be eaten. */
  private offerEat(card: PhomCardRecord, player: Player, seat: PhomPlayer): void {
    const t = this.table;
    if (t.isEatOffered) return;
    const me = this.me;
    const eatable =
      !!me && PhomLogic.checkEatCard(card, me.cardOwnerList, me.takenCardList, t.sortType) === true;
    PhomEffect.otherTurnCardEffect(seat, card, eatable);
    if (!eatable) return;
    this.anCard = card;
    t.isEatOffered = true;
    this.anCardIndex = player.turnedCardList.length - 1;
  }

  private withdrawOffer(): void {
    const t = this.table;
    if (t.isEatOffered) {
      const row = t.listPlayerNode[this.myEatIndex]?.turnedCardList;
      const view = row?.children[this.anCardIndex]?.getComponent(PhomCard);
      view?.setTakenCard(false);
    }
    t.isEatOffered = false;
    this.anCard = null;
    this.anCardIndex = -1;
  }

  private dropSelection(): void {
    if (this.preCard) this.preCard.node.y = 0;
    this.preCard = null;
    this.table.myTurnCard = null;
  }

  /** Computes the lay-down proposal, keeps it and raises it in the hand. */
  private propose(): PhomCardRecord[][] {
    const me = this.me;
    const proposal = me ? PhomLogic.findHaPhomCard(me.takenCardList, me.cardOwnerList, 0) : [];
    this.haPhomList = proposal;
    if (proposal.length > 0) this.mySeat?.haPhom(asPhomObjs(proposal));
    return proposal;
  }

  /** The kept proposal raised and locked again, while it still stands. */
  private raiseKept(): void {
    if (this.haPhomList.length > 0 && (this.table.isHaBai === 1 || this.uFound))
      this.mySeat?.haPhom(asPhomObjs(this.haPhomList));
  }

  // A draw.
  onDraw(record: DrawReply): void {
    if (!ok(record)) return;
    const t = this.table;
    const { seat } = this.playerOf(t.currentTurnId);
    const me = this.me;
    if (record.isBoc && record.card && me && this.mySeat) {
      me.cardOwnerList.push(record.card);
      PhomEffect.bocCardEffect(this.mySeat, record.card);
      this.drawn = true;
      this.uFound = false;
      this.withdrawOffer();
      this.dropSelection();
      if (isOne(record.isHaBai)) {
        t.isHaBai = 1;
        if (this.propose().length === 0) this.layDownNothing();
      } else t.isHaBai = 0;
      this.checkUAfterMove();
      // The drawn card's view arrives with its flight: a proposal holding it is raised again then.
      this.table.scheduleOnce(() => this.raiseKept(), FLIGHT.DRAW + FLIGHT_SLACK);
    } else if (seat) PhomEffect.otherBocCardEffect(seat);
    t.cardLeft = Math.max(0, numberOf(t.cardLeft) - 1);
    t.showCardLeft(true);
    this.refreshMoves();
  }

  /** A móm: the empty lay-down goes out by itself, with the badge when no phỏm was laid before. */
  private layDownNothing(): void {
    const me = this.me;
    if (me?.phomList.length === 0) this.mySeat?.playMomEffect();
    this.layDownSent = true;
    this.send(PhomSend.haPhomRequest(this.table.tableId, "", 0, 0));
  }

  // An eat.
  onEat(record: EatReply): void {
    if (!ok(record)) return;
    const t = this.table;
    const eatenId = t.findEatePlayerId(record.anPlayerId);
    if (eatenId === undefined) return;
    const eater = this.playerOf(record.anPlayerId);
    const eaten = this.playerOf(eatenId);
    if (!eater.player || !eaten.player) return;
    const card = eaten.player.turnedCardList.pop();
    if (!card) return;
    eater.player.takenCardList.push(card);
    const mine = this.isMe(record.anPlayerId);
    if (mine) eater.player.cardOwnerList.push(card);
    const eaterDiscards = eater.player.turnedCardList;
    if (eaterDiscards.length >= 1 && eaterDiscards.length > eaten.player.turnedCardList.length) {
      const moved = eaterDiscards.pop();
      if (moved) eaten.player.turnedCardList.push(moved);
    }
    eaten.seat?.addTurnedCardList();
    eater.seat?.addTurnedCardList();
    eater.seat?.addTakenCardList();
    const chot = isOne(record.isChot);
    eaten.seat?.setMoney(-numberOf(record.lostMoney || 0));
    eater.seat?.setMoney(numberOf(record.winMoney || 0), true, chot);
    if (mine && eater.seat) {
      eater.seat.addMyTakenCard(card);
      this.drawn = true;
      t.isEatOffered = false;
      this.anCard = null;
      this.anCardIndex = -1;
      this.dropSelection();
      const n = eaterDiscards.length;
      if (n === LAY_DOWN_DISCARDS || (chot && n >= LAY_DOWN_DISCARDS)) {
        t.isHaBai = 1;
        this.propose();
      }
      this.checkUAfterMove();
    }
    t.showCardLeft(true);
    this.refreshMoves();
  }

  // A lay-down or an ù.
  onLayDown(record: LayDownReply): void {
    if (!ok(record)) {
      toastError(record);
      return;
    }
    const t = this.table;
    const layerId = record.haPlayerId;
    this.currentHaPlayer = layerId;
    t.haList = [...t.haList.filter((id) => !sameNumber(id, layerId)), layerId];
    const laid = record.phomList ?? [];
    laid.forEach((phom, i) => {
      phom.id = i;
      phom.playerId = layerId;
      t.listHaPhom.push(phom);
    });
    const { player, seat } = this.playerOf(layerId);
    if (!player || !seat) return;
    player.phomList = laid;
    seat.phomList?.destroyAllChildren();
    seat.addPhomList();
    seat.showTakenCard(false);
    if (!this.isMe(layerId)) {
      if (laid.length === 0 && player.phomList.length === 0) seat.playMomEffect();
      this.refreshMoves();
      return;
    }
    this.myHaCount += 1;
    for (const phom of laid)
      for (const card of phom.cardList) {
        withoutCard(player.cardOwnerList, card);
        seat.removeOwnerCard(card);
      }
    const candidates = PhomLogic.findGuiBai(player.cardOwnerList, t.listHaPhom as PhomObjRecord[]);
    this.isGuiBai = candidates.length > 0 && laid.length > 0;
    this.guiCardList = this.isGuiBai
      ? candidates.map((c) => ({ card: c.card, biGuiPlayer: c.biGuiPlayer, phomId: c.phomId }))
      : [];
    for (const candidate of this.guiCardList) this.raiseLocked(seat, candidate.card);
    t.isHaBai = 0;
    t.myPhomCard = "";
    this.haPhomList = [];
    this.layDownSent = false;
    this.refreshMoves();
  }

  /** Raises and locks one card of the hand, the others staying as they are. */
  private raiseLocked(seat: PhomPlayer, card: PhomCardRecord): void {
    for (const node of seat.cardOnHandList?.children ?? []) {
      const view = node.getComponent(PhomCard);
      if (!view || !isSameCard(view.card, card)) continue;
      view.setLock(true);
      node.y = RAISE;
    }
  }

  // A card sent.
  onSendCard(record: SendCardReply): void {
    if (!ok(record) || !record.card) return;
    const phomId = numberOf(record.phomId);
    if (!(phomId >= 0)) return;
    const { player, seat } = this.playerOf(record.receivePlayerId);
    const phom = player?.phomList[phomId];
    if (!player || !seat || !phom) return;
    phom.cardList.push(record.card);
    PhomLogic.sortCardByRankIncrease(phom.cardList);
    seat.phomList?.destroyAllChildren();
    const anchor = PHOM_ANCHOR[seat.node.name] ?? 0.5;
    for (const each of player.phomList) seat.addPhom(each, anchor);
    if (!this.isMe(this.currentHaPlayer)) return;
    const me = this.me;
    if (me) withoutCard(me.cardOwnerList, record.card);
    this.mySeat?.removeOwnerCard(record.card);
    this.isGuiBai = false;
    this.refreshMoves();
  }

  // The ù check.
  checkUFirstTurn(): void {
    const me = this.me;
    if (!this.myTurn || !me) return;
    const proposal = PhomLogic.findHaPhomCard(me.takenCardList, me.cardOwnerList, 0);
    const u =
      proposal.length > 0
        ? PhomLogic.checkU(proposal, me.cardOwnerList, me.phomList, me.takenCardList.length)
        : null;
    this.uFound = !!u;
    if (!u) return;
    this.haPhomList = proposal;
    this.uType = Number(u.uType);
    this.uCard = u.card?.serverValue ?? 0;
    this.table.myPhomCard = buildPhom(proposal);
    this.mySeat?.haPhom(asPhomObjs(proposal));
  }

  /** After the player's own draw or eat: before any lay-down, or always under "tái gửi". */
  private checkUAfterMove(): void {
    if (this.myHaCount === 0 || isOne(this.table.isTaiGui)) this.checkUFirstTurn();
  }

  // Controls.
  btnDanhClick(): void {
    const t = this.table;
    if (!this.myTurn) return;
    if (t.myTurnCard === null || t.myTurnCard === undefined) {
      Linker.showMessage(PhomHandText.NO_CARD_CHOSEN);
      return;
    }
    this.send(PhomSend.turnCardRequest(4, t.tableId, t.myTurnCard));
  }

  btnAnClick(): void {
    if (this.myTurn) this.send(PhomSend.anBaiRequest(this.table.tableId));
  }

  btnBocClick(): void {
    if (this.myTurn && this.table.isHaBai === 0) this.send(PhomSend.bocBaiRequest(this.table.tableId));
  }

  btnHaPhomClick(): void {
    const t = this.table;
    if (!this.myTurn) return;
    // In the lay-down phase a proposal is always at hand: computed now when none is kept.
    if (this.haPhomList.length === 0 && t.isHaBai === 1) this.propose();
    if (this.haPhomList.length === 0) {
      Linker.showMessage(PhomHandText.WRONG_PHOM);
      return;
    }
    t.myPhomCard = buildPhom(this.haPhomList);
    if (!this.isU) {
      this.uType = 0;
      this.uCard = 0;
    }
    this.send(PhomSend.haPhomRequest(t.tableId, t.myPhomCard, this.uCard, this.uType));
  }

  guiUBtnClick(): void {
    const t = this.table;
    if (typeof t.myPhomCard !== "string" || t.myPhomCard === "") return;
    this.send(PhomSend.haPhomRequest(t.tableId, t.myPhomCard, this.uCard, this.uType));
  }

  btnGuiBaiClick(): void {
    const t = this.table;
    if (!this.myTurn) return;
    if (this.guiCardList.length === 0) {
      Linker.showMessage(PhomHandText.SEND_AGAIN);
      return;
    }
    if (!this.isGuiBai) {
      Linker.showMessage(PhomHandText.WRONG_CARD);
      return;
    }
    for (const c of this.guiCardList)
      this.send(PhomSend.guiBaiRequest(t.tableId, c.biGuiPlayer, c.phomId, c.card.serverValue));
  }

  sortBtnClick(): void {
    const t = this.table;
    const me = this.me;
    const seat = this.mySeat;
    if (!me || !seat) return;
    me.cardOwnerList = PhomLogic.sort(me.cardOwnerList, me.takenCardList, t.sortType);
    seat.sortMyCard(t.sortType);
    this.preCard = null;
    t.myTurnCard = null;
    if (t.isHaBai === 1) this.propose();
    if (this.isU) this.checkUFirstTurn();
    t.sortType = t.sortType === 0 ? 1 : 0;
    this.refreshMoves();
  }

  phomCardTouchEvent(card: PhomCard): void {
    const t = this.table;
    if (t.isHaBai === 1 || this.isU || this.isGuiBai) return;
    if (this.preCard === card) {
      card.node.y = 0;
      this.preCard = null;
      t.myTurnCard = null;
      return;
    }
    if (this.preCard) this.preCard.node.y = 0;
    card.node.y = RAISE;
    this.preCard = card;
    if (!card.isTakenCard && !card.isLock) {
      t.myTurnCard = card.card.serverValue;
      return;
    }
    Linker.showMessage(card.isTakenCard ? PhomHandText.EATEN_CARD : PhomHandText.CARD_IN_PHOM);
    t.myTurnCard = null;
    slideBack(card.node, () => {
      if (this.preCard === card) this.preCard = null;
    });
  }

  // Another player joins during a hand: the signed-in player's buttons as the turn stands.
  onJoinedMidHand(): void {
    const me = this.me;
    if (me && this.myTurn) {
      if (me.turnedCardList.length < LAY_DOWN_DISCARDS) this.table.isHaBai = 0;
      if (me.phomList.length > 0) {
        if (me.cardOwnerList.length === 0) this.isU = true;
      } else this.drawn = drewByHand(me);
    }
    this.refreshMoves();
  }

  // The resume of a running hand (reply 3), after the table has seated everyone.
  onResume(record: ResumedHand): void {
    const t = this.table;
    this.clear();
    const me = this.me;
    const seat = this.mySeat;
    if (me && seat) {
      me.cardOwnerList = [...(record.selfCardList ?? [])];
      me.turnedCardList = [...me.turnedCardList, ...(record.selfTurnedList ?? [])];
      seat.addCardPlayerOwner();
      seat.addTurnedCardList();
    }
    t.listPlayer.forEach((player, i) => {
      const view = t.listPlayerNode[i];
      if (!view) return;
      const plays = i !== t.myIndex && numberOf(player.state) === PlayerState.PLAYING;
      view.showHiddenCard(plays);
      if (plays) {
        view.addTurnedCardList();
        view.addTakenCardList();
      }
      if (player.phomList.length === 0) return;
      view.phomList?.destroyAllChildren();
      view.addPhomList();
      view.showTakenCard(false);
      t.haList = [...t.haList.filter((id) => !sameNumber(id, player.userId)), player.userId];
      player.phomList.forEach((phom, k) => {
        phom.id = k;
        phom.playerId = player.userId;
        t.listHaPhom.push(phom);
      });
      if (i === t.myIndex) this.myHaCount += 1;
    });
    this.moveTimer();
    t.player0?.showTakenCard(false);
    this.myEatIndex = t.findEatIndexPlayer(t.myUserId);
    if (me && this.myTurn) {
      // Laid phỏm on the player's own turn were laid in it, after its draw.
      const laid = me.phomList.length > 0;
      this.drawn = laid || drewByHand(me);
      // The lay-down waits only for a player who has drawn: one who has not draws first.
      t.isHaBai = me.turnedCardList.length === LAY_DOWN_DISCARDS && !laid && this.drawn ? 1 : 0;
      this.checkUFirstTurn();
    }
    this.sortBtnClick();
    if (t.isHaBai === 1 && this.haPhomList.length === 0) this.layDownNothing();
    t.showButtonGame();
    this.refreshMoves();
  }

  /** The result is showing: no move is offered any more. */
  endMoves(): void {
    this.over = true;
    this.refreshMoves();
  }
}

/** Without laid phỏm, ten cards in hand mean the turn's draw or eat is made; nine, that it is not. */
function drewByHand(me: Player): boolean {
  return me.cardOwnerList.length >= FULL_HAND;
}

/** A card that may not be discarded slides back down after a moment. */
function slideBack(node: Node, done: () => void): void {
  node.stopAllActions();
  node.runAction(sequence(delayTime(LOCK_WAIT), moveTo(SLIDE_BACK, { x: node.x, y: 0 }), callFunc(done)));
}
