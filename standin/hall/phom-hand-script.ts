// Whole Phỏm hands as the stand-in plays them with scripted players: each step waits for one
// request of the signed-in player and answers it with the server's replies, then the other
// seats' moves up to the player's next turn. A request the script does not expect is refused.
import type { WorldAccount } from "../world";
import { entries, fields, groups, type HallReply, HallSep } from "./protocol";

const ok = (id: number, data: string): HallReply => ({ id, status: 1, data });
const refused = (id: number, text: string): HallReply => ({ id, status: 0, data: text });
const cards = (values: readonly number[]): string => values.join("#");

/** A made-up player of a script. */
export interface PhomGuest {
  userId: number;
  name: string;
  avatar?: string;
  money?: number;
}

/** 1106: a player sat down. */
export const joined = (guest: PhomGuest): HallReply =>
  ok(1106, fields(guest.userId, guest.name, guest.avatar ?? "1", guest.money ?? 50_000));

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
  /** the player's connection drops once the replies are sent */
  drop?: boolean;
  /** the server's text when it refuses this request; the step then still waits */
  refuse?: (request: readonly string[]) => string | undefined;
}

/** The two scripted players of a hand, after the signed-in one in turn order. */
export interface HandSeats {
  me: number;
  a: number;
  b: number;
  /** the table's owner, listed first on a rejoin; the signed-in player when absent */
  owner?: number;
  /** the scripted players' names on a rejoin */
  names?: Readonly<Record<number, string>>;
}

const numbers = (text: string | undefined): number[] =>
  (text ?? "")
    .split("#")
    .filter((v) => v !== "")
    .map(Number);

function take(list: number[], card: number): void {
  const i = list.indexOf(card);
  if (i >= 0) list.splice(i, 1);
}

/**
 * What the hand's replies have shown so far, as the server keeps it: the turn, the stock, the
 * player's hand and every seat's discards, eaten cards and laid phỏm. A rejoin (reply 3) is
 * told this, so the player finds the hand as it was.
 */
class HandRecord {
  order: number[] = [];
  turn = 0;
  cardLeft = 0;
  hand: number[] = [];
  lastLayer = 0;
  readonly discards = new Map<number, number[]>();
  readonly taken = new Map<number, number[]>();
  readonly phom = new Map<number, number[][]>();

  constructor(readonly me: number) {}

  private row(map: Map<number, number[]>, id: number): number[] {
    const row = map.get(id) ?? [];
    map.set(id, row);
    return row;
  }

  apply(reply: HallReply): void {
    if (Number(reply.status ?? 1) !== 1) return;
    const f = String(reply.data ?? "").split(HallSep.FIELD);
    const n = (i: number) => Number(f[i]);
    switch (reply.id) {
      case 1112:
        this.turn = n(0);
        this.hand = numbers(f[1]);
        this.order = numbers(f[3]);
        this.cardLeft = 4 * this.order.length;
        for (const map of [this.discards, this.taken]) map.clear();
        this.phom.clear();
        return;
      case 1104:
        this.row(this.discards, this.turn).push(n(0));
        if (this.turn === this.me) take(this.hand, n(0));
        this.turn = n(1);
        return;
      case 1125:
        if (n(0) !== 0) this.hand.push(n(0));
        this.cardLeft = Math.max(0, this.cardLeft - 1);
        return;
      case 1126: {
        const eater = n(0);
        const i = this.order.indexOf(eater);
        const eatenId = this.order[(i - 1 + this.order.length) % this.order.length]!;
        const eaten = this.row(this.discards, eatenId);
        const card = eaten.pop();
        if (card === undefined) return;
        this.row(this.taken, eater).push(card);
        if (eater === this.me) this.hand.push(card);
        const own = this.row(this.discards, eater);
        if (own.length >= 1 && own.length > eaten.length) eaten.push(own.pop()!);
        return;
      }
      case 1127: {
        const laid = (f[1] ?? "")
          .split(";")
          .map(numbers)
          .filter((p) => p.length > 0);
        this.lastLayer = n(0);
        this.phom.set(n(0), laid);
        if (n(0) === this.me) for (const card of laid.flat()) take(this.hand, card);
        return;
      }
      case 1128: {
        const phom = this.phom.get(n(0))?.[n(2)];
        if (!phom) return;
        phom.push(n(1));
        if (this.lastLayer === this.me) take(this.hand, n(1));
        return;
      }
    }
  }
}

