import { type ChanAccount, creditAccount, currentProfile } from "./chan-world";
import type { EncodedCommand, ReplySources, SeatPlayerSource } from "./encoders";
import type { ChanSession } from "./session";

export const SEATS_PER_TABLE = 4;

/** One seat: a scripted player (no connection), or a client's account and its current connection. */
export interface TableSeat {
  player: SeatPlayerSource;
  /** The account of a client's seat; absent for a scripted player. */
  account?: ChanAccount;
  session: ChanSession | null;
}

/** The table name of a room group's table: "g" + group + "b" + number. */
export function tableName(group: number, index: number): string {
  return `g${group}b${index}`;
}

/** The table number of a name "g…b…", or 0. */
export function tableIndexOf(name: string): number {
  const match = /^g\d+b(\d+)$/.exec(name);
  return match ? Number(match[1]) : 0;
}

/**
 * A Chắn table of up to four seats. Scripted players sit here without a connection: a script plays
 * their moves by sending every seat the replies the server would send for them.
 */
export class ChanTable {
  readonly seats: (TableSeat | null)[] = new Array(SEATS_PER_TABLE).fill(null);
  cuoc: number;
  time = 15;
  /** A hand is running: a client that rejoins gets `resume` in place of the seat list. */
  playing = false;
  /** What a client rejoining a running hand is sent; a script fills it. */
  resume: ((session: ChanSession) => void) | null = null;
  /** While playing, a seated client's zone login is told of the table ("61"), as after a drop. */
  offerOnZoneLogin = false;
  /** Told of each client's account whose money `pay` moved. */
  onMoney: ((account: ChanAccount) => void) | null = null;
  private nextBotId = 1;

  constructor(
    readonly name: string,
    readonly roomId: number,
    stake: number,
  ) {
    this.cuoc = stake;
  }

  get index(): number {
    return tableIndexOf(this.name);
  }

  /** Seats a scripted player at the first free seat (or the one given); returns its seat record. */
  seatBot(player: Partial<SeatPlayerSource> = {}): SeatPlayerSource {
    const index = player.index ?? this.freeSeat();
    if (index < 0 || index >= SEATS_PER_TABLE || this.seats[index]) {
      throw new Error(`No free seat ${index} at ${this.name}`);
    }
    const id = this.nextBotId++;
    const seat: SeatPlayerSource = {
      ...seatPlayer(`bot${id}`, 900 + id, 9000 + id, 20000),
      ...player,
      index,
    };
    this.seats[index] = { player: seat, session: null };
    return seat;
  }

  /** The seat of an account, if it sits here. */
  seatOf(username: string): TableSeat | undefined {
    return this.seats.find((seat): seat is TableSeat => seat?.account?.username === username);
  }

  /** Seats a client (or gives it back its seat, with its new user id); null when the table is full. */
  seatClient(session: ChanSession, account: ChanAccount): TableSeat | null {
    const existing = this.seatOf(account.username);
    if (existing) {
      existing.session = session;
      existing.player = { ...existing.player, userID: session.userId };
      return existing;
    }
    const index = this.freeSeat();
    if (index < 0) return null;
    const profile = currentProfile(account);
    const seat: TableSeat = {
      player: {
        ...seatPlayer(account.username, session.userId, profile.uid, profile.money),
        usViewName: profile.viewname,
        level: profile.level,
        index,
      },
      account,
      session,
    };
    this.seats[index] = seat;
    return seat;
  }

  /** Money won (or, negative, lost) at the table: the seat's, and a client's account's. */
  pay(seat: TableSeat, amount: number): void {
    seat.player = { ...seat.player, money: seat.player.money + amount };
    if (!seat.account) return;
    creditAccount(seat.account, amount);
    this.onMoney?.(seat.account);
  }

  leave(username: string): void {
    const at = this.seats.findIndex((seat) => seat?.account?.username === username);
    if (at >= 0) this.seats[at] = null;
  }

  players(): SeatPlayerSource[] {
    return this.seats.flatMap((seat) => (seat ? [seat.player] : []));
  }

  /** The open connections of the clients seated here. */
  sessions(): ChanSession[] {
    return this.seats.flatMap((seat) => (seat?.session?.isOpen ? [seat.session] : []));
  }

  /** One reply to every client seated at the table. */
  everySeat<C extends EncodedCommand>(command: C, source: ReplySources[C]): void {
    for (const session of this.sessions()) session.reply(command, source);
  }

  /** One reply to the client of an account seated here. */
  toSeat<C extends EncodedCommand>(username: string, command: C, source: ReplySources[C]): void {
    const session = this.seatOf(username)?.session;
    if (!session?.isOpen) throw new Error(`${username} has no open connection at ${this.name}`);
    session.reply(command, source);
  }

  /** The seat list "25" as the server sends it after a join. */
  userPosition(): ReplySources["25"] {
    return { timeReady: 15, timeChiaBai: 5, timeChonCai: 10, players: this.players() };
  }

  private freeSeat(): number {
    return this.seats.indexOf(null);
  }
}

function seatPlayer(name: string, userID: number, ttID: number, money: number): SeatPlayerSource {
  return {
    isReady: false,
    usName: name,
    usViewName: name,
    index: 0,
    userID,
    TTID: ttID,
    money,
    userType: 0,
    ip: "127.0.0.1",
    level: 1,
    tourMoney: 0,
    groupAvatar: "1",
    device: 0,
    avatarUrl: "",
  };
}
