// The stand-in's Tài Xỉu: a match cycle driven by a clock (betting, balancing, the dice, the
// settlement, the next match), bets on the accounts of the shared world, a scripted rival who
// bets on the other door, and the chat channel that echoes every line to every joined player.
import type { WorldAccount } from "../world";
import { entries, fields, type HallReply } from "./protocol";

/** The clock the cycle runs on: the real one, or a test's fake. */
export interface CycleClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface TaiXiuCycleOptions {
  clock?: CycleClock;
  /** seconds of each phase: betting, balancing, and the result up to the next match */
  bettingSeconds?: number;
  balancingSeconds?: number;
  resultSeconds?: number;
  /** the three faces of each match in turn; random when absent */
  dice?: () => readonly [number, number, number];
  /** the number of the first match the cycle plays */
  firstMatch?: number;
}

/** A joined player: where its replies go and the account it bets with. */
export interface TaiXiuPlayer {
  readonly account: WorldAccount;
  readonly isOpen: boolean;
  send(replies: readonly HallReply[]): void;
}

const State = Object.freeze({ BETTING: 1, RESULT: 2, SETTLED: 3, LATE: 4, BALANCING: 5 });
const TAI = 1;
const XIU = 0;
const HISTORY_SHOWN = 13;
const CHAT_KEPT = 20;

export const TaiXiuStandinText = Object.freeze({
  CLOSED: "Hết thời gian đặt cược",
  TOO_LITTLE: "Số dư không đủ để đặt cược",
  BAD_STAKE: "Số tiền cược không hợp lệ",
  ONE_DOOR: "Mỗi phiên chỉ được đặt một cửa",
});

/** The rival's name and what it stakes. */
export const RIVAL = Object.freeze({ name: "CaoThu99", stake: 20_000 });

const realClock: CycleClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => {
    const timer = setTimeout(callback, ms);
    timer.unref?.();
    return timer;
  },
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const randomFace = () => 1 + Math.floor(Math.random() * 6);
const randomDice = () => [randomFace(), randomFace(), randomFace()] as const;
const doorOf = (total: number) => (total > 10 ? TAI : XIU);
const doorName = (door: number) => (door === TAI ? "Tài" : "Xỉu");
const grouped = (amount: number) => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ".");

/** Totals of the seeded past matches, oldest first. */
const PAST_TOTALS = [11, 7, 15, 9, 12, 4, 16, 10, 13, 6, 14, 8, 11, 5];

interface Bet {
  /** the bettor's user name; the rival's is its own */
  name: string;
  door: number;
  stake: number;
  /** given back when the doors are balanced */
  refund: number;
}

interface Runs {
  wins: number;
  loses: number;
}

export class TaiXiuCycle {
  readonly #clock: CycleClock;
  readonly #options: Required<Omit<TaiXiuCycleOptions, "clock" | "dice">> & Pick<TaiXiuCycleOptions, "dice">;
  readonly #players: TaiXiuPlayer[] = [];
  readonly #runs = new Map<string, Runs>();
  /** past matches, oldest first */
  readonly history: { total: number; match: number }[];
  readonly chat: { name: string; text: string }[] = [
    { name: "Hải Đăng", text: "Chào cả nhà, phiên này Tài nhé" },
    { name: "Minh Thư", text: "Xỉu đi anh em ơi" },
    { name: "Tuấn Kiệt", text: "Cầu đang bệt Tài" },
  ];
  match: number;
  state: number = State.BETTING;
  dice: readonly [number, number, number] = [1, 1, 1];
  bets: Bet[] = [];
  #endsAt = 0;
  readonly #timers = new Set<unknown>();
  #running = false;

