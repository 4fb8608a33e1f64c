// The Phỏm table as the stand-in plays it (zone 4): who sits where after a join or a creation,
// the answers to ready, start, leave, chat and new settings, and the announcements a script
// pushes to a seated connection (players joining, getting ready and leaving, an owner change,
// players put out, chat from others, the return to a waiting or running table).
import type { WorldAccount } from "../world";
import type { RunningSeat } from "./card-games";
import type { HallSession } from "./hall-standin";
import {
  countHand,
  type HandSeats,
  joined,
  momHand,
  type PhomGuest,
  type PhomHandScript,
  uHand,
} from "./phom-hand-script";
import { entries, fields, groups, type HallReply, HallSep } from "./protocol";

/** A connection's seat at a Phỏm table. */
export interface PhomSeat {
  tableId: number;
  playing: boolean;
  /** a leave registered for the end of the running hand */
  leaveRegistered: boolean;
}

const ok = (id: number, data: string): HallReply => ({ id, status: 1, data });
const refused = (id: number, text: string): HallReply => ({ id, status: 0, data: text });

/** The announcements of a Phỏm table, as the server words them. */
export const PhomAnnounce = Object.freeze({
  /** 1106: a player sat down. */
  joined,
  /** 1110: a player ready (1) or not (0). */
  ready: (userId: number | string, isReady = 1): HallReply => ok(1110, fields(userId, isReady)),
  /** 1103: a player left; `newOwner` 0 keeps the owner. */
  left: (userId: number | string, newOwner: number | string = 0, cancelStatus = 0): HallReply =>
    ok(1103, fields(userId, newOwner, cancelStatus)),
  /** 1116: a player put out of the table. */
  putOut: (userId: number | string, userName: string): HallReply =>
    ok(1116, fields(userId, userName, "", 1, 0, 0)),
  /** 1242: new settings; without the rules when `rules` is absent. */
  settings: (minMoney: number, players: number, rules?: { isAn: number; isTaiGui: number }): HallReply =>
    ok(1242, rules ? fields(minMoney, players, rules.isAn, rules.isTaiGui) : fields(minMoney, players)),
  /** 1300: a chat line. */
  chat: (message: string, username: string): HallReply => ok(1300, fields(message, username)),
  /** 3: the table the account still sits at, waiting or running, with the guests before it. */
  resume: (
    table: { id: number; index: number; bet: number; playing: boolean; maxCapacity?: number },
    guests: readonly PhomGuest[],
    account: WorldAccount,
  ): HallReply => {
    const head = fields(
      table.bet,
      table.index,
      table.playing ? 1 : 0,
      0,
      `Bàn ${table.index}`,
      guests[0]?.userId ?? account.userId,
      table.playing ? 20 : 0,
      "",
      "",
      table.id,
      table.maxCapacity ?? 4,
    );
    const seat = (userId: number | string, name: string, avatar: string, money: number) =>
      fields(userId, name, avatar, money, table.playing ? 1 : 0, 0, "", "", "", "");
    const list = [
      ...guests.map((g) => seat(g.userId, g.name, g.avatar ?? "1", g.money ?? 50_000)),
      seat(account.userId, account.displayName, account.avatar, account.money),
    ];
    return ok(3, groups(head, entries(...list)));
  },
});

/** The names the players waiting at "Bàn 2" (table 402) go by. */
const BAN_2_NAMES: Readonly<Record<number, string>> = Object.freeze({
  4020: "Người chơi 1",
  4021: "Người chơi 2",
});

/** The Phỏm tables' seats and the refusals a script asks for. */
export class PhomTables {
  readonly seats = new Map<HallSession, PhomSeat>();
  /** a ready (1110) the server refuses with this text */
  readyRefusal?: string;
  /** a start (1108) the server refuses with this text */
  startRefusal?: string;
  /** the hand the start deals and the moves it answers */
  handScript?: PhomHandScript;
  /** the world's running seats, where a player dropped mid-hand is kept for the rejoin */
  running: RunningSeat[] = [];
  /**
   * Tables whose scripted players deal a hand once the signed-in player is ready, by table id,
   * given the number of hands dealt there before: at "Bàn 2" of the first Phỏm level its two
   * players play, hand after hand, a counted hand, one won by ù and one the player ends móm.
   */
  readonly handTables = new Map<
    number,
    (me: number, dealt: number) => { players: number[]; script: PhomHandScript }
  >([
    [
      402,
      (me, dealt) => {
        const seats: HandSeats = { me, a: 4020, b: 4021, owner: 4020, names: BAN_2_NAMES };
        const hands = [countHand, uHand, momHand];
        return { players: [4020, 4021], script: hands[dealt % hands.length]!(seats) };
      },
    ],
  ]);
  readonly #dealt = new Map<number, number>();

