// The stand-in's Xóc Đĩa rounds: each session seated at a zone-10 table gets its own round cycle
// with the table's scripted players (states 6, 1, 7, 8, 2, 3, the result, 4, 5), the player's
// bets, dealing, selling and buying, chat and leaving, with the money kept in the shared world.
import type { WorldAccount } from "../world";
import { type CardGameWorld, type CardTable, othersAt, XOC_DIA_ZONE } from "./card-games";
import type { HallSession } from "./hall-standin";
import { entries, fields, groups, type HallReply, HallSep } from "./protocol";
import type { CycleClock } from "./taixiu-cycle";

export interface XocDiaRoundOptions {
  clock?: CycleClock;
  /** milliseconds between two records of a round */
  stepMs?: number;
  /** milliseconds bets stay open */
  betMs?: number;
  /** the white coins of each round in turn */
  whites?: readonly number[];
  /** the rounds (from 1) whose result puts the player out */
  putOutAt?: readonly number[];
  /** the text a refused leave gets; leaves are accepted when absent */
  leaveRefusal?: string;
}

export const XocDiaStandinText = Object.freeze({
  DEALER: "Bạn đã làm cái",
  STOP_DEALING: "Bạn sẽ nghỉ làm cái sau ván này",
  OTHER_DEALER: "Người chơi 1 làm cái",
  BET_CLOSED: "Hết thời gian đặt cược",
  NO_MONEY: "Bạn không đủ tiền đặt cược",
});

/** How many times the stake each door pays. */
const PAYS = [1, 1, 12, 12, 3, 3];
/** The scripted players' bets at state 1: player index, door, chips of the stake. */
const SCRIPTED_BETS: ReadonlyArray<readonly [number, number, number]> = [
  [0, 0, 1],
  [1, 1, 5],
  [2, 4, 1],
];
/** The 21 earlier results sent on sitting down. */
const HISTORY = Array.from({ length: 21 }, (_, i) => ((i * 7) % 3 === 0 ? 1 : 0));

const realClock: CycleClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => {
    const timer = setTimeout(callback, ms);
    timer.unref?.();
    return timer;
  },
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

interface Seat {
  id: number;
  name: string;
  avatar: string;
  account: WorldAccount;
  bets: number[];
}

/** One session's table and its running round. */
interface Visit {
  table: CardTable;
  session: HallSession;
  seats: Seat[];
  round: number;
  state: number;
  dealer: number;
  stopDealing: boolean;
  timer: unknown;
}

const noBets = () => [0, 0, 0, 0, 0, 0];

export class XocDiaRounds {
  readonly #visits = new Map<HallSession, Visit>();
  readonly #clock: CycleClock;
  readonly #options: XocDiaRoundOptions;

  constructor(
    private readonly world: CardGameWorld,
    options: XocDiaRoundOptions = {},
  ) {
    this.#clock = options.clock ?? realClock;
    this.#options = options;
  }

  /** After the card tables' answer: a zone-10 create or join starts that session's rounds. */
  afterCardGame(session: HallSession, replies: readonly HallReply[]): void {
    const seated = replies.find((r) => (r.id === 1105 || r.id === 1100) && (r.status ?? 1) === 1);
    const account = session.account;
    if (!seated || !account) return;
    const tableId = Number((seated.data ?? "").split(HallSep.GROUP)[0]!.split(HallSep.FIELD)[0]);
    const table = this.world.tables.find((t) => t.id === tableId && t.zone === XOC_DIA_ZONE);
    if (table) this.#start(session, table, account);
  }

  /** The rounds' answer to a request of a seated session, or null when it is not theirs. */
  answer(session: HallSession, messageId: number, requestFields: readonly string[]): HallReply[] | null {
    const visit = this.#visits.get(session);
    if (!visit) return null;
    const me = visit.seats.find((s) => s.account === session.account)!;
    switch (messageId) {
      case 1105:
        // A repeated sit: the table as it is, the player among the seated, and the recent results.
        return [this.#joinReply(visit), { id: 13004, status: 1, data: fields(...HISTORY) }];
      case 13006:
        return [this.#bet(visit, me, Number(requestFields[0]), Number(requestFields[1]))];
      case 13008:
        return this.#deal(visit, me, requestFields[1] === "1");
      case 13001:
        return [{ id: 13001, status: 1, data: fields(requestFields[0] ?? 0, "Nhà cái bán cửa") }];
      case 13002:
        return [{ id: 13002, status: 1, data: fields(0, me.id, `${me.name} mua cửa`) }];
      case 1300:
        return [{ id: 1300, status: 1, data: fields(requestFields[1] ?? "", me.name) }];
      case 1103:
        return this.#leave(visit, me);
      default:
        return null;
    }
  }

  /** Whether the session sits at a table with running rounds. */
  isSeated(session: HallSession): boolean {
    return this.#visits.has(session);
  }

  #start(session: HallSession, table: CardTable, account: WorldAccount): void {
    this.#stop(session);
    const others = othersAt(table).map((a) => ({
      id: a.userId,
      name: a.displayName,
      avatar: a.avatar,
      account: a,
    }));
    const own = { id: account.userId, name: account.displayName, avatar: account.avatar, account };
    const visit: Visit = {
      table,
      session,
      seats: [...others, own].map((s) => ({ ...s, bets: noBets() })),
      round: 0,
      state: 5,
      dealer: 0,
      stopDealing: false,
      timer: null,
    };
    this.#visits.set(session, visit);
    this.#after(visit, this.#step(), () => this.#prepare(visit));
  }

  #stop(session: HallSession): void {
    const visit = this.#visits.get(session);
    if (visit) this.#clock.clearTimeout(visit.timer);
    this.#visits.delete(session);
  }

