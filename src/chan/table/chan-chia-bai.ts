// The deal: 100 card backs fly into five piles, the chooser picks the nọc and the cái pile, and
// the four other piles turn to the seats, the cái pile to the first player.
import { Linker } from "../../core/registry";
import { callFunc, delayTime, moveBy, moveTo, rotateBy, sequence, spawn } from "../../engine/actions";
import { Component, type Node, NodeEvent, type Vec2 } from "../../engine/core";
import { platform } from "../../engine/platform";
import { StartGameData } from "../base/global";
import { makeFaceCard } from "./card-prefabs";
import { CARD_ATLAS } from "./chan-card";
import type { ChanGameScene } from "./chan-game-scene";
import type { DealAnimation } from "./deal-animation";
import { pelorin } from "./pelorin";
import { SeatState } from "./seat-state";
import { box, picture } from "./ui-nodes";

/** The five piles' places; pile number k on the wire is place k − 1, and 0 names the fifth. */
export const DEAL_POS: readonly Vec2[] = [
  { x: -120, y: -170 },
  { x: 120, y: -170 },
  { x: 180, y: 15 },
  { x: 0, y: 155 },
  { x: -180, y: 15 },
];
/** Each seat view's pile place, in design coordinates from the bottom left. */
export const HAND_POS: readonly Vec2[] = [
  { x: 660, y: 220 },
  { x: 790, y: 350 },
  { x: 660, y: 480 },
  { x: 530, y: 350 },
];
/**
 * The middle of the 1280 × 720 design, used to turn `HAND_POS` into pile coordinates: (660, 220)
 * becomes (20, -140).
 */
const CENTRE = { x: 640, y: 360 };
const SOURCES: readonly Vec2[] = [
  { x: -300, y: 0 },
  { x: 300, y: 0 },
];
const PILE_SIZE = { width: 105, height: 130 };
/**
 * Units per second, so a pile that has 300 units to go takes 2 s.
 */
const PILE_SPEED = 150;
/**
 * The deal's state is -1 until the piles settle or a nọc reply comes, then `CHOOSE_STILT` while
 * the nọc is open and `CHOOSE_HOST` once it is known.
 */
export const CHOOSE_STILT = 1;
export const CHOOSE_HOST = 2;

/** What the deal needs of the table controller. */
export interface DealTable {
  scene: ChanGameScene | null;
  onUpdateTurnNoc(playerId: unknown, seconds: number, total: number): void;
  stopTurnTime(playerId: unknown): void;
  sendChoseStitlRequest(pile: number): void;
  sendChoseHostRequest(pile: number): void;
  showMyCards(): void;
}

/** Pile number on the wire to its place: 0 names the fifth pile. */
export function pilePlace(pileNumber: number): number {
  // The second modulo keeps the result at 0 or above, since the remainder of a negative number is
  // negative in JavaScript: 0 gives -1, then 4, while 1 gives 0 and 5 gives 4.
  return (((pileNumber - 1) % 5) + 5) % 5;
}

/** A whole number drawn evenly from lo to hi − 1, from the platform's random source. */
function randomWhole(lo: number, hi: number): number {
  const bytes = platform().crypto.randomBytes(4);
  // The view takes `byteOffset` because the bytes may lie inside a larger buffer. Dividing by 2 **
  // 32 keeps the fraction below 1, so `hi` itself is never drawn: (-10, 10) gives -10 to 9.
  const fraction = new DataView(bytes.buffer, bytes.byteOffset, 4).getUint32(0) / 2 ** 32;
  return lo + Math.floor(fraction * (hi - lo));
}

const fromCentre = (p: Vec2): Vec2 => ({ x: p.x - CENTRE.x, y: p.y - CENTRE.y });

/**
 * Runs one deal from `_start` to `finish`. The server's replies drive it through `onChooseStilt`
 * and `onChooseHost`, while its own waits run as actions on this node. Taps only send requests;
 * the state moves to the cái choice when the reply comes, not when a pile is tapped.
 */
export class ChanChiaBai extends Component implements DealAnimation {
  table: DealTable | null = null;
  vecStilts: Node[] = [];
  nodes: Node[] = [];
  /**
   * The flying backs. Each one's node name is its place, which `settlePiles` reads to find the
   * pile.
   */
  spDealCards: Node[] = [];
  state = -1;
  /**
   * True when the chooser named by the deal record sits in this player's seat; only then do taps
   * on piles send anything.
   */
  lastWinnerIsMe = false;
  uidChonNoc: number | null = null;
  timeChooseHost = 10;
  /**
   * A pile number from 1 to 5 once set, whereas `chosenStilt` is a place from 0 to 4.
   */
  nocId = -1;
  hostStitle = -1;
  chosenStilt = -1;
  hostCard: Node | null = null;
  private nodeStilt: Node | null = null;

