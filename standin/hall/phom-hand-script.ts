// Whole Phỏm hands as the stand-in plays them with scripted players: each step waits for one
// request of the signed-in player and answers it with the server's replies, then the other
// seats' moves up to the player's next turn. A request the script does not expect is refused.
import { entries, fields, groups, type HallReply } from "./protocol";

const ok = (id: number, data: string): HallReply => ({ id, status: 1, data });
const refused = (id: number, text: string): HallReply => ({ id, status: 0, data: text });
const cards = (values: readonly number[]): string => values.join("#");

/** One seat's line of the end of a hand. */
export interface HandResult {
  userId: number;
  point: number;
  cards: readonly number[];
  money: number;
  cash: number;
  notEnoughMoney?: number;
  isAutoPlay?: number;
}

/** The server's replies of a hand, as it words them. */
export const PhomHandReply = Object.freeze({
  /** 1112: the deal; `hand` is the receiver's cards. */
  deal: (begin: number, hand: readonly number[], playing: readonly number[]): HallReply =>
    ok(1112, fields(begin, cards(hand), 0, playing.join("#"))),
  /** 1104: a discard and who plays next. */
  discard: (card: number, next: number): HallReply => ok(1104, fields(card, next)),
  /** 1125: a draw; another seat's draw carries no card. */
  draw: (card = 0, isHaBai = 0): HallReply => ok(1125, fields(card, isHaBai)),
  /** 1126: an eat by `eater`; chốt when `isChot` is 1. */
  eat: (eater: number, money: number, isChot = 0): HallReply => ok(1126, fields(eater, isChot, money, money)),
  /** 1127: a lay-down (or ù) of phỏm lists. */
  layDown: (who: number, phom: readonly (readonly number[])[], uType = 0, uCard = 0): HallReply =>
    ok(1127, fields(who, phom.map(cards).join(";"), uType, uCard)),
  /** 1128: a card sent onto phỏm `phomId` of `receiver`. */
  send: (receiver: number, card: number, phomId: number): HallReply =>
    ok(1128, fields(receiver, card, phomId)),
  /** 1114: the end of a hand. */
  end: (winner: number, uType: number, newOwner: number, results: readonly HandResult[]): HallReply =>
    ok(
      1114,
      groups(
        fields(winner, uType, newOwner, 0),
        entries(
          ...results.map((r) =>
            fields(
              r.userId,
              r.point,
              cards(r.cards),
              r.money,
              r.cash,
              r.notEnoughMoney ?? 0,
              r.isAutoPlay ?? 0,
            ),
          ),
        ),
      ),
    ),
  /** A refused move, with the server's text. */
  refused,
});

/** One step: the request it waits for and the replies to it (the request's fields given). */
export interface HandStep {
  on: number;
  replies: (request: readonly string[]) => HallReply[];
}

/** The text of a move the script does not expect. */
export const WRONG_MOVE = "Nước đi không hợp lệ";

/** A scripted hand: the deal answers the start, then each step answers one move. */
export class PhomHandScript {
  #at = 0;
  constructor(
    readonly deal: () => HallReply[],
    readonly steps: readonly HandStep[],
  ) {}

  get done(): boolean {
    return this.#at >= this.steps.length;
  }