/** The text of a move the script does not expect. */
export const WRONG_MOVE = "Nước đi không hợp lệ";
/** The text of a discard the counted hand refuses: a card of the player's phỏm. */
export const KEEP_PHOM = "Không được đánh quân trong phỏm";

/** A scripted hand: the deal answers the start, then each step answers one move. */
export class PhomHandScript {
  #at = 0;
  #record: HandRecord;
  #drop = false;
  constructor(
    readonly deal: () => HallReply[],
    readonly steps: readonly HandStep[],
    readonly seats: HandSeats,
  ) {
    this.#record = new HandRecord(seats.me);
  }

  get done(): boolean {
    return this.#at >= this.steps.length;
  }

  /** Whether the last answer asked for the player's connection to drop; asked once. */
  takeDrop(): boolean {
    const drop = this.#drop;
    this.#drop = false;
    return drop;
  }

  /** The replies to a move, a refusal for an unexpected one, or null for what is not a move. */
  answer(messageId: number, request: readonly string[]): HallReply[] | null {
    if (messageId === 1108) {
      this.#at = 0;
      return this.#told([ok(1108, ""), ...this.deal()]);
    }
    if (![1104, 1125, 1126, 1127, 1128].includes(messageId)) return null;
    const step = this.steps[this.#at];
    if (!step || step.on !== messageId) return [refused(messageId, WRONG_MOVE)];
    const refusal = step.refuse?.(request);
    if (refusal !== undefined) return [refused(messageId, refusal)];
    this.#at += 1;
    this.#drop = step.drop === true;
    return this.#told(step.replies(request));
  }

  #told(replies: HallReply[]): HallReply[] {
    for (const reply of replies) this.#record.apply(reply);
    return replies;
  }

  /** 3: the running hand as the rejoining player finds it, the owner listed first. */
  resumeReply(table: { id: number; index: number; bet: number }, account: WorldAccount): HallReply {
    const r = this.#record;
    const owner = this.seats.owner ?? this.seats.me;
    const start = Math.max(0, r.order.indexOf(owner));
    const listed = [...r.order.slice(start), ...r.order.slice(0, start)];
    const cardsOf = (map: Map<number, number[]>, id: number) => cards(map.get(id) ?? []);
    const head = fields(
      table.bet,
      table.index,
      1,
      0,
      `Bàn ${table.index}`,
      r.turn,
      r.cardLeft,
      cards(r.hand),
      cardsOf(r.discards, r.me),
      table.id,
      4,
    );
    const seat = (id: number) => {
      const mine = id === r.me;
      const name = mine ? account.displayName : (this.seats.names?.[id] ?? `Người chơi ${id}`);
      const phom = (r.phom.get(id) ?? []).map(cards).join(";");
      return fields(
        id,
        name,
        mine ? account.avatar : "1",
        mine ? account.money : 50_000,
        1,
        0,
        "",
        mine ? "" : cardsOf(r.discards, id),
        cardsOf(r.taken, id),
        phom,
      );
    };
    return ok(3, groups(head, entries(...listed.map(seat))));
  }
}

/** The other two seats' turns: each draws and discards; the last hands the turn back. */
function othersPlay(s: HandSeats, aDiscard: number, bDiscard: number, extra: HallReply[] = []): HallReply[] {
  const R = PhomHandReply;
  return [R.draw(), ...extra, R.discard(aDiscard, s.b), R.draw(), R.discard(bDiscard, s.me)];
}

/** The player's discard of a step, as the request names it, and the turn passing on. */
const myDiscard = (s: HandSeats, q: readonly string[]) => PhomHandReply.discard(Number(q[2]), s.a);

const SAM = [5, 18, 31];
const RUN = [7, 8, 9];
const JACKS = [11, 24];
const TENS = [10, 23, 36];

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
      { on: 1104, replies: (q) => [myDiscard(s, q), ...othersPlay(s, 45, 37)] },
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
    s,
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
  /** the player's connection drops after this many of the player's moves */
  dropAfter?: number;
}

/** One seat's line of a counted end, with the marks the script chose for it. */
function countResult(end: CountEnd, money: number) {
  return (userId: number, point: number, left: number[], delta: number): HandResult => ({
    userId,
    point,
    cards: left,
    money: delta,
    cash: money + delta,
    notEnoughMoney: end.notEnough?.includes(userId) ? 1 : 0,
    isAutoPlay: end.autoPlay?.includes(userId) ? 1 : 0,
  });
}

/**
 * A hand ended by count: draws, the seat after the player lays down tens, the player lays down
 * on the fourth draw, sends the ten of clubs onto that phỏm and discards the last time.
 */