  onLoad(): void {
    this.nodeStilt = box("nodeStilt", this.node);
    const info = box("infoLayer", this.node);
    this.nodes = SOURCES.map((_, i) => box(`source${i}`, info));
    this.vecStilts = DEAL_POS.map((at, place) => {
      const pile = box(`pile${place + 1}`, this.nodeStilt, { ...at, ...PILE_SIZE });
      // The handler passes the pile number, one more than the place, so a tap on the fifth pile
      // sends 5 although a reply may name it 0.
      pile.on(NodeEvent.TOUCH_START, () => this.onPileTouched(place + 1), this);
      return pile;
    });
    this.hostCard = picture("hostCard", this.nodeStilt, "back", CARD_ATLAS, PILE_SIZE);
    this.hostCard.active = false;
  }

  start(): void {
    Linker.ChanChiaBai = this;
  }

  onDestroy(): void {
    if (Linker.ChanChiaBai === this) Linker.ChanChiaBai = null;
  }

  _start(timeChooseHost: number): void {
    this.node.active = true;
    this.timeChooseHost = timeChooseHost > 0 ? timeChooseHost : 10;
    this.uidChonNoc = StartGameData.idUVanTruoc;
    this.lastWinnerIsMe = this.table?.scene?.getSlotBySfsUid(this.uidChonNoc)?.isMe === true;
    // Must come before the cards are made: it stops what an earlier deal left running and destroys
    // its cards.
    this.clearAll();
    for (let round = 0; round < 10; round++) {
      for (let place = 0; place < 5; place++) {
        // One place every 0.1 s, with both sources throwing at once. The last pair leaves at 4.9 s
        // and lands at 5.2 s, before the step at 6 s.
        for (const source of this.nodes) this.flyCard(source, place, 0.1 * (5 * round + place));
      }
    }
    this.after(6, () => {
      for (const source of this.nodes) source.runAction(moveTo(0.5, 0, 0));
    });
    this.after(7, () => this.settlePiles());
  }

  onChooseStilt(indexNoc: number): void {
    if (!this.node.active) return;
    // Set even before the 7-s point; `settlePiles` sees that the state is no longer -1 and does
    // not open the nọc choice again.
    this.state = CHOOSE_HOST;
    this.chosenStilt = pilePlace(indexNoc);
    // The server's choice, not the last tap, is the pile the cái must differ from.
    this.nocId = this.chosenStilt + 1;
    const pile = this.vecStilts[this.chosenStilt];
    if (!pile || !this.hostCard) return;
    // The hidden pile is replaced by a single back at the same spot, which `onChooseHost` later
    // slides onto the cái pile.
    pile.active = false;
    this.hostCard.setPosition(pile.x, pile.y);
    this.hostCard.active = true;
  }

  onChooseHost(indexNoc: number, indexCai: number): void {
    const scene = this.table?.scene;
    // Runs before the check below, so the chooser's badge goes away even when no deal is showing.
    scene?.clearStatePlayer();
    if (!this.node.active) return;
    const first = scene?.getSlotBySfsUid(StartGameData.turnID);
    if (!first) {
      this.after(1.2, () => this.finish());
      return;
    }
    this.table?.stopTurnTime(this.uidChonNoc);
    // An inactive host card means that the nọc reply never took effect, so the nọc in this reply
    // is marked first.
    if (!this.hostCard?.active) this.onChooseStilt(indexNoc);
    const stock = pilePlace(indexNoc);
    const host = this.vecStilts[pilePlace(indexCai)];
    if (!host || !this.hostCard) return;
    this.hostCard.runAction(
      sequence(
        moveTo(0.5, host.x, host.y),
        callFunc(() => {
          const turned = makeFaceCard(StartGameData.cardStilt);
          host.addChild(turned);
          if (this.hostCard) this.hostCard.active = false;
        }),
      ),
    );
    // The four piles keep their place order, and `sendToSeats` gives the pile at index i to seat
    // view i. With the nọc at place 0 and the cái at place 2, the cái pile gets index 1.
    const moving = this.vecStilts.filter((_, place) => place !== stock);
    // One second leaves time for the 0.5-s slide, so the card has turned on the cái pile before
    // that pile moves.
    this.after(1, () => this.sendToSeats(moving, host, first.sitId));
  }

  clearAll(): void {
    // The waits made by `after` are actions of this node, so this cancels every step still
    // pending.
    this.node.stopAllActions();
    this.state = -1;
    this.chosenStilt = -1;
    this.hostStitle = -1;
    if (this.hostCard) {
      this.hostCard.stopAllActions();
      this.hostCard.active = false;
    }
    // A card may hang under a source or a pile by now, so the cards are destroyed through the list
    // and not through a parent.
    for (const card of this.spDealCards) card.destroy();
    this.spDealCards = [];
    this.nodes.forEach((source, i) => {
      source.stopAllActions();
      source.destroyAllChildren();
      source.setPosition(SOURCES[i]!.x, SOURCES[i]!.y);
    });
    this.vecStilts.forEach((pile, place) => {
      pile.stopAllActions();
      pile.destroyAllChildren();
      pile.setPosition(DEAL_POS[place]!.x, DEAL_POS[place]!.y);
      pile.angle = 0;
      // The last deal hid its nọc pile and may have moved and turned the others, so each pile is
      // fully reset.
      pile.active = true;
    });
  }