  #step(): number {
    return this.#options.stepMs ?? 1500;
  }

  #after(visit: Visit, ms: number, next: () => void): void {
    visit.timer = this.#clock.setTimeout(() => {
      if (!visit.session.isOpen || this.#visits.get(visit.session) !== visit) {
        this.#visits.delete(visit.session);
        return;
      }
      next();
    }, ms);
  }

  #push(visit: Visit, state: number, order: readonly Seat[] = visit.seats): void {
    visit.state = state;
    const totals = noBets().map((_, door) => visit.seats.reduce((sum, s) => sum + s.bets[door]!, 0));
    const rows = order.map((s) => fields(s.id, s.account.money, ...s.bets));
    visit.session.send([
      { id: 2000, status: 1, data: groups(fields(...totals, state, 0), entries(...rows)) },
    ]);
  }

  #prepare(visit: Visit): void {
    visit.round += 1;
    for (const seat of visit.seats) seat.bets = noBets();
    this.#push(visit, 6);
    this.#after(visit, this.#step(), () => {
      this.#push(visit, 1);
      this.#after(visit, this.#step(), () => this.#scriptedBets(visit));
      this.#after(visit, this.#options.betMs ?? 8000, () => this.#trade(visit));
    });
  }

  /** The scripted players bet; the list comes in another order, the last bettor first. */
  #scriptedBets(visit: Visit): void {
    const stake = visit.table.bet;
    for (const [index, door, chips] of SCRIPTED_BETS) {
      const seat = visit.seats[index];
      if (!seat || seat.account.money < stake * chips) continue;
      seat.bets[door]! += stake * chips;
      seat.account.money -= stake * chips;
    }
    this.#push(visit, 1, [...visit.seats].reverse());
  }

  #trade(visit: Visit): void {
    this.#push(visit, 7);
    this.#after(visit, this.#step(), () => {
      this.#push(visit, 8);
      this.#after(visit, this.#step(), () => {
        this.#push(visit, 2);
        this.#after(visit, this.#step(), () => {
          this.#push(visit, 3);
          this.#result(visit);
        });
      });
    });
  }

  #result(visit: Visit): void {
    const whites = this.#options.whites ?? [3, 2, 4, 1, 0];
    const white = whites[(visit.round - 1) % whites.length]!;
    const isChan = white % 2 === 0;
    const wins = [!isChan, isChan, white === 4, white === 0, white === 3, white === 1];
    const out = this.#options.putOutAt?.includes(visit.round) ?? false;
    const rows = visit.seats.map((seat) => {
      const staked = seat.bets.reduce((a, b) => a + b, 0);
      const back = seat.bets.reduce((sum, bet, door) => sum + (wins[door] ? bet * (1 + PAYS[door]!) : 0), 0);
      seat.account.money += back;
      const isOut = out && seat.account === visit.session.account;
      return fields(seat.id, back - staked, seat.account.money, isOut ? 1 : 0);
    });
    const head = fields(
      visit.dealer,
      white,
      4 - white,
      isChan ? 1 : 0,
      ...wins.slice(2).map((w) => (w ? 1 : 0)),
    );
    visit.session.send([{ id: 1114, status: 1, data: groups(head, entries(...rows)) }]);
    if (visit.stopDealing) {
      // The player's last round as dealer is over: a scripted player deals the next.
      visit.stopDealing = false;
      visit.dealer = visit.seats[0]!.id;
      visit.session.send([
        { id: 13008, status: 1, data: fields(1, visit.dealer, XocDiaStandinText.OTHER_DEALER) },
      ]);
    }
    this.#after(visit, this.#step(), () => {
      this.#push(visit, 4);
      this.#after(visit, this.#step(), () => {
        this.#push(visit, 5);
        this.#after(visit, this.#step(), () => this.#prepare(visit));
      });
    });
  }

  #bet(visit: Visit, me: Seat, amount: number, door: number): HallReply {
    if (visit.state !== 1) return { id: 13006, status: 1, data: fields(XocDiaStandinText.BET_CLOSED, 0, 0) };
    if (!(amount > 0) || me.account.money < amount || !(door >= 0 && door < 6))
      return { id: 13006, status: 1, data: fields(XocDiaStandinText.NO_MONEY, 0, 0) };
    me.account.money -= amount;
    me.bets[door]! += amount;
    return { id: 13006, status: 1, data: fields(door, amount, me.bets[door]!, me.account.money) };
  }

  #deal(visit: Visit, me: Seat, become: boolean): HallReply[] {
    if (become) {
      visit.dealer = me.id;
      visit.stopDealing = false;
      return [{ id: 13008, status: 1, data: fields(1, me.id, XocDiaStandinText.DEALER) }];
    }
    visit.stopDealing = true;
    return [{ id: 13008, status: 1, data: fields(0, me.id, XocDiaStandinText.STOP_DEALING) }];
  }

  #leave(visit: Visit, me: Seat): HallReply[] {
    if (this.#options.leaveRefusal !== undefined)
      return [{ id: 1103, status: 0, data: this.#options.leaveRefusal }];
    this.#stop(visit.session);
    visit.table.size = Math.max(0, visit.table.size - 1);
    return [{ id: 1103, status: 1, data: fields(me.id, 0, 0) }];
  }

  #joinReply(visit: Visit): HallReply {
    const t = visit.table;
    const head = fields(t.id, t.bet, 1, 30, t.name, t.index);
    const list = visit.seats.map((s) => fields(s.id, s.name, s.avatar, s.account.money, 0, 0, 1));
    return { id: 1105, status: 1, data: groups(head, entries(...list)) };
  }
}