export function countHand(s: HandSeats, end: CountEnd = {}, money = 50_000): PhomHandScript {
  const R = PhomHandReply;
  const dealt = [...SAM, ...RUN, 2, 40, 13, 52];
  const [pa, pb] = end.points ?? [25, 30];
  const result = countResult(end, money);
  const inPhom = [...SAM, ...RUN];
  const steps: HandStep[] = [
    {
      on: 1104,
      replies: (q) => [myDiscard(s, q), ...othersPlay(s, 45, 46)],
      refuse: (q) => (inPhom.includes(Number(q[2])) ? KEEP_PHOM : undefined),
    },
    { on: 1125, replies: () => [R.draw(49, 0)] },
    { on: 1104, replies: (q) => [myDiscard(s, q), ...othersPlay(s, 47, 48, [R.layDown(s.a, [TENS])])] },
    { on: 1125, replies: () => [R.draw(3, 0)] },
    { on: 1104, replies: (q) => [myDiscard(s, q), ...othersPlay(s, 50, 51)] },
    { on: 1125, replies: () => [R.draw(30, 1)] },
    { on: 1127, replies: () => [R.layDown(s.me, [SAM, RUN])] },
    { on: 1128, replies: (q) => [R.send(Number(q[1]), Number(q[2]), Number(q[3]))] },
    {
      on: 1104,
      replies: (q) => [
        myDiscard(s, q),
        R.end(s.me, 0, end.newOwner ?? 0, [
          result(s.me, 4, [52, 30], 4000),
          result(s.a, pa, [1, 14], -2000),
          result(s.b, pb, [12, 25], -2000),
        ]),
      ],
    },
  ];
  return new PhomHandScript(
    () => [R.deal(s.me, dealt, [s.me, s.a, s.b])],
    steps.map((step, i) => (i + 1 === end.dropAfter ? { ...step, drop: true } : step)),
    s,
  );
}

/** Ten cards that hold no phỏm, nor one with the draw below. */
const NO_PHOM = [1, 15, 29, 43, 6, 21, 38, 51, 13, 27];

/**
 * A móm: the seat after the player lays down tens and the next sends a card the server answers
 * with phỏm id −1; the player's draw asks for the lay-down, which the player's empty 1127
 * answers, and the hand ends with the player's 1000 points.
 */
export function momHand(s: HandSeats, money = 50_000): PhomHandScript {
  const R = PhomHandReply;
  const result = countResult({}, money);
  return new PhomHandScript(
    () => [R.deal(s.me, NO_PHOM, [s.me, s.a, s.b])],
    [
      {
        on: 1104,
        replies: (q) => [
          myDiscard(s, q),
          R.draw(),
          R.layDown(s.a, [TENS]),
          R.discard(45, s.b),
          R.draw(),
          R.send(s.a, 49, -1),
          R.discard(46, s.me),
        ],
      },
      { on: 1125, replies: () => [R.draw(41, 1)] },
      { on: 1127, replies: () => [R.layDown(s.me, [])] },
      {
        on: 1104,
        replies: (q) => [
          myDiscard(s, q),
          R.end(s.a, 0, 0, [
            result(s.a, 12, [2, 3], 4000),
            result(s.b, 30, [12, 25], -2000),
            result(s.me, 1000, NO_PHOM.slice(2), -2000),
          ]),
        ],
      },
    ],
    s,
  );
}

/**
 * A player joins to watch right after the deal; the seat after the player eats the player's
 * first discard with chốt, and the hand ends at the player's next discard.
 */
export function joinHand(s: HandSeats, joiner: PhomGuest, money = 50_000): PhomHandScript {
  const R = PhomHandReply;
  const result = countResult({}, money);
  return new PhomHandScript(
    () => [R.deal(s.me, [...SAM, ...RUN, 2, 40, 13, 52], [s.me, s.a, s.b]), joined(joiner)],
    [
      {
        on: 1104,
        replies: (q) => [
          myDiscard(s, q),
          R.eat(s.a, 2000, 1),
          R.discard(45, s.b),
          R.draw(),
          R.discard(46, s.me),
        ],
      },
      { on: 1125, replies: () => [R.draw(49, 0)] },
      {
        on: 1104,
        replies: (q) => [
          myDiscard(s, q),
          R.end(s.a, 0, 0, [
            result(s.a, 10, [1], 4000),
            result(s.me, 20, [13, 52], -2000),
            result(s.b, 30, [12, 25], -2000),
          ]),
        ],
      },
    ],
    s,
  );
}