  /** The replies to a move, a refusal for an unexpected one, or null for what is not a move. */
  answer(messageId: number, request: readonly string[]): HallReply[] | null {
    if (messageId === 1108) {
      this.#at = 0;
      return [ok(1108, ""), ...this.deal()];
    }
    if (![1104, 1125, 1126, 1127, 1128].includes(messageId)) return null;
    const step = this.steps[this.#at];
    if (!step || step.on !== messageId) return [refused(messageId, WRONG_MOVE)];
    this.#at += 1;
    return step.replies(request);
  }
}

/** The two scripted players of a hand, after the signed-in one in turn order. */
export interface HandSeats {
  me: number;
  a: number;
  b: number;
}

/** The other two seats' turns: each draws and discards; the last hands the turn back. */
function othersPlay(s: HandSeats, aDiscard: number, bDiscard: number, extra: HallReply[] = []): HallReply[] {
  const R = PhomHandReply;
  return [R.draw(), ...extra, R.discard(aDiscard, s.b), R.draw(), R.discard(bDiscard, s.me)];
}

const SAM = [5, 18, 31];
const RUN = [7, 8, 9];
const JACKS = [11, 24];

/**
 * A hand won by ù: the player discards, eats the jack the seat before discards (the eat moves
 * the player's discard to that seat) and then holds three phỏm.
 */
export function uHand(s: HandSeats, money = 50_000): PhomHandScript {
  const R = PhomHandReply;
  const dealt = [...SAM, ...RUN, ...JACKS, 2, 40];
  return new PhomHandScript(
    () => [R.deal(s.me, dealt, [s.me, s.a, s.b])],
    [
      { on: 1104, replies: (q) => [R.discard(Number(q[2]), s.a), ...othersPlay(s, 45, 37)] },
      { on: 1126, replies: () => [R.eat(s.me, 1000)] },
      {
        on: 1127,
        replies: () => [
          R.layDown(s.me, [SAM, RUN, [...JACKS, 37]], 1, 2),
          R.end(s.me, 1, 0, [
            { userId: s.me, point: 0, cards: [2], money: 6000, cash: money + 6000 },
            { userId: s.a, point: 30, cards: [45], money: -3000, cash: 47_000 },
            { userId: s.b, point: 40, cards: [40], money: -3000, cash: 47_000 },
          ]),
        ],
      },
    ],
  );
}

/** How a counted hand ends for the seats, by the script's choice. */
export interface CountEnd {
  newOwner?: number;
  /** the seats marked not having enough money */
  notEnough?: readonly number[];
  /** the seats the server played for */
  autoPlay?: readonly number[];
  /** the points of the scripted seats (a, b); equal points test the tie */
  points?: readonly [number, number];
}

/**
 * A hand ended by count: draws, the seat after the player lays down tens, the player lays down
 * on the fourth draw, sends the ten of clubs onto that phỏm and discards the last time.
 */
export function countHand(s: HandSeats, end: CountEnd = {}, money = 50_000): PhomHandScript {
  const R = PhomHandReply;
  const dealt = [...SAM, ...RUN, 2, 40, 13, 52];
  const tens = [10, 23, 36];
  const [pa, pb] = end.points ?? [25, 30];
  const result = (userId: number, point: number, left: number[], delta: number): HandResult => ({
    userId,
    point,
    cards: left,
    money: delta,
    cash: money + delta,
    notEnoughMoney: end.notEnough?.includes(userId) ? 1 : 0,
    isAutoPlay: end.autoPlay?.includes(userId) ? 1 : 0,
  });
  return new PhomHandScript(
    () => [R.deal(s.me, dealt, [s.me, s.a, s.b])],
    [
      { on: 1104, replies: (q) => [R.discard(Number(q[2]), s.a), ...othersPlay(s, 45, 46)] },
      { on: 1125, replies: () => [R.draw(49, 0)] },
      {
        on: 1104,
        replies: (q) => [R.discard(Number(q[2]), s.a), ...othersPlay(s, 47, 48, [R.layDown(s.a, [tens])])],
      },
      { on: 1125, replies: () => [R.draw(3, 0)] },
      { on: 1104, replies: (q) => [R.discard(Number(q[2]), s.a), ...othersPlay(s, 50, 51)] },
      { on: 1125, replies: () => [R.draw(30, 1)] },
      { on: 1127, replies: () => [R.layDown(s.me, [SAM, RUN])] },
      { on: 1128, replies: (q) => [R.send(Number(q[1]), Number(q[2]), Number(q[3]))] },
      {
        on: 1104,
        replies: (q) => [
          R.discard(Number(q[2]), s.a),
          R.end(s.me, 0, end.newOwner ?? 0, [
            result(s.me, 4, [52, 30], 4000),
            result(s.a, pa, [1, 14], -2000),
            result(s.b, pb, [12, 25], -2000),
          ]),
        ],
      },
    ],
  );
}