  /** Keeps the seat a successful join (1105), creation (1100) or rejoin (3) gives. */
  note(session: HallSession, replies: readonly HallReply[], isPlaying: (tableId: number) => boolean): void {
    for (const reply of replies) {
      if (Number(reply.status ?? 1) !== 1 || ![1105, 1100, 3].includes(Number(reply.id))) continue;
      // The table's id: first of a join or a creation, tenth of a rejoin.
      const head = String(reply.data ?? "")
        .split(HallSep.GROUP)[0]
        ?.split(HallSep.FIELD);
      const tableId = Number(head?.[Number(reply.id) === 3 ? 9 : 0]);
      if (!Number.isFinite(tableId)) continue;
      const playing = Number(reply.id) === 3 || isPlaying(tableId);
      this.seats.set(session, { tableId, playing, leaveRegistered: false });
    }
  }

  /** The answer to a request of a seated connection, or null when it is not the table's. */
  answer(session: HallSession, messageId: number, requestFields: readonly string[]): HallReply[] | null {
    const seat = this.seats.get(session);
    const account = session.account;
    if (!seat || !account) return null;
    const moves = this.startRefusal === undefined ? this.handScript?.answer(messageId, requestFields) : null;
    if (moves) {
      // The hand runs from the deal to its end.
      if (messageId === 1108) seat.playing = true;
      if (moves.some((reply) => reply.id === 1114)) seat.playing = false;
      if (this.handScript?.takeDrop())
        queueMicrotask(() => void session.connection.close(4002, "dropped mid-hand"));
      return moves;
    }
    switch (messageId) {
      case 1110: {
        if (this.readyRefusal !== undefined) return [refused(1110, this.readyRefusal)];
        const ready = PhomAnnounce.ready(account.userId, Number(requestFields[1] ?? 1));
        const dealt = this.#dealt.get(seat.tableId) ?? 0;
        const hand = this.handTables.get(seat.tableId)?.(account.userId, dealt);
        if (!hand) return [ready];
        this.#dealt.set(seat.tableId, dealt + 1);
        // Everyone is ready: the scripted owner starts the hand.
        this.handScript = hand.script;
        seat.playing = true;
        const others = hand.players.map((userId) => PhomAnnounce.ready(userId));
        return [ready, ...others, ...(hand.script.answer(1108, []) ?? []).slice(1)];
      }
      case 1108:
        return this.startRefusal !== undefined ? [refused(1108, this.startRefusal)] : [ok(1108, "")];
      case 1103:
        return [this.#leave(session, seat, account)];
      case 1300:
        return [PhomAnnounce.chat(requestFields[1] ?? "", account.displayName)];
      case 1242:
        return [
          PhomAnnounce.settings(Number(requestFields[2]), Number(requestFields[1]), {
            isAn: Number(requestFields[3]),
            isTaiGui: Number(requestFields[5]),
          }),
        ];
      default:
        return null;
    }
  }

  /**
   * A connection gone while its hand runs (a scripted drop, a reload): the hand waits, and the
   * player's next table list in the zone brings the rejoin (reply 3) with the hand as it stands.
   */
  lost(session: HallSession): void {
    const seat = this.seats.get(session);
    const account = session.account;
    const script = this.handScript;
    this.seats.delete(session);
    if (!seat?.playing || !account || !script || script.done) return;
    const entry: RunningSeat = {
      username: account.username,
      tableId: seat.tableId,
      reply: (t, who) => {
        this.running.splice(this.running.indexOf(entry), 1);
        return script.resumeReply(t, who);
      },
    };
    this.running.push(entry);
  }

  /** Leaving a waiting table goes at once; during a hand it is registered, then cancelled. */
  #leave(session: HallSession, seat: PhomSeat, account: WorldAccount): HallReply {
    if (!seat.playing) {
      this.seats.delete(session);
      return PhomAnnounce.left(account.userId, 0, 0);
    }
    seat.leaveRegistered = !seat.leaveRegistered;
    return PhomAnnounce.left(account.userId, 0, seat.leaveRegistered ? 1 : 2);
  }
}