  showMyCards(): void {
    this.table?.showMyCards();
  }

  private onPileTouched(pile: number): void {
    if (!this.lastWinnerIsMe) return;
    // The state is left alone after a tap, so a second tap before the reply sends another request.
    // In state -1 taps do nothing.
    if (this.state === CHOOSE_STILT) {
      this.nocId = pile;
      this.table?.sendChoseStitlRequest(pile);
    } else if (this.state === CHOOSE_HOST && pile !== this.nocId) {
      this.hostStitle = pile;
      this.table?.sendChoseHostRequest(pile);
    }
  }

  private flyCard(source: Node, place: number, delay: number): void {
    const card = picture(String(place), source, "back", CARD_ATLAS, { width: 52, height: 180 });
    this.spDealCards.push(card);
    const to = DEAL_POS[place]!;
    const jitter = { x: randomWhole(-10, 10), y: randomWhole(-10, 10) };
    // `moveBy` works in the source's own coordinates, so the source's position is taken off: from
    // x = -300 to place 0 at x = -120 the card moves 180, plus the jitter.
    const origin = { x: source.x, y: source.y };
    card.runAction(
      sequence(
        delayTime(delay),
        spawn(
          moveBy(0.3, to.x + jitter.x - origin.x, to.y + jitter.y - origin.y),
          rotateBy(0.3, randomWhole(-30, 30)),
        ),
      ),
    );
  }

  /** The 7-s point: the backs join their piles and the chooser's time starts, unless the choice came first. */
  private settlePiles(): void {
    for (const card of this.spDealCards) {
      const pile = this.vecStilts[Number(card.name)];
      if (!pile) continue;
      // Read while the card still has its old parent, so that it can be put at the same world
      // point inside the pile.
      const world = card.convertToWorldSpaceAR({ x: 0, y: 0 });
      card.removeFromParent();
      pile.addChild(card);
      const local = pile.convertToNodeSpaceAR(world);
      card.setPosition(local.x, local.y);
    }
    for (const source of this.nodes) source.setPosition(0, 0);
    // The cards have joined their piles either way; only the chooser's badge and time depend on no
    // nọc reply having come.
    if (this.state !== -1) return;
    this.state = CHOOSE_STILT;
    this.table?.scene?.setStatePlayer(this.uidChonNoc, SeatState.CHON_CAI);
    this.table?.onUpdateTurnNoc(this.uidChonNoc, this.timeChooseHost, this.timeChooseHost);
  }

  private sendToSeats(piles: Node[], host: Node, firstView: number): void {
    let longest = 0;
    piles.forEach((pile, i) => {
      const to = fromCentre(HAND_POS[i]!);
      // The piles move at equal speed and so arrive at different times; the longest trip decides
      // when the turn may start.
      const seconds = Math.hypot(to.x - pile.x, to.y - pile.y) / PILE_SPEED;
      longest = Math.max(longest, seconds);
      pile.runAction(moveTo(seconds, to.x, to.y));
    });
    this.after(longest, () => {
      // The turn keeps the four as one figure only if each pile stands exactly on its place.
      piles.forEach((pile, i) => {
        const at = fromCentre(HAND_POS[i]!);
        pile.stopAllActions();
        pile.setPosition(at.x, at.y);
      });
      // The centre of the four seat places, (20, -10); each place lies 130 from it, so quarter
      // turns carry places onto places.
      const pivot = { x: HAND_POS[0]!.x - CENTRE.x, y: HAND_POS[1]!.y - CENTRE.y };
      const target = fromCentre(HAND_POS[firstView]!);
      const from = Math.atan2(host.y - pivot.y, host.x - pivot.x);
      const to = Math.atan2(target.y - pivot.y, target.x - pivot.x);
      let turn = to - from;
      // Brings the turn to at most half a circle. From view 3 (180°) to view 0 (-90°) the
      // difference is -270°, which becomes +90°.
      while (turn > Math.PI) turn -= 2 * Math.PI;
      while (turn < -Math.PI) turn += 2 * Math.PI;
      // 100 degrees a second, so a quarter turn takes 0.9 s.
      const seconds = Math.abs((turn * 180) / Math.PI) / 100;
      for (const pile of piles) pile.runAction(new pelorin.MoveRotate(seconds, pivot, turn));
      this.after(seconds + 0.2, () => this.finish());
    });
  }

  private finish(): void {
    // The hand comes up while the piles still stand at the seats; after that they are reset and
    // the node is hidden, which makes later replies return early.
    this.showMyCards();
    this.clearAll();
    this.node.active = false;
  }

  private after(seconds: number, then: () => void): void {
    this.node.runAction(sequence(delayTime(seconds), callFunc(then)));
  }
}