  constructor(options: TaiXiuCycleOptions = {}) {
    this.#clock = options.clock ?? realClock;
    this.#options = {
      bettingSeconds: options.bettingSeconds ?? 40,
      balancingSeconds: options.balancingSeconds ?? 5,
      resultSeconds: options.resultSeconds ?? 15,
      firstMatch: options.firstMatch ?? 90_101,
      dice: options.dice,
    };
    this.match = this.#options.firstMatch;
    this.history = PAST_TOTALS.map((total, i) => ({ total, match: this.match - PAST_TOTALS.length + i }));
  }

  get running(): boolean {
    return this.#running;
  }

  /** Seconds left in the current state. */
  get secondsLeft(): number {
    return Math.max(0, Math.ceil((this.#endsAt - this.#clock.now()) / 1000));
  }

  /** 12004: the join, the update with the last matches, and the chat so far. */
  join(player: TaiXiuPlayer): void {
    if (!this.#players.includes(player)) this.#players.push(player);
    if (!this.#running) this.#startMatch(false);
    const own = this.#stakesOf(player.account.username);
    const doors = this.#doorFields();
    const tail = this.#isResult() ? [this.dice.join("#"), this.match] : [this.match];
    const list = this.history
      .slice(-HISTORY_SHOWN)
      .map((past) => `${past.total}:${past.match}`)
      .join("#");
    player.send([
      { id: 12004, data: "" },
      { id: 12005, data: fields(1, list, own.tai, own.xiu, ...doors, this.state, this.secondsLeft, ...tail) },
      { id: 12012, data: entries(...this.chat.map((line) => fields(line.name, line.text))) },
    ]);
  }

  /** 12006: a bet of the player; refused while betting is closed, beyond the balance, or on the other door. */
  bet(player: TaiXiuPlayer, stakeText: string, doorText: string): void {
    const account = player.account;
    const stake = Number(stakeText);
    const door = Number(doorText);
    const refusal = this.#refusal(account, stake, door);
    if (refusal !== null) {
      player.send([{ id: 12006, status: 0, data: refusal }]);
      return;
    }
    account.money -= stake;
    this.bets.push({ name: account.username, door, stake, refund: 0 });
    if (!this.bets.some((b) => b.name === RIVAL.name))
      this.bets.push({ name: RIVAL.name, door: door === TAI ? XIU : TAI, stake: RIVAL.stake, refund: 0 });
    const own = this.#stakesOf(account.username);
    const mess = `Bạn đã đặt ${grouped(stake)} vào cửa ${doorName(door)}`;
    player.send([{ id: 12006, data: fields(account.money, mess, own.tai, own.xiu) }]);
    this.#broadcast(() => [this.#update()]);
  }

  #refusal(account: WorldAccount, stake: number, door: number): string | null {
    if (this.state !== State.BETTING || this.secondsLeft <= 1) return TaiXiuStandinText.CLOSED;
    if (!Number.isSafeInteger(stake) || stake <= 0 || (door !== TAI && door !== XIU))
      return TaiXiuStandinText.BAD_STAKE;
    if (this.bets.some((b) => b.name === account.username && b.door !== door))
      return TaiXiuStandinText.ONE_DOOR;
    if (account.money < stake) return TaiXiuStandinText.TOO_LITTLE;
    return null;
  }

  /** 12012: the line goes to every joined player, the sender included. */
  say(player: TaiXiuPlayer, text: string): void {
    const line = { name: player.account.displayName, text };
    this.chat.push(line);
    this.chat.splice(0, Math.max(0, this.chat.length - CHAT_KEPT));
    this.#broadcast(() => [{ id: 12012, data: fields(line.name, line.text) }]);
  }

  stop(): void {
    for (const handle of this.#timers) this.#clock.clearTimeout(handle);
    this.#timers.clear();
    this.#running = false;
  }

  // ---- the cycle ------------------------------------------------------------------------------

  #startMatch(next: boolean): void {
    this.#running = true;
    if (next) this.match += 1;
    this.state = State.BETTING;
    this.bets = [];
    this.#endsAt = this.#clock.now() + this.#options.bettingSeconds * 1000;
    if (next) this.#broadcast(() => [{ id: 12009, data: fields(State.BETTING, this.match) }, this.#update()]);
    this.#after(1, () => this.#bettingTick());
  }

  /** Every second of betting the players get the countdown and the doors' figures. */
  #bettingTick(): void {
    if (this.#nobodyJoined()) return;
    if (this.secondsLeft > 0) {
      this.#broadcast(() => [this.#update()]);
      this.#after(1, () => this.#bettingTick());
      return;
    }
    this.state = State.BALANCING;
    this.#endsAt = this.#clock.now() + this.#options.balancingSeconds * 1000;
    this.#balance();
    this.#broadcast(() => [this.#update(), { id: 12009, data: fields(State.BALANCING, this.match) }]);
    this.#after(this.#options.balancingSeconds, () => this.#result());
  }

  /** The bigger door is cut down to the smaller one; its bettors get the rest back in proportion. */
  #balance(): void {
    const tai = this.#total(TAI);
    const xiu = this.#total(XIU);
    const bigger = tai > xiu ? TAI : XIU;
    const big = Math.max(tai, xiu);
    const small = Math.min(tai, xiu);
    if (big === 0) return;
    for (const bet of this.bets) {
      if (bet.door === bigger) bet.refund = bet.stake - Math.floor((bet.stake * small) / big);
    }
  }

  #result(): void {
    const result = this.#options.dice?.() ?? randomDice();
    this.dice = result;
    this.state = State.RESULT;
    const resultSeconds = this.#options.resultSeconds;
    this.#endsAt = this.#clock.now() + resultSeconds * 1000;
    const won = doorOf(result[0] + result[1] + result[2]);
    const [personTai, totalTai, personXiu, totalXiu] = this.#doorFields();
    this.#broadcast((player) => {
      const own = this.#betsOf(player.account.username);
      const isWin = own.length > 0 && own[0]!.door === won ? 1 : 0;
      const back = own.reduce((sum, b) => sum + b.refund, 0);
      return [
        this.#update(),
        {
          id: 12009,
          data: fields(State.RESULT, isWin, personTai, totalTai, personXiu, totalXiu, back, result.join("#")),
        },
      ];
    });
    const settleAt = Math.round(resultSeconds * 0.47);
    const lateAt = Math.round(resultSeconds * 0.8);
    this.#after(settleAt, () => this.#settle(won));
    this.#after(lateAt, () => this.#late(won));
    this.#after(resultSeconds, () => {
      this.history.push({ total: result[0] + result[1] + result[2], match: this.match });
      if (!this.#nobodyJoined()) this.#startMatch(true);
    });
  }

  #settle(won: number): void {
    this.state = State.SETTLED;
    const paid = new Map<string, number>();
    for (const bet of this.bets) {
      const back = bet.refund + (bet.door === won ? 2 * (bet.stake - bet.refund) : 0);
      paid.set(bet.name, (paid.get(bet.name) ?? 0) + back);
    }
    const credited = new Set<string>();
    this.#broadcast((player) => {
      const account = player.account;
      const own = this.#betsOf(account.username);
      const back = paid.get(account.username) ?? 0;
      if (!credited.has(account.username)) {
        credited.add(account.username);
        account.money += back;
        if (own.length > 0) this.#countRun(account.username, own[0]!.door === won);
      }
      const runs = this.#runsOf(account.username);
      const win = own.length > 0 && own[0]!.door === won;
      const winMoney = win ? back : 0;
      return [
        {
          id: 12009,
          data: fields(
            State.SETTLED,
            String(win),
            account.money,
            winMoney,
            this.match,
            runs.wins,
            runs.loses,
          ),
        },
      ];
    });
  }

  #late(won: number): void {
    this.state = State.LATE;
    this.#broadcast((player) => {
      const own = this.#betsOf(player.account.username);
      const win = own.length > 0 && own[0]!.door === won;
      return [{ id: 12009, data: fields(State.LATE, String(win), player.account.money, 0, this.match) }];
    });
  }

  // ---- helpers --------------------------------------------------------------------------------

  /** 12005 in its short form. */
  #update(): HallReply {
    return { id: 12005, data: fields(1, ...this.#doorFields(), this.state, this.secondsLeft) };
  }

  #doorFields(): [number, number, number, number] {
    const people = (door: number) =>
      new Set(this.bets.filter((b) => b.door === door).map((b) => b.name)).size;
    const shown = (door: number) =>
      this.#total(door) - this.bets.filter((b) => b.door === door).reduce((s, b) => s + b.refund, 0);
    return [people(TAI), shown(TAI), people(XIU), shown(XIU)];
  }

  #total(door: number): number {
    return this.bets.filter((b) => b.door === door).reduce((sum, b) => sum + b.stake, 0);
  }

  #betsOf(name: string): Bet[] {
    return this.bets.filter((b) => b.name === name);
  }

  #stakesOf(name: string): { tai: number; xiu: number } {
    const own = this.#betsOf(name);
    const sum = (door: number) => own.filter((b) => b.door === door).reduce((s, b) => s + b.stake, 0);
    return { tai: sum(TAI), xiu: sum(XIU) };
  }

  #runsOf(name: string): Runs {
    let runs = this.#runs.get(name);
    if (!runs) {
      runs = { wins: 0, loses: 0 };
      this.#runs.set(name, runs);
    }
    return runs;
  }

  #countRun(name: string, won: boolean): void {
    const runs = this.#runsOf(name);
    if (won) {
      runs.wins += 1;
      runs.loses = 0;
    } else {
      runs.loses += 1;
      runs.wins = 0;
    }
  }

  #isResult(): boolean {
    return this.state === State.RESULT || this.state === State.SETTLED || this.state === State.LATE;
  }

  #broadcast(replies: (player: TaiXiuPlayer) => readonly HallReply[]): void {
    for (const player of this.#players) if (player.isOpen) player.send(replies(player));
  }

  /** A step of the cycle after some seconds; `stop` cancels every pending one. */
  #after(seconds: number, step: () => void): void {
    const handle = this.#clock.setTimeout(() => {
      this.#timers.delete(handle);
      step();
    }, seconds * 1000);
    this.#timers.add(handle);
  }

  /** The cycle rests while nobody is joined, and starts again with the next join. */
  #nobodyJoined(): boolean {
    this.#players.splice(0, this.#players.length, ...this.#players.filter((player) => player.isOpen));
    if (this.#players.length > 0) return false;
    this.stop();
    return true;
  }
}
